/*
 * Builds a ready-to-use in-memory store: two agents, the lookup lists, and log rows dated
 * backwards from one `now`. The passwords are hashed first, then the store is created, then each
 * agent's rows are added to its logs. Small builder functions make the rows with an empty date,
 * and the adding loops fill it in from the same moment the log sorts by, so text and order agree.
 * Amounts are whole paise until a builder turns them into text.
 */
import { createHash, randomBytes } from 'node:crypto';

import { DAY_MS, HOUR_MS, istDateTime } from './dates';
import type { DemoSignIn } from './demo-settings';
import { rupeesText } from './money';
import { hashPassword } from './password';
import type {
  Agent,
  CityRow,
  CourierRow,
  OperatorRow,
  PanRow,
  RechargeRow,
  StateRow,
  TransactionRow,
} from './rows';
import { type AgentLog, Store } from './store';

/**
 * The ids tie everything together: they form the agent codes (1042 gives VSK1042) and mark the
 * owner of each log row.
 */
const DEMO_AGENT_ID = 1042;
const SECOND_AGENT_ID = 1057;

const OPERATORS: OperatorRow[] = [
  { id: 1, operator: 'Airtel', code: 'AT', type: 'MOBILE' },
  { id: 2, operator: 'Jio', code: 'JO', type: 'MOBILE' },
  { id: 3, operator: 'Vi', code: 'VI', type: 'MOBILE' },
  { id: 4, operator: 'BSNL', code: 'BS', type: 'MOBILE' },
  { id: 5, operator: 'MTNL', code: 'MT', type: 'MOBILE' },
];

/**
 * A city belongs to the state it is nested under: [101, 'Mumbai'] in the first pair becomes { id:
 * 101, city: 'Mumbai', state_id: 1 }. The link comes from the nesting, not from the leading digit
 * of the city id.
 */
const STATE_CITIES: [StateRow, [number, string][]][] = [
  [
    { id: 1, name: 'Maharashtra' },
    [
      [101, 'Mumbai'],
      [102, 'Pune'],
      [103, 'Nagpur'],
      [104, 'Nashik'],
    ],
  ],
  [
    { id: 2, name: 'Karnataka' },
    [
      [201, 'Bengaluru'],
      [202, 'Mysuru'],
      [203, 'Hubballi'],
    ],
  ],
  [
    { id: 3, name: 'Tamil Nadu' },
    [
      [301, 'Chennai'],
      [302, 'Coimbatore'],
      [303, 'Madurai'],
    ],
  ],
  [
    { id: 4, name: 'Gujarat' },
    [
      [401, 'Ahmedabad'],
      [402, 'Surat'],
      [403, 'Vadodara'],
    ],
  ],
  [
    { id: 5, name: 'Delhi' },
    [
      [501, 'New Delhi'],
      [502, 'Dwarka'],
    ],
  ],
  [
    { id: 6, name: 'Telangana' },
    [
      [601, 'Hyderabad'],
      [602, 'Warangal'],
    ],
  ],
  [
    { id: 7, name: 'West Bengal' },
    [
      [701, 'Kolkata'],
      [702, 'Siliguri'],
    ],
  ],
  [
    { id: 8, name: 'Uttar Pradesh' },
    [
      [801, 'Lucknow'],
      [802, 'Kanpur'],
      [803, 'Varanasi'],
    ],
  ],
];

/**
 * A fresh store: the demo agent with a few weeks of history ending shortly before `now`, and
 * a second agent with a little history of its own in every log, so that two agents signing
 * in on one phone are told apart on screen.
 */
