import { readScannedText } from '../scannedText';

describe('a scanned text', () => {
  it.each([
    [
      'an http address',
      'http://diroz.vn/khuyen-mai',
      { kind: 'address', address: 'http://diroz.vn/khuyen-mai' },
    ],
    [
      'an https address',
      'https://diroz.vn/san-pham/1',
      { kind: 'address', address: 'https://diroz.vn/san-pham/1' },
    ],
    ['a scheme that only begins with "http"', 'httpx://diroz.vn', { kind: 'text', text: 'httpx://diroz.vn' }],
    ['"http" without its slashes', 'http:diroz.vn', { kind: 'text', text: 'http:diroz.vn' }],
    ['a scheme in capitals', 'HTTPS://DIROZ.VN', { kind: 'text', text: 'HTTPS://DIROZ.VN' }],
    ['a bar code', '8936100010011', { kind: 'productCode', code: '8936100010011' }],
    ['a number with blanks, a sign and a point', ' -12.5 ', { kind: 'productCode', code: ' -12.5 ' }],
    ['a number with an exponent', '1e5', { kind: 'productCode', code: '1e5' }],
    ['a code of letters and digits', 'SP001', { kind: 'text', text: 'SP001' }],
    ['a hexadecimal number', '0x1F', { kind: 'text', text: '0x1F' }],
    ['plain text', 'Xin chào Diroz', { kind: 'text', text: 'Xin chào Diroz' }],
    ['nothing', '', { kind: 'text', text: '' }],
  ])('is read as what it is: %s', (_case, text, read) => {
    expect(readScannedText(text)).toEqual(read);
  });
});
