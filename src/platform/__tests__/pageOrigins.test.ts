import { staysInPage } from '../pageOrigins';

describe('the web page allow-list', () => {
  it.each([
    ['https://sbgateway.zalopay.vn/openinapp?order=1', true],
    ['http://bank.test/otp', true],
    ['HTTPS://BANK.TEST/', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['diroz://app/OrdersDetail?id=1&groupId=2&partner=zalo&isCart=true', false],
    ['momo://app?action=pay', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['tel:0900000000', false],
  ])('%s stays in the view: %s', (address, stays) => expect(staysInPage(address)).toBe(stays));
});
