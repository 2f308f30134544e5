const vowels = [...'aăâeêioôơuưy'];
const tones = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const lowerCase = [
  ...vowels.flatMap((vowel) => tones.map((tone) => (vowel + tone).normalize('NFC'))),
  ...'ăâêôơưđ',
];

/**
 * Every Vietnamese letter that carries a mark: the twelve vowels with each of the five tones, the
 * seven letters whose mark is part of the letter, and their capitals; 134 in all.
 */
export const vietnameseLetters = [...lowerCase, ...lowerCase.map((letter) => letter.toUpperCase())];

/** The marks themselves, for text that arrives decomposed: the five tones, ˆ, ˘ and the horn. */
export const vietnameseMarks = [
  '\u0300',
  '\u0301',
  '\u0302',
  '\u0303',
  '\u0306',
  '\u0309',
  '\u031b',
  '\u0323',
];
