/** @jest-environment node */
import { relative } from 'node:path';
import { TextDecoder } from 'node:util';

import type { Font } from 'fontkit';

import { vietnameseLetters, vietnameseMarks } from '../../../../scripts/vietnameseLetters';
import { fontFaces as browserFaces } from '../fontFaces.web';
import { appFonts } from '../fonts';

// Expo's test set-up leaves a TextDecoder that reads UTF-8 only; the font reader needs Node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { openSync } = require('fontkit') as typeof import('fontkit');

function lettersMissingFrom(file: string): string {
  const font = openSync(file) as Font;
  return [...vietnameseLetters, ...vietnameseMarks]
    .filter((letter) => !font.hasGlyphForCodePoint(letter.codePointAt(0)!))
    .join(' ');
}

const faces = [
  ...Object.entries(appFonts).map(([family, file]) => [`${family} on the phones`, file]),
  ...Object.entries(browserFaces).map(([face, file]) => [`${face} in the browser`, file]),
].map(([face, file]) => [face, relative(process.cwd(), file)]);

describe('the faces the app draws text with', () => {
  it('are checked against all 134 marked letters of Vietnamese', () => {
    expect(new Set(vietnameseLetters).size).toBe(134);
  });

  it.each(faces)('%s (%s) draws every Vietnamese letter and mark itself', (_family, file) => {
    expect(lettersMissingFrom(file)).toBe('');
  });
});
