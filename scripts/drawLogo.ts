import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// Draws the app's launcher and splash artwork: a white leaf and the brand name on green.
const root = join(__dirname, '..');
const font = join(root, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#038444"/>
  <path d="M512 190 C 700 260 760 470 560 640 C 520 672 470 690 430 700 C 420 560 450 420 512 190 Z" fill="#ffffff"/>
  <path d="M512 190 C 330 300 300 520 430 700" fill="none" stroke="#ffffff" stroke-width="26" stroke-linecap="round"/>
  <path d="M470 660 C 500 540 520 420 512 250" fill="none" stroke="#038444" stroke-width="16" stroke-linecap="round"/>
  <text x="512" y="870" font-family="Poppins" font-weight="600" font-size="150" fill="#ffffff" text-anchor="middle">DIROZ</text>
</svg>`;

const png = new Resvg(svg, {
  font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
})
  .render()
  .asPng();
writeFileSync(join(root, 'src/logo.png'), png);
console.log('src/logo.png written');