export async function seedStore(
  signIn: DemoSignIn,
  secondSignIn: DemoSignIn,
  now = Date.now(),
): Promise<Store> {
  // The balance is in paise, so 245075 is 2450.75 rupees. It is set outright and not summed from
  // the transactions below, so changing those leaves it as it is.
  const agent: Agent = {
    id: DEMO_AGENT_ID,
    code: `VSK${DEMO_AGENT_ID}`,
    email: signIn.email,
    password: await hashPassword(signIn.password),
    agencyName: 'Sai Digital Services',
    balance: 245075,
    firstname: 'Ramesh',
    lastname: 'Patil',
    gender: 'Male',
    dob: '1988-06-14',
    mobile: '9823012345',
    address: 'Shop 4, Laxmi Complex, Shivaji Nagar, Pune, Maharashtra 411005',
  };

  // The lookup rows are copied, so a change made in one store does not reach the constants or
  // another store. The decoy is the hash of a random text that is not kept. Each sequence holds
  // the last number used, because `nextId` adds one before returning: the first new recharge gets
  // 3000106. Raise a sequence whenever a seeded row goes above it.
  const store = new Store({
    agents: [agent, await secondAgent(secondSignIn)],
    decoyHash: await hashPassword(randomBytes(12).toString('hex')),
    operators: OPERATORS.map((row) => ({ ...row })),
    states: STATE_CITIES.map(([state]) => ({ ...state })),
    cities: STATE_CITIES.flatMap(([state, cities]): CityRow[] =>
      cities.map(([id, city]) => ({ id, city, state_id: state.id })),
    ),
    ekycKey: randomBytes(32),
    sequences: {
      recharge: 3000105,
      courier: 7003,
      fund: 5002,
      transaction: 58012,
      ack: 881030200012400,
    },
  });

  // Larger arguments lie further back: ago(1, 3) is 27 hours before `now`.
  const ago = (days: number, hours = 0): number => now - days * DAY_MS - hours * HOUR_MS;
  const id = agent.id;

  // A recharge and its debit share a moment and an amount: RC3000105 and TXN58011 are both ago(1,
  // 3) and 23900. The failed RC3000103 has no debit, and the pending RC3000102 has a pending one.
  // Change both lists together.
  const recharges: [number, RechargeRow][] = [
    [ago(1, 3), recharge('RC3000105', '9876543210', 'Jio', 23900, 'SUCCESS')],
    [ago(2, 5), recharge('RC3000104', '9123456780', 'Airtel', 29900, 'SUCCESS')],
    [ago(3, 1), recharge('RC3000103', '9988776655', 'Vi', 17900, 'FAILED')],
    [ago(5, 2), recharge('RC3000102', '9445566778', 'BSNL', 10700, 'PENDING')],
    [ago(8, 4), recharge('RC3000101', '9812345678', 'Airtel', 71900, 'SUCCESS')],
  ];
  // The spread comes first so that the real date replaces the builder's empty one.
  for (const [at, row] of recharges)
    store.rechargeLog.add(id, at, { ...row, date: istDateTime(at) });

  // These have a debit at the same moment whatever their status, so the failed CR7001 is matched
  // by TXN58003.
  const couriers: [number, CourierRow][] = [
    [
      ago(1, 6),
      courier('CR7003', 'Domestic', 'Anita Sharma', 'Mumbai', '400053', 'Documents', 'PENDING'),
    ],
    [
      ago(4, 2),
      courier('CR7002', 'Domestic', 'Vikram Rao', 'Bengaluru', '560034', 'Saree', 'SUCCESS'),
    ],
    [
      ago(9, 5),
      courier('CR7001', 'International', 'Priya Nair', 'Chennai', '600040', 'Spices', 'FAILED'),
    ],
  ];
  for (const [at, row] of couriers) store.courierLog.add(id, at, { ...row, date: istDateTime(at) });

  // The acknowledgement numbers stay below the `ack` sequence and differ from one another, since
  // the transaction id is derived from them.
  const pans: [number, PanRow][] = [
    [ago(2, 2), pan('Sunita', 'Deshmukh', '1', 'A', '881030200012398', 'SUCCESS', '9822001122')],
    [ago(6, 3), pan('Mahesh', 'Kulkarni', '0', 'CR', '881030200012371', 'PENDING', '9970012233')],
    [ago(12, 1), pan('Arjun', 'Singh', '0', 'A', '881030200012344', 'FAILED', '9811223344')],
  ];
  for (const [at, row] of pans) store.panLog.add(id, at, { ...row, date: istDateTime(at) });

  // Remarks name their recharge, courier or fund request in plain text only, so renumbering a row
  // above means editing its remark here too. Fund request 5002 is the last number the `fund`
  // sequence has handed out.
  const transactions: [number, TransactionRow][] = [
    [
      ago(0, 4),
      credit(
        'TXN58012',
        200000,
        'Fund request #5002 (Cash, ref CASH-0912) awaiting approval',
        'PENDING',
      ),
    ],
    [ago(1, 3), debit('TXN58011', 23900, 'Mobile recharge 9876543210 (Jio)')],
    [ago(1, 6), debit('TXN58010', 6000, 'Courier CR7003 to Anita Sharma, Mumbai')],
    [ago(2, 2), debit('TXN58009', 10700, 'PAN application fee: Sunita Deshmukh')],
    [ago(2, 5), debit('TXN58008', 29900, 'Mobile recharge 9123456780 (Airtel)')],
    [ago(4, 2), debit('TXN58007', 8500, 'Courier CR7002 to Vikram Rao, Bengaluru')],
    [ago(5, 2), debit('TXN58006', 10700, 'Mobile recharge 9445566778 (BSNL)', 'PENDING')],
    [ago(6, 3), debit('TXN58005', 10700, 'PAN correction fee: Mahesh Kulkarni')],
    [ago(8, 4), debit('TXN58004', 71900, 'Mobile recharge 9812345678 (Airtel)')],
    [ago(9, 5), debit('TXN58003', 145000, 'Courier CR7001 to Priya Nair, Chennai (international)')],
    [ago(12, 1), debit('TXN58002', 10700, 'PAN application fee: Arjun Singh')],
    [
      ago(14, 0),
      credit(
        'TXN58001',
        500000,
        'Fund request #5001 (Online Banking / IMPS, ref UTR4471) approved',
        'SUCCESS',
      ),
    ],
  ];
  for (const [at, row] of transactions)
    store.transactions.add(id, at, { ...row, date: istDateTime(at) });

  // Passing `ago` on dates both agents' histories from the same `now`.
  seedSecondAgentHistory(store, ago);
  return store;
}

