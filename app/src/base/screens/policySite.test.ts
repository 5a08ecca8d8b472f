import { isPolicySite, originOf } from './policySite';

describe('the policy view', () => {
  it.each([
    ['http://127.0.0.1:8080/policy', true],
    ['http://127.0.0.1:8080/policy#muc-3', true],
    ['HTTP://127.0.0.1:8080/khac', true],
    ['http://127.0.0.1:8081/policy', false],
    ['https://127.0.0.1:8080/policy', false],
    ['http://127.0.0.1:8080.evil.example/policy', false],
    ['http://127.0.0.1:8080@evil.example/policy', false],
    ['http://evil.example/?next=http://127.0.0.1:8080/policy', false],
    ['file:///data/data/vn.tessaro.app/files/token', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['', false],
  ])('lets %j load: %s', (address, allowed) => {
    expect(isPolicySite(address)).toBe(allowed);
  });

  it('reads the origin of http and https addresses only', () => {
    expect(originOf('https://Shop.Example:8443/policy?x=1')).toBe('https://shop.example:8443');
    expect(originOf('ftp://shop.example/policy')).toBeUndefined();
  });
});
