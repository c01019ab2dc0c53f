/*
 * Pins the host and the two address bases derived from one setting. The capitals in the last row
 * matter: the URL class would lowercase the host, so the parts have to be cut from the text
 * itself.
 */
import { serviceAddresses } from './service-addresses';

describe('serviceAddresses', () => {
  it.each([
    ['https://api.vesko.in/service_api/', 'api.vesko.in', 'https://api.vesko.in/'],
    ['http://127.0.0.1:8100/service_api/', '127.0.0.1', 'http://127.0.0.1:8100/'],
    [
      'https://Svc.Example.COM:8443/x/service_api/',
      'Svc.Example.COM',
      'https://Svc.Example.COM:8443/',
    ],
  ])('forms both bases and the host from %s', (baseUrl, host, root) => {
    const address = serviceAddresses(baseUrl);
    expect(address.host).toBe(host);
    expect(address.api('Recharge/make')).toBe(
      `${baseUrl}App_Application/index.php/api/Recharge/make`,
    );
    expect(address.root('agent/x.php')).toBe(`${root}agent/x.php`);
  });
});
