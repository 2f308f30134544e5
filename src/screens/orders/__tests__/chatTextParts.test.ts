import { chatTextParts, type ChatTextPart } from '../chatTextParts';

const plain = (text: string): ChatTextPart => ({ kind: 'text', text });

describe('the parts of a chat text', () => {
  it.each<[string, string, ChatTextPart[]]>([
    [
      'a phone number and an address, each with its own target',
      'Gọi 0912 345 678 hoặc xem https://diroz.vn/khuyen-mai.',
      [
        plain('Gọi '),
        { kind: 'phone', text: '0912 345 678', target: 'tel:0912345678' },
        plain(' hoặc xem '),
        { kind: 'url', text: 'https://diroz.vn/khuyen-mai', target: 'https://diroz.vn/khuyen-mai' },
        plain('.'),
      ],
    ],
    [
      'an e-mail address, whose domain is no web address',
      'Gửi về cskh@diroz.vn nhé',
      [
        plain('Gửi về '),
        { kind: 'email', text: 'cskh@diroz.vn', target: 'mailto:cskh@diroz.vn' },
        plain(' nhé'),
      ],
    ],
    [
      'an address without a scheme, opened over http',
      'Trang www.diroz.vn và diroz.com.vn/menu',
      [
        plain('Trang '),
        { kind: 'url', text: 'www.diroz.vn', target: 'http://www.diroz.vn' },
        plain(' và '),
        { kind: 'url', text: 'diroz.com.vn/menu', target: 'http://diroz.com.vn/menu' },
      ],
    ],
    [
      'a hashtag up to the first letter with a Vietnamese mark',
      'Món #abcđ ngon',
      [plain('Món '), { kind: 'hashtag', text: '#abc' }, plain('đ ngon')],
    ],
    ['a mention', 'Chào @user_01!', [plain('Chào '), { kind: 'mention', text: '@user_01' }, plain('!')]],
    [
      'the hotline and a landline',
      '1900 1234 hay +84 28 3822 1234',
      [
        { kind: 'phone', text: '1900 1234', target: 'tel:19001234' },
        plain(' hay '),
        { kind: 'phone', text: '+84 28 3822 1234', target: 'tel:+842838221234' },
      ],
    ],
    [
      'a text with none, prices and times left alone',
      'Đơn 12.500.000đ giao lúc 08:30 ngày 20/05',
      [plain('Đơn 12.500.000đ giao lúc 08:30 ngày 20/05')],
    ],
    ['an empty text', '', []],
  ])('%s', (_case, text, parts) => {
    expect(chatTextParts(text)).toEqual(parts);
  });
});
