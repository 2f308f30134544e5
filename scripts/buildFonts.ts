import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font, woff2, type FontEditor, type TTF } from 'fonteditor-core';

import { vietnameseLetters, vietnameseMarks } from './vietnameseLetters';

// Builds the app's text faces into src/assets/fonts: Poppins, with the Vietnamese letters it lacks
// (ơ, ư, the dot below, the hook above and the stacked tone marks) drawn from Be Vietnam Pro, a
// geometric sans of the same build. Merged here, the faces cover Vietnamese on the phones and in
// the browser alike. TrueType for the phones, WOFF2 for the browser. Poppins' Devanagari is left
// out: the app never shows it, and it was two thirds of each file.
// Run with `npx tsx scripts/buildFonts.ts`.

const root = join(__dirname, '..');
const outputDir = join(root, 'src/assets/fonts');
const packages = join(root, 'node_modules/@expo-google-fonts');

const faces = [
  {
    name: 'Poppins-Regular',
    base: 'poppins/400Regular/Poppins_400Regular.ttf',
    donor: 'be-vietnam-pro/400Regular/BeVietnamPro_400Regular.ttf',
  },
  {
    name: 'Poppins-SemiBold',
    base: 'poppins/600SemiBold/Poppins_600SemiBold.ttf',
    donor: 'be-vietnam-pro/600SemiBold/BeVietnamPro_600SemiBold.ttf',
  },
];

/** The characters each face must draw: taken from Be Vietnam Pro where Poppins has none. */
const vietnamese = [...vietnameseLetters, ...vietnameseMarks].map((character) => character.codePointAt(0)!);

const isDevanagari = (code: number) =>
  (code >= 0x900 && code <= 0x97f) || (code >= 0xa8e0 && code <= 0xa8ff) || code === 0x25cc;

function read(file: string, subset?: number[]): FontEditor.Font {
  const data = readFileSync(join(packages, file));
  return Font.create(data, { type: 'ttf', subset, hinting: false, compound2simple: true });
}

function glyphFor(font: TTF.TTFObject, character: string): TTF.Glyph {
  const code = character.codePointAt(0)!;
  const glyph = font.glyf.find((candidate) => candidate.unicode?.includes(code));
  if (!glyph) throw new Error(`${character} is not in the face`);
  return glyph;
}

/**
 * Brings a donor glyph to Poppins' proportions: capitals to its cap height and small letters to
 * its x-height, and each letter as wide as Poppins draws the letter it is built on.
 */
function fitted(glyph: TTF.Glyph, base: TTF.TTFObject, donor: TTF.TTFObject): TTF.Glyph {
  const letter = String.fromCodePoint(glyph.unicode[0]).normalize('NFD')[0];
  const isMark = letter.codePointAt(0)! >= 0x300 && letter.codePointAt(0)! <= 0x36f;
  const isCapital = letter !== letter.toLowerCase();
  const heightKey = isCapital ? 'sCapHeight' : 'sxHeight';
  const scaleY = base['OS/2'][heightKey] / donor['OS/2'][heightKey];
  const scaleX = isMark ? scaleY : glyphFor(base, letter).advanceWidth / glyphFor(donor, letter).advanceWidth;
  const contours = glyph.contours.map((contour) =>
    contour.map((point) => ({ ...point, x: Math.round(point.x * scaleX), y: Math.round(point.y * scaleY) })),
  );
  const xs = contours.flat().map((point) => point.x);
  const ys = contours.flat().map((point) => point.y);
  return {
    contours,
    unicode: glyph.unicode,
    name: glyph.name,
    advanceWidth: Math.round(glyph.advanceWidth * scaleX),
    xMin: Math.min(...xs),
    xMax: Math.max(...xs),
    yMin: Math.min(...ys),
    yMax: Math.max(...ys),
    leftSideBearing: Math.min(...xs),
  };
}

function merged(face: (typeof faces)[number]): FontEditor.Font {
  const kept = Object.keys(read(face.base).get().cmap)
    .map(Number)
    .filter((code) => !isDevanagari(code));
  const font = read(face.base, kept);
  const base = font.get();
  const missing = vietnamese.filter((code) => !base.glyf.some((glyph) => glyph.unicode?.includes(code)));
  const donor = read(face.donor).get();
  for (const glyph of read(face.donor, missing).get().glyf) {
    if (glyph.unicode?.some((code) => missing.includes(code))) base.glyf.push(fitted(glyph, base, donor));
  }
  // Its lookups name glyphs of the Devanagari left out; the Latin letters use none of them.
  delete (base as { GPOS?: unknown }).GPOS;
  base.name.copyright += ` Vietnamese letters: ${donor.name.copyright}`;
  return font;
}

async function main() {
  await woff2.init();
  mkdirSync(outputDir, { recursive: true });
  for (const face of faces) {
    const font = merged(face);
    for (const type of ['ttf', 'woff2'] as const) {
      const data = font.write({ type, toBuffer: true });
      writeFileSync(join(outputDir, `${face.name}.${type}`), data);
      console.log(`${face.name}.${type}: ${data.length} bytes`);
    }
  }
  const license = readFileSync(join(packages, 'poppins/LICENSE_FONT'), 'utf8');
  const donorCopyright = readFileSync(join(packages, 'be-vietnam-pro/LICENSE_FONT'), 'utf8').split('\n')[0];
  writeFileSync(join(outputDir, 'OFL.txt'), `${donorCopyright}\n${license}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