async function secondAgent(signIn: DemoSignIn): Promise<Agent> {
  // Hashing draws a new salt, so the two agents' hashes differ even if both sign-ins use the same
  // password.
  return {
    id: SECOND_AGENT_ID,
    code: `VSK${SECOND_AGENT_ID}`,
    email: signIn.email,
    password: await hashPassword(signIn.password),
    agencyName: 'Meera Xerox & Travels',
    balance: 87250,
    firstname: 'Farida',
    lastname: 'Shaikh',
    gender: 'Female',
    dob: '1991-11-02',
    mobile: '9850076543',
    address: 'Gala 7, Station Road, Nashik Road, Nashik, Maharashtra 422101',
  };
}

/**
 * The second agent's rows. Their numbers lie below the first agent's and the sequences', so
 * neither a seeded row nor a new order repeats one.
 */
function seedSecondAgentHistory(store: Store, ago: (days: number, hours?: number) => number): void {
  const id = SECOND_AGENT_ID;
  // The type parameter ties the rows to the log they go into, and needing only a `date` lets one
  // helper stamp all four row types.
  const add = <T extends { date: string }>(log: AgentLog<T>, rows: [number, T][]): void => {
    for (const [at, row] of rows) log.add(id, at, { ...row, date: istDateTime(at) });
  };
  add(store.rechargeLog, [
    [ago(0, 7), recharge('RC3000092', '9850011223', 'Vi', 15500, 'SUCCESS')],
    [ago(3, 4), recharge('RC3000091', '9763344556', 'Jio', 29900, 'FAILED')],
  ]);
  add(store.courierLog, [
    [
      ago(2, 1),
      courier('CR6991', 'Domestic', 'Rohit Jadhav', 'Nagpur', '440010', 'Medicines', 'SUCCESS'),
    ],
  ]);
  add(store.panLog, [
    [ago(4, 3), pan('Kavita', 'Pawar', '1', 'A', '881030200012290', 'PENDING', '9890034567')],
  ]);
  // As with the first agent, the debits repeat the moments of the orders above, and the failed
  // recharge RC3000091 has none.
  add(store.transactions, [
    [ago(0, 7), debit('TXN57994', 15500, 'Mobile recharge 9850011223 (Vi)')],
    [ago(2, 1), debit('TXN57993', 6000, 'Courier CR6991 to Rohit Jadhav, Nagpur')],
    [ago(4, 3), debit('TXN57992', 10700, 'PAN application fee: Kavita Pawar')],
    [
      ago(7, 0),
      credit('TXN57991', 150000, 'Fund request #4991 (Cash, ref CASH-0417) approved', 'SUCCESS'),
    ],
  ]);
}

function recharge(
  transid: string,
  MobileNumber: string,
  Operator: string,
  amount: number,
  status: RechargeRow['status'],
): RechargeRow {
  // `amount` is in paise, so 23900 stands for 239 rupees.
  return { transid, date: '', MobileNumber, Operator, Amount: rupeesText(amount), status };
}

function courier(
  transId: string,
  courier_type: string,
  Consignee_Name: string,
  consignee_city: string,
  consignee_pincode: string,
  product_name: string,
  status: CourierRow['status'],
): CourierRow {
  // One argument fills both type columns, so a seeded courier row cannot show two different types.
  return {
    transId,
    date: '',
    courier_type,
    parcel_type: courier_type,
    Consignee_Name,
    consignee_city,
    consignee_pincode,
    product_name,
    status,
  };
}

function pan(
  firstName: string,
  lastName: string,
  gender: string,
  applicationTypeCode: PanRow['applicationTypeCode'],
  ack_no: string,
  status: PanRow['status'],
  mobile: string,
): PanRow {
  // The `gender` code, '1' or '0' in the seeded rows, is stored as the title. The transaction id
  // is the first 32 of the digest's 64 hex digits, so two rows with one acknowledgement number
  // would share it. A PAN number is filled in only for a correction, 'CR'; a new application, 'A',
  // has an empty text.
  return {
    // Read off the acknowledgement number, so that every start shows the same seeded log.
    txnid: createHash('sha256').update(ack_no).digest('hex').slice(0, 32),
    date: '',
    title: gender,
    firstName,
    middleName: '',
    lastName,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    mobile,
    ack_no,
    status,
    applicationTypeCode,
    panno: applicationTypeCode === 'CR' ? 'AKPPK4821L' : '',
  };
}

function credit(
  number: string,
  amount: number,
  remarks: string,
  status: TransactionRow['status'],
): TransactionRow {
  // Exactly one of `debit` and `credit` holds a text, the other is null, and `type` must agree
  // with it.
  return {
    agent_trans_number: number,
    date: '',
    remarks,
    debit: null,
    credit: rupeesText(amount),
    type: 'credit',
    status,
  };
}

function debit(
  number: string,
  amount: number,
  remarks: string,
  status: TransactionRow['status'] = 'SUCCESS',
): TransactionRow {
  // The mirror of `credit`, except that the status may be left out and then counts as 'SUCCESS'.
  return {
    agent_trans_number: number,
    date: '',
    remarks,
    debit: rupeesText(amount),
    credit: null,
    type: 'debit',
    status,
  };
}
