import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { UserService } from './user.service';

const API = `${environment.baseUrl}App_Application/index.php/api/`;
/**
 * `origin` is scheme, host and port without a path. It lowercases the host, while serviceAddresses
 * keeps it as written, so capitals in the base setting would make the two differ.
 */
const ROOT = `${new URL(environment.baseUrl).origin}/`;

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Clearing comes first so that an agent stored by an earlier test cannot leak in; the null
    // agent case below depends on it.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    // Silences the console for the test's duration; afterEach puts the real method back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody asked for. expectOne and match take requests off
    // the open list, so one that was matched but never answered still passes.
    http.verify();
    vi.restoreAllMocks();
  });

  // Each operation with the agent stored as "42": its address and the exact body text.
  const operations: [string, (s: UserService) => Observable<unknown>, string, string][] = [
    [
      'Login',
      (s) => s.Login({ email: 'a@b.in', password: ' x ' }),
      API + 'authentication/login',
      '{"email":"a@b.in","password":" x "}',
    ],
    [
      'transactionLog',
      (s) => s.transactionLog('credit'),
      API + 'authentication/transaction',
      '{"agent_code":"42","type":"credit"}',
    ],
    [
      'applypan',
      (s) =>
        s.applypan({
          title: '1',
          lastName: 'Rao',
          firstName: 'Anu',
          middleName: undefined,
          gender: '1',
          agent_id: '42',
          agency: 'Sai',
        }),
      ROOT + 'agent/uat_pancard_with_api/model/newPanapply.php',
      '{"title":"1","lastName":"Rao","firstName":"Anu","gender":"1","agent_id":"42","agency":"Sai"}',
    ],
    [
      'applypancorrection',
      (s) =>
        s.applypancorrection({ middleName: '', agent_id: '42', panno: 'ABCDE1234F', agency: null }),
      ROOT + 'agent/uat_pancard_with_api/model/correctionpanapply.php',
      '{"middleName":"","agent_id":"42","panno":"ABCDE1234F","agency":null}',
    ],
    [
      'getpanLog',
      (s) => s.getpanLog(),
      API + 'Services/pantransaction',
      '{"agent_code":"42","record":10}',
    ],
    ['getState', (s) => s.getState(), API + 'Services/getState', '{"agent_code":"42"}'],
    [
      'getCity',
      (s) => s.getCity('5'),
      API + 'Services/getCity',
      '{"agent_code":"42","state_id":"5"}',
    ],
    [
      'getrechargeLog',
      (s) => s.getrechargeLog(),
      API + 'Services/rechargetransaction',
      '{"agent_code":"42","record":30}',
    ],
    [
      'getcourierLog',
      (s) => s.getcourierLog(),
      API + 'Services/courier_transaction',
      '{"agent_code":"42","record":30}',
    ],
    [
      'getrechargeOperator',
      (s) => s.getrechargeOperator('MOBILE'),
      API + 'Services/operatorlist',
      '{"agent_code":"42","RechargeType":"MOBILE"}',
    ],
    [
      'makerecharge',
      (s) =>
        s.makerecharge({
          operatorCode: 'Jio',
          servicenumber: '98',
          amount: 10.5,
          userID: '42',
          userpin: '42',
          domain: 'h',
          servicetype: 'MOBILE',
        }),
      API + 'Recharge/make',
      '{"operatorCode":"Jio","servicenumber":"98","amount":10.5,"userID":"42","userpin":"42","domain":"h","servicetype":"MOBILE"}',
    ],
    [
      'geUserDetail',
      (s) => s.geUserDetail(),
      API + 'authentication/FetchUser',
      '{"agent_code":"42"}',
    ],
    [
      'UpdateDetail',
      (s) => s.UpdateDetail('old', 'new'),
      API + 'authentication/ChangePassword',
      '{"agent_code":"42","cpassword":"old","npassword":"new"}',
    ],
    [
      'UpdateResponse',
      (s) => s.UpdateResponse({ status: 'done', list: [1, { a: null }] }, '42'),
      ROOT + 'agent/mobile_app/model/responsefromapp.php',
      '{"agent_code":"42","data":{"status":"done","list":[1,{"a":null}]}}',
    ],
    [
      'FundRequest',
      (s) =>
        s.FundRequest({
          agent_code: '42',
          req_fundamount: '500',
          req_fundtransaction: '2026-12-01',
          req_fundmode: 'Cash',
          req_transreference: 'R1',
        }),
      API + 'authentication/walletrequest',
      '{"agent_code":"42","req_fundamount":"500","req_fundtransaction":"2026-12-01","req_fundmode":"Cash","req_transreference":"R1"}',
    ],
    [
      'courier_Register',
      (s) =>
        s.courier_Register({
          agent_code: '42',
          courier_type_detail: 'Domestic',
          courier_parcel_type: 'Domestic',
          courier_Value_Weigh: '',
          courier_Product_Name: 'Book',
          courier_GST_Number: '',
        }),
      API + 'Services/new_courier',
      '{"agent_code":"42","courier_type_detail":"Domestic","courier_parcel_type":"Domestic","courier_Value_Weigh":"","courier_Product_Name":"Book","courier_GST_Number":""}',
    ],
  ];

  it.each(operations)(
    '%s posts its record as plain text to its own address',
    (_name, call, url, body) => {
      // The value stored under `agent_id` is what goes out as `agent_code` where the service adds
      // the agent itself. Calls that take a ready record bring their own agent value.
      localStorage.setItem('agent_id', '42');
      // HttpClient sends on subscription, so the call alone would leave expectOne with nothing to
      // find.
      call(service).subscribe();
      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      // The body is compared as one string, so key order, spaces such as those in " x " and
      // omitted undefined members all count.
      expect(req.request.body).toBe(body);
      // Angular infers this type from a string body; passing the object itself would give
      // application/json instead.
      expect(req.request.detectContentTypeHeader()).toBe('text/plain');
      // No header is set by hand. An added one could turn a cross-origin plain text POST into a
      // request that needs a preflight.
      expect(req.request.headers.keys()).toEqual([]);
      expect(req.request.withCredentials).toBe(false);
      req.flush('{"status":true}');
    },
  );

  it('names a missing agent as JSON null and reads the agent at each call', () => {
    // Nothing is stored yet, so getItem returns null and the key stays in the body instead of
    // disappearing.
    service.getpanLog().subscribe();
    expect(http.expectOne(API + 'Services/pantransaction').request.body).toBe(
      '{"agent_code":null,"record":10}',
    );
    // The same service instance must pick up the new value, so an agent remembered at construction
    // or from the first call would fail here.
    localStorage.setItem('agent_id', '7');
    service.geUserDetail().subscribe();
    expect(http.expectOne(API + 'authentication/FetchUser').request.body).toBe(
      '{"agent_code":"7"}',
    );
  });

  it('posts an eKYC result under the agent it is told, whoever is stored now', () => {
    localStorage.setItem('agent_id', '7');
    service.UpdateResponse({ resultCode: -1 }, '42').subscribe();
    service.UpdateResponse({ resultCode: 0 }, null).subscribe();
    expect(
      http.match(ROOT + 'agent/mobile_app/model/responsefromapp.php').map((r) => r.request.body),
    ).toEqual([
      '{"agent_code":"42","data":{"resultCode":-1}}',
      '{"agent_code":null,"data":{"resultCode":0}}',
    ]);
  });

  it('sends two requests for two calls, each reply to its own caller', () => {
    const seen: unknown[] = [];
    service.getState().subscribe((r) => seen.push(['first', r]));
    service.getState().subscribe((r) => seen.push(['second', r]));
    // Two open requests share this address, so match is needed: expectOne throws when it finds
    // more than one.
    const [a, b] = http.match(API + 'Services/getState');
    // Answering the second request first shows that replies are tied to their own request and not
    // to the order of arrival.
    b.flush('{"n":2}');
    a.flush('{"n":1}');
    expect(seen).toEqual([
      ['second', { n: 2 }],
      ['first', { n: 1 }],
    ]);
  });

  it('never writes a password to the console', () => {
    // Records the console.log calls so their arguments can be searched after both
    // password-carrying operations have run.
    const log = vi.spyOn(console, 'log');
    localStorage.setItem('agent_id', '42');
    service.Login({ email: 'a@b.in', password: 'Secret#1' }).subscribe();
    service.UpdateDetail('Secret#1', 'Secret#2').subscribe();
    http.expectOne(API + 'authentication/login').flush('{}');
    http.expectOne(API + 'authentication/ChangePassword').flush('{}');
    // Serialising the calls also finds a password nested inside a logged object, and the pattern
    // covers both the old and the new one.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Secret#/);
  });

  describe('reply and failure mapping', () => {
    interface Outcome {
      next?: unknown;
      error?: unknown;
      completed: boolean;
    }
    // Subscribes first, then lets the caller answer the pending request. The fake backend delivers
    // synchronously, so `seen` is already filled when it is returned; a mapping that became
    // asynchronous would return it too early.
    function outcome(respond: (url: string) => void): Outcome {
      const seen: Outcome = { completed: false };
      service.getState().subscribe({
        next: (r) => (seen.next = r),
        error: (e: unknown) => (seen.error = e),
        complete: () => (seen.completed = true),
      });
      respond(API + 'Services/getState');
      return seen;
    }

    it.each([
      ['a JSON reply', '{"status":1,"data":[{"id":5}]}', { status: 1, data: [{ id: 5 }] }],
      ['a JSON null', 'null', null],
      ['a JSON list', '[1,2]', [1, 2]],
      ['an empty body', '', null],
    ])('hands %s to the reply handler, then completes', (_what, body, parsed) => {
      // The reply is flushed as raw text, so the parsed values expected here come from the
      // service's own parsing.
      const seen = outcome((url) => http.expectOne(url).flush(body));
      // An empty body must arrive as null. toEqual treats an absent `next` like undefined but not
      // like null, so a stream that completed without a value would fail.
      expect(seen).toEqual({ next: parsed, completed: true });
    });

    // An error body is parsed when it is JSON and kept as text otherwise, so the 401 case yields
    // an object and the 502 case a string. The ProgressEvent stands for a request that got no
    // reply, which carries no HTTP status to report.
    it.each([
      [
        'a 2xx body that is not JSON',
        (url: string) => http.expectOne(url).flush('<html>oops</html>'),
        { kind: 'unreadable' },
      ],
      [
        'an error status with a JSON message',
        (url: string) =>
          http.expectOne(url).flush('{"status":false,"message":"Invalid agent"}', {
            status: 401,
            statusText: 'Unauthorized',
          }),
        { kind: 'error status', status: 401, body: { status: false, message: 'Invalid agent' } },
      ],
      [
        'an error status with a text body',
        (url: string) =>
          http.expectOne(url).flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' }),
        { kind: 'error status', status: 502, body: 'Bad gateway' },
      ],
      [
        'a lost network',
        (url: string) => http.expectOne(url).error(new ProgressEvent('error')),
        { kind: 'unreachable' },
      ],
    ])('gives %s to the failure handler without completing', (_what, respond, failure) => {
      const seen = outcome(respond);
      // An observable ends in either an error or completion, so `completed` stays false, and the
      // absent `next` shows that no value was handed over before the failure.
      expect(seen).toEqual({ error: failure, completed: false });
    });

    it('gives up a request left unanswered for the time limit, and not a moment before', () => {
      vi.useFakeTimers();
      try {
        let request: ReturnType<HttpTestingController['expectOne']> | undefined;
        const seen = outcome((url) => (request = http.expectOne(url)));
        vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
        expect(seen).toEqual({ completed: false });
        expect(request?.cancelled).toBe(false);

        vi.advanceTimersByTime(1);
        expect(seen).toEqual({ error: { kind: 'timed out' }, completed: false });
        // The exchange itself is ended, so a late reply reaches nobody.
        expect(request?.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
