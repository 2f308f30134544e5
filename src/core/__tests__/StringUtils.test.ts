import { StringUtils } from '../StringUtils';

describe('sub', () => {
  const longName = 'Bánh quy bơ Diroz hộp thiếc 454 g vị dừa';

  it.each([
    [undefined, 0, 32, ''],
    [null, 0, 32, ''],
    ['', 0, 32, ''],
    ['Bánh quy bơ', 0, 32, 'Bánh quy bơ'],
    ['Bánh quy bơ', 0, 11, 'Bánh quy bơ'],
    [longName, 0, 32, 'Bánh quy bơ Diroz hộp thiếc 454 ...'],
    ['  Bánh quy bơ', 0, 6, 'Bánh ...'],
    ['Bánh quy bơ', 5, 8, 'quy ...'],
  ])('cuts %p from %s to %s as %p', (text, start, end, expected) => {
    expect(StringUtils.sub(text, start, end)).toBe(expected);
  });

  it('keeps the whole text when no end is given', () => {
    expect(StringUtils.sub(longName)).toBe(longName);
  });
});

describe('convertUtf8Latin', () => {
  it.each([
    ['hồ gươm', 'ho-guom'],
    ['Đà Nẵng', 'Đa-Nang'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'aaaaaaaaaaaaaaaaa'],
    ['èéẹẻẽêềếệểễ', 'eeeeeeeeeee'],
    ['ìíịỉĩ', 'iiiii'],
    ['òóọỏõôồốộổỗơờớợởỡ', 'ooooooooooooooooo'],
    ['ùúụủũưừứựửữ', 'uuuuuuuuuuu'],
    ['ỳýỵỷỹ', 'yyyyy'],
    ['đường', 'duong'],
    ['BÁNH MÌ 2 ổ', 'BÁNH-MÌ-2-o'],
  ])('folds %p to %p', (text, expected) => {
    expect(StringUtils.convertUtf8Latin(text)).toBe(expected);
  });
});

describe('trimAll', () => {
  it.each([
    [' Hà Nội ', 'HàNội'],
    ['0912 345 678', '0912345678'],
    ['a\tb', 'a\tb'],
  ])('removes the blanks of %p', (text, expected) => {
    expect(StringUtils.trimAll(text)).toBe(expected);
  });
});

describe('fixPromotion', () => {
  it.each([
    ['Giảm 10%\nđơn từ 200.000đ', 'Giảm 10% đơn từ 200.000đ'],
    ['Mua 2\r\ntặng 1\nhôm nay', 'Mua 2 tặng 1 hôm nay'],
  ])('writes %p on one line', (text, expected) => {
    expect(StringUtils.fixPromotion(text)).toBe(expected);
  });
});
