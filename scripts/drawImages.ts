import { mkdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// Draws the app's built-in pictures into src/assets/images: line icons on a transparent ground
// (single colour, so screens can tint them), the wide backgrounds, the empty-list drawings, the
// brand logos and the payment-channel badges. Run with `npx tsx scripts/drawImages.ts`.

const root = join(__dirname, '..');
const outputDir = join(root, 'src/assets/images');
const fontDir = join(root, 'node_modules/@expo-google-fonts/poppins');
const fontFiles = ['400Regular/Poppins_400Regular.ttf', '700Bold/Poppins_700Bold.ttf'].map((file) =>
  join(fontDir, file),
);

// jimp-compact comes with Expo's image tooling and ships no types; only the calls used here.
interface JpegImage {
  quality(value: number): JpegImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
const Jimp: { read(data: Buffer): Promise<JpegImage>; MIME_JPEG: string } = require('jimp-compact');

const INK = '#3B3B3B';
const GREEN = '#016D39';
const BRAND = '#038444';
const LEAF_LIGHT = '#7CC39A';
const MINT = '#E3F1E8';
const RED = '#E74C3C';
const ORANGE = '#FF4D01';
const AMBER = '#FFC905';
const GREY = '#C4C4C4';
const WHITE = '#FFFFFF';

/** One picture: its file name, its pixel size and the SVG drawn into a `viewBox` of its own units. */
interface Picture {
  file: string;
  width: number;
  height: number;
  viewBox: string;
  body: string;
}

const pictures: Picture[] = [];

function picture(file: string, width: number, height: number, body: string, viewBox: string): void {
  pictures.push({ file, width, height, body, viewBox });
}

/** A 24-unit line icon at 96 px, stroked in `currentColor` so filled details share the one colour. */
function icon(file: string, body: string, colour = INK, strokeWidth = 1.7): void {
  picture(
    file,
    96,
    96,
    `<g color="${colour}" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );
}

const filled = (d: string) => `<path d="${d}" fill="currentColor" stroke="none"/>`;
const dot = (x: number, y: number, r = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

/** A solid glyph with its details cut out (not painted white), so a tint keeps them visible. */
function cutOut(id: string, shape: string, holes: string): string {
  return `<mask id="${id}"><g fill="${WHITE}" stroke="${WHITE}">${shape}</g><g fill="none" stroke="#000">${holes}</g></mask>
    <rect width="24" height="24" fill="currentColor" stroke="none" mask="url(#${id})"/>`;
}

function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

/** A star or rosette: `count` tips alternating between the outer and the inner radius. */
function starPath(cx: number, cy: number, outer: number, inner: number, count: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / count - Math.PI / 2;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A cog of eight flat teeth round the centre of the 24-unit grid. */
function gearPath(): string {
  const points: [number, number][] = [];
  for (let k = 0; k < 32; k += 1) {
    const radius = k % 4 === 1 || k % 4 === 2 ? 9.5 : 7.2;
    const angle = (Math.PI * 2 * (k - 0.5)) / 32;
    points.push([12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/** The brand leaf (as on the launcher icon), centred on (cx, cy) and `size` high. */
function leaf(cx: number, cy: number, size: number, fill: string, vein: string): string {
  const scale = size / 520;
  return `<g transform="translate(${cx - 530 * scale} ${cy - 445 * scale}) scale(${scale})">
    <path d="M512 190 C 700 260 760 470 560 640 C 520 672 470 690 430 700 C 420 560 450 420 512 190 Z" fill="${fill}"/>
    <path d="M512 190 C 330 300 300 520 430 700" fill="none" stroke="${fill}" stroke-width="26" stroke-linecap="round"/>
    <path d="M470 660 C 500 540 520 420 512 250" fill="none" stroke="${vein}" stroke-width="18" stroke-linecap="round"/>
  </g>`;
}

const text = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;

const linearGradient = (id: string, from: string, to: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Shapes that several icons share.
const heartPath =
  'M12 20s-7.6-4.7-9-9.6C2.1 7.2 4.2 4.5 7.2 4.5c2 0 3.7 1.1 4.8 2.9 1.1-1.8 2.8-2.9 4.8-2.9 3 0 5.1 2.7 4.2 5.9C19.6 15.3 12 20 12 20z';
const pinPath = 'M12 21s-7-6.1-7-11.4a7 7 0 0 1 14 0C19 14.9 12 21 12 21z';
const housePath = 'M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z';
const receiptPath = 'M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z';
const boltPath = 'M13.5 2 4.5 13.5H11L10 22l9-11.5h-6.5z';
const bagPath = 'M5 8h14l-1.1 11.6a1.5 1.5 0 0 1-1.5 1.4H7.6a1.5 1.5 0 0 1-1.5-1.4z';
const bagHandle = 'M9 10.5V6.5a3 3 0 0 1 6 0v4';
const handsetPath =
  'M5.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 7 7l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.5 5.5a2 2 0 0 1 2-2z';
const chatPath =
  'M20.5 11.5c0 4.1-3.8 7.5-8.5 7.5-1.2 0-2.3-.2-3.3-.6L4 19.8l1.3-3.6A7 7 0 0 1 3.5 11.5C3.5 7.4 7.3 4 12 4s8.5 3.4 8.5 7.5z';
const walletBody = 'M21 11V7.5A2.5 2.5 0 0 0 18.5 5h-13A2.5 2.5 0 0 0 3 7.5v10A2.5 2.5 0 0 0 5.5 20H13';
const magnifier = '<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>';
const userShape = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>';
const clockFace = '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.2 2"/>';

// Icons, in the registry's order.
icon('add.png', '<path d="M12 5v14M5 12h14"/>', INK, 2);
icon(
  'add_img.png',
  `<path d="M20 13v5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h7"/><path d="m4 16.5 4.3-4.3a1.5 1.5 0 0 1 2.1 0L16 17.8"/>
   <path d="m14 15.5 1.3-1.3a1.5 1.5 0 0 1 2.1 0L20 16.8"/><circle cx="8.5" cy="8.5" r="1.5"/><path d="M18 3v6M15 6h6"/>`,
);
icon(
  'addPoint.png',
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="6" stroke-dasharray="1.5 2"/><path d="M12 9v6M9 12h6"/>',
);
icon('arrow-right.png', '<path d="m9 5 7 7-7 7"/>', INK, 2);
icon('arrow-down-2.png', '<path d="m5 9 7 7 7-7"/>', INK, 2);
icon(
  'biometry.png',
  `<path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2"/>
   <path d="M9 9v1.5M15 9v1.5M12.5 9v3.5h-1M9.2 15.5c1.6 1.3 4 1.3 5.6 0"/>`,
);
icon('back.png', '<path d="M15.5 4 7.5 12l8 8"/>', WHITE, 2.2);
icon('bag.png', `<path d="${bagPath}"/><path d="${bagHandle}"/>`);
icon(
  'box_ic_wallet.png',
  '<path d="m12 3 8 4.5v9L12 21l-8-4.5v-9z"/><path d="m4 7.5 8 4.5 8-4.5M12 12v9M8 5.3l8 4.5"/>',
);
icon(
  'camera.png',
  '<path d="M4 8.5A2 2 0 0 1 6 6.5h2l1.5-2h5l1.5 2h2a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><circle cx="12" cy="12.5" r="3.5"/>',
);
icon(
  'call-calling.png',
  `<path d="${handsetPath}"/><path d="M14.5 3a6.5 6.5 0 0 1 6.5 6.5M14.5 6.5a3 3 0 0 1 3 3"/>`,
);
icon('cancelOrder.png', `<path d="${receiptPath}"/><path d="m9.5 9 5 5M14.5 9l-5 5"/>`);
icon('card2.png', '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M3 10h18M7 15h4"/>');
icon(
  'cart.png',
  `<path d="M3 4h2l2.2 10.6a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6"/>${dot(9, 19.5, 1.3)}${dot(17, 19.5, 1.3)}`,
);
icon(
  'cart_create.png',
  `<path d="${bagPath}"/><path d="${bagHandle}"/><path d="m9.5 14.8 1.8 1.8 3.4-3.6"/>`,
);
icon('chart.png', '<path d="M4 20h16M7 16.5v-4M12 16.5V7.5M17 16.5v-6.5"/>', INK, 2);
icon('check_ring.png', '<circle cx="12" cy="12" r="9"/><path d="m8 12.5 2.8 2.8L16 10"/>');
icon('check.png', '<path d="m5 12.5 4.5 4.5L19 7.5"/>', INK, 2.2);
icon('crown.png', '<path d="m4.5 17-1.5-10 5 4 4-6 4 6 5-4-1.5 10z"/><path d="M5 20.5h14"/>');
icon(
  'copy2.png',
  '<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5"/>',
);
icon(
  'Coupon2.png',
  '<path d="M3 8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4z"/><path d="M14.5 6.5v11" stroke-dasharray="1.6 2"/>',
);
icon('clock.png', clockFace);
icon('close-square.png', '<rect x="3" y="3" width="18" height="18" rx="4.5"/><path d="m9 9 6 6M15 9l-6 6"/>');
icon(
  'customer.png',
  '<circle cx="10" cy="8" r="3.8"/><path d="M3 20.5a7 7 0 0 1 12.2-4.6"/><path d="m15.5 18.2 2 2 3.8-4"/>',
);
icon(
  'dollar-square.png',
  `<rect x="3" y="3" width="18" height="18" rx="4.5"/>
   <path d="M14.6 9.3c-.4-1-1.4-1.6-2.6-1.6-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2 2.6.8 2.6 2.1-1.1 2-2.6 2c-1.3 0-2.3-.6-2.7-1.6M12 6v1.7M12 16v1.8"/>`,
);
icon(
  'discount-shape.png',
  `<path d="${starPath(12, 12, 9.6, 8, 12)}"/><path d="m9.3 14.7 5.4-5.4"/>${dot(9.5, 9.5, 1.1)}${dot(14.5, 14.5, 1.1)}`,
);
icon(
  'discount.png',
  `<path d="M20.6 13.4 13.4 20.6a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z"/>${dot(7.8, 7.8, 1.5)}`,
);
icon('discover.png', '<circle cx="12" cy="12" r="9"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>');
icon(
  'eat.png',
  '<path d="M3 11.5h18c0 4.4-4 7.5-9 7.5s-9-3.1-9-7.5z"/><path d="M8 21h8M10 8.5l5-6M13.5 8.5l5.5-5"/>',
);
icon('ellipse.png', dot(12, 12, 6.5));
icon(
  'element.png',
  '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>',
);
icon('favorite.png', `<path d="${heartPath}"/>`);
icon('fillter.png', '<path d="M4 5h16l-6.2 7.6V19l-3.6 2v-8.4z"/>');
icon(
  'group.png',
  '<circle cx="9" cy="8" r="3.5"/><path d="M3 20a6 6 0 0 1 12 0"/><path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4M17.5 14a5.5 5.5 0 0 1 3.5 5.5"/>',
);
icon('heart.png', `<path d="${heartPath}"/>`);
picture(
  'heart_red.png',
  96,
  96,
  `<path d="${heartPath}" fill="${RED}" stroke="${RED}" stroke-width="1.7" stroke-linejoin="round"/>`,
  '0 0 24 24',
);
icon('home1.png', '<path d="M3 11 12 4l9 7"/><path d="M5.5 9.5V20h13V9.5M10 20v-5h4v5M16.5 6V3.5"/>');
icon('home.png', `<path d="${housePath}"/>`);
icon('home_active.png', `<path d="${housePath}" fill="currentColor"/>`);
icon(
  'ic_wait_comfim.png',
  `<path d="M9 4.5H7A2 2 0 0 0 5 6.5V19a2 2 0 0 0 2 2h3.5M15 4.5h2a2 2 0 0 1 2 2V10"/><rect x="9" y="3" width="6" height="3" rx="1"/>
   <path d="M8.5 10.5h5M8.5 14h2.5"/><circle cx="17" cy="17" r="4"/><path d="M17 15.3V17l1.2.8"/>`,
);
icon(
  'ic_wait_ship.png',
  `<path d="M3 6h10v10H3zM13 9h4.2l3.3 3.5V16H13"/>${dot(7, 17.8, 1.8)}${dot(17, 17.8, 1.8)}`,
);
icon('ic_down.png', '<path d="m6 9 6 6 6-6"/>', INK, 2);
icon(
  'image.png',
  '<rect x="3" y="4" width="18" height="16" rx="2.5"/><circle cx="8.5" cy="9.5" r="1.6"/><path d="m3.5 17 5-5 4 4 2.5-2.5 5.5 5"/>',
);
icon('info-circle.png', `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(12, 7.8, 1.1)}`);
icon(
  'lamp-charge.png',
  '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.4 1 1.1 1 1.8V16h5v-.3c0-.7.4-1.4 1-1.8A6 6 0 0 0 12 3z"/><path d="m12.8 6.5-2.3 3.5h3l-2.3 3.5"/>',
);
icon('less.png', '<path d="M5 12h14"/>', INK, 2);
icon('location.png', `<path d="${pinPath}"/><circle cx="12" cy="9.6" r="2.6"/>`);
icon(
  'location2.png',
  cutOut('pin', `<path d="${pinPath}"/>`, '<circle cx="12" cy="9.6" r="2.6" fill="#000" stroke="none"/>'),
);
icon('logout.png', '<path d="M9.5 4H6.5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h3M15.5 8l4 4-4 4M19.5 12H9.5"/>');
icon(
  'note.png',
  '<path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14.5 3v4.5H19M8.5 11.5h7M8.5 15h7M8.5 18.5h4"/>',
);
icon(
  'notification-bing.png',
  '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2.2 2.2 0 0 0 4 0M12 2.8V5"/>',
);
icon(
  'map.png',
  '<path d="m3 6.5 6-2.5 6 2.5 6-2.5v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>',
);
icon('message.png', `<path d="${chatPath}"/>${dot(8.5, 11.5)}${dot(12, 11.5)}${dot(15.5, 11.5)}`);
icon(
  'message_grey.png',
  `<path d="${chatPath}"/>${dot(8.5, 11.5)}${dot(12, 11.5)}${dot(15.5, 11.5)}`,
  '#888888',
);
icon(
  'money_light.png',
  '<rect x="2.5" y="6" width="19" height="12" rx="2.5"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9.5v5M18 9.5v5"/>',
);
icon('plus.png', '<path d="M12 4.5v15M4.5 12h15"/>', WHITE, 3);
icon(
  'profile.png',
  '<rect x="3" y="4.5" width="18" height="15" rx="2.5"/><circle cx="9" cy="10.5" r="2.3"/><path d="M5.6 16.5a3.5 3.5 0 0 1 6.8 0M14.5 10h3.5M14.5 13.5h3.5"/>',
);
icon('receipt-item.png', `<path d="${receiptPath}"/><path d="M9 8h6M9 11.5h6M9 15h3.5"/>`);
icon(
  'receipt-item-active.png',
  cutOut('receipt', `<path d="${receiptPath}"/>`, '<path d="M9 8h6M9 11.5h6M9 15h3.5"/>'),
);
icon(
  'refresh-2.png',
  '<path d="M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9"/><path d="M18.6 3.3v3.9h-3.9M5.4 20.7v-3.9h3.9"/>',
);
icon(
  'scan.png',
  '<path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2M4 12h16"/>',
);
icon('Search3x.png', magnifier, INK, 2.2);
icon('search-normal.png', magnifier);
icon(
  'sell.png',
  `<path d="M20.6 13.4 13.4 20.6a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z"/><circle cx="7.8" cy="7.8" r="1.6"/><path d="m10.5 15.5 5-5"/>`,
);
icon('sendTo.png', '<path d="M21 3 10.2 13.8M21 3l-6.8 18-4-7.2L3 9.8z"/>');
icon('set.png', `<path d="${gearPath()}"/><circle cx="12" cy="12" r="3"/>`);
icon(
  'Share.png',
  '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1"/>',
);
icon(
  'shop.png',
  '<path d="M4.5 10.5V20h15v-9.5M10 20v-5h4v5"/><path d="M3 9.5 4.5 4h15L21 9.5a2.2 2.2 0 0 1-4.5.5 2.2 2.2 0 0 1-4.5 0 2.2 2.2 0 0 1-4.5 0A2.2 2.2 0 0 1 3 9.5z"/>',
);
icon('star.png', `<path d="${starPath(12, 12.6, 9.5, 4.3, 5)}"/>`);
picture(
  'star_yellow.png',
  96,
  96,
  `<path d="${starPath(12, 12.6, 9.5, 4.3, 5)}" fill="${AMBER}" stroke="${AMBER}" stroke-width="1.7" stroke-linejoin="round"/>`,
  '0 0 24 24',
);
icon(
  'sub_point.png',
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="6" stroke-dasharray="1.5 2"/><path d="M9 12h6"/>',
);
icon('trash.png', '<path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5"/>');
icon(
  'trash_can.png',
  `<path d="M5 6.5h14M10 3.5h4"/>${cutOut(
    'can',
    '<path d="M6.5 6.5 7.3 19a2 2 0 0 0 2 1.9h5.4a2 2 0 0 0 2-1.9l.8-12.5z"/>',
    '<path d="M10.2 10.5v6.5M13.8 10.5v6.5"/>',
  )}`,
);
icon(
  'wallet2.png',
  '<rect x="3" y="6.5" width="18" height="13.5" rx="2.5"/><path d="M6 6.5 15 3.5l1.5 3M21 11h-4a2 2 0 0 0 0 4h4"/>',
);
icon(
  'wallet-3.png',
  `<rect x="3" y="5" width="18" height="15" rx="2.5"/><path d="M3 10h18"/>${dot(16.5, 15, 1.3)}`,
);
icon('wallet-remove.png', `<path d="${walletBody}"/><path d="M3 10h18M16 15l4 4M20 15l-4 4"/>`);
icon('union.png', '<circle cx="9" cy="12" r="5.5"/><circle cx="15" cy="12" r="5.5"/>');
icon('user.png', userShape);
icon('user_active.png', `${dot(12, 8, 4)}${filled('M4.5 20.5a7.5 7.5 0 0 1 15 0z')}`);
icon('verify.png', `<path d="${starPath(12, 12, 9.6, 8, 12)}"/><path d="m8.3 12.3 2.5 2.5 4.9-5"/>`);

// Icons the registration and password forms name, and the two pictures screens take by file.
icon('ic_telephone.png', `<path d="${handsetPath}"/>`);
icon(
  'ic_feather_lock.png',
  '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>',
);
icon(
  'user_menu.png',
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.2a6.4 6.4 0 0 1 10.8 0"/>',
);
icon('ic_time_machine.png', '<path d="M3.5 12A8.5 8.5 0 1 0 6 6"/><path d="M3 4.5V9h4.5M12 7.5V12l3 2"/>');
icon('flashsale_outline.png', `<path d="${boltPath}"/>`);
picture(
  'grid-all-tab.png',
  192,
  192,
  `<rect width="64" height="64" rx="16" fill="${BRAND}"/>
   <g fill="${WHITE}"><rect x="16" y="16" width="14" height="14" rx="4"/><rect x="34" y="16" width="14" height="14" rx="4"/>
   <rect x="16" y="34" width="14" height="14" rx="4"/><rect x="34" y="34" width="14" height="14" rx="7"/></g>`,
  '0 0 64 64',
);

// The lit footer items: wide pictures shown in their own colours, without a label.
picture(
  'flashsale.png',
  222,
  120,
  `<defs>${linearGradient('flash', ORANGE, RED)}</defs>
   <rect x="2" y="6" width="70" height="28" rx="14" fill="url(#flash)"/>
   <path d="M19 9 11 21h6l-2 10 9-13h-6.2z" fill="${AMBER}"/>
   ${text(47, 19, 10, WHITE, 'FLASH')}${text(47, 29.5, 10, WHITE, 'SALE')}`,
  '0 0 74 40',
);
picture(
  'vare.png',
  222,
  103,
  `<rect x="2" y="3" width="70" height="28.44" rx="14.2" fill="${GREEN}"/>
   <g fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round">
     <path d="M11 17.5h14c0 3.6-3.1 6-7 6s-7-2.4-7-6zM15.5 14.5l3.5-5M18.5 14.5l4-4.2"/></g>
   ${text(48.5, 22, 11, WHITE, 'VARE')}`,
  '0 0 74 34.44',
);

// The discount tag: a cap with a bolt, then a body that stretches under the amount.
picture(
  'giam.png',
  48,
  72,
  `<path d="M6 0H16V24H6A6 6 0 0 1 0 18V6A6 6 0 0 1 6 0z" fill="${RED}"/><path d="M9.5 5 5 13h3.5l-1 6 4.5-8H8.5z" fill="${AMBER}"/>`,
  '0 0 16 24',
);
picture(
  'giam_gia.png',
  210,
  72,
  `<defs>${linearGradient('tag', RED, ORANGE)}</defs><path d="M0 0H64L70 12 64 24H0z" fill="url(#tag)"/>`,
  '0 0 70 24',
);

// The coupon tile: a ticket with notches and a perforation, always tinted by the screen.
picture(
  'bg_km.png',
  384,
  210,
  `<mask id="ticket"><rect width="128" height="70" fill="${WHITE}"/>
     <circle cx="96" cy="0" r="7" fill="#000"/><circle cx="96" cy="70" r="7" fill="#000"/>
     ${[14, 24, 34, 44, 54].map((y) => `<circle cx="96" cy="${y}" r="1.6" fill="#000"/>`).join('')}</mask>
   <rect width="128" height="70" rx="8" fill="${RED}" mask="url(#ticket)"/>`,
  '0 0 128 70',
);

// Header and screen backgrounds.
picture(
  'bg_header.png',
  1125,
  345,
  `<defs>${linearGradient('header', GREEN, BRAND)}</defs><rect width="375" height="115" fill="url(#header)"/>
   <circle cx="40" cy="-10" r="60" fill="${WHITE}" opacity="0.05"/><circle cx="180" cy="140" r="70" fill="${WHITE}" opacity="0.04"/>`,
  '0 0 375 115',
);
picture(
  'export_leaf.png',
  507,
  345,
  `<g opacity="0.8">${leaf(112, 56, 88, WHITE, GREEN)}
   <g transform="rotate(-35 58 74)">${leaf(58, 74, 50, WHITE, GREEN)}</g>
   <g transform="rotate(40 148 88)">${leaf(148, 88, 38, WHITE, GREEN)}</g></g>`,
  '0 0 169 115',
);
picture(
  'bg_header_gradient.png',
  1125,
  780,
  `<defs>${linearGradient('home', BRAND, '#f2f2f2', true)}</defs><rect width="375" height="260" fill="url(#home)"/>
   <circle cx="330" cy="30" r="80" fill="${WHITE}" opacity="0.06"/>`,
  '0 0 375 260',
);
picture(
  'flashsale_bg_statusbar_gradient.jpg',
  1125,
  345,
  `<defs>${linearGradient('flashHeader', RED, ORANGE)}</defs><rect width="375" height="115" fill="url(#flashHeader)"/>`,
  '0 0 375 115',
);
picture(
  'flashsale_bg_statusbar.png',
  1125,
  345,
  `<g fill="${WHITE}" opacity="0.16">
     <path d="M300 6 270 60h24l-10 49 44-64h-26l14-39z"/><path d="M40 60 28 84h10l-4 22 18-28H41l6-18z"/>
     <circle cx="210" cy="20" r="4"/><circle cx="120" cy="95" r="3"/><circle cx="350" cy="90" r="5"/></g>`,
  '0 0 375 115',
);
picture(
  'flashsale_bg.png',
  1125,
  720,
  `<defs>${linearGradient('flashBody', ORANGE, '#F7A26B', true)}</defs><rect width="375" height="240" fill="url(#flashBody)"/>
   <g fill="${WHITE}" opacity="0.12"><circle cx="340" cy="30" r="70"/><circle cx="20" cy="220" r="60"/></g>`,
  '0 0 375 240',
);
picture(
  'header-profile.jpg',
  1125,
  741,
  `<defs>${linearGradient('profile', BRAND, GREEN, true)}</defs><rect width="375" height="247" fill="url(#profile)"/>
   <g fill="${WHITE}" opacity="0.06"><circle cx="330" cy="40" r="110"/><circle cx="30" cy="230" r="90"/></g>
   ${leaf(320, 150, 110, '#1E8A55', GREEN)}`,
  '0 0 375 247',
);
picture(
  'profile_wallet_bg.png',
  1035,
  240,
  `<defs>${linearGradient('wallet', '#0B7A45', '#2EB67D')}</defs><rect width="345" height="80" rx="15" fill="url(#wallet)"/>
   <g fill="${WHITE}" opacity="0.08"><circle cx="320" cy="10" r="45"/><circle cx="250" cy="90" r="35"/></g>`,
  '0 0 345 80',
);
picture(
  'readmorebg.png',
  750,
  660,
  `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="${WHITE}" stop-opacity="0"/><stop offset="0.75" stop-color="${WHITE}" stop-opacity="1"/>
   </linearGradient></defs><rect width="375" height="330" fill="url(#fade)"/>`,
  '0 0 375 330',
);
picture(
  'bg_code.png',
  1035,
  270,
  `<defs>${linearGradient('code', MINT, WHITE)}</defs><rect width="345" height="90" rx="15" fill="url(#code)"/>
   <rect x="0.5" y="0.5" width="344" height="89" rx="14.5" fill="none" stroke="${LEAF_LIGHT}" stroke-dasharray="6 4"/>`,
  '0 0 345 90',
);
picture(
  'tow_use.png',
  300,
  270,
  `<g fill="${LEAF_LIGHT}" opacity="0.8"><circle cx="38" cy="30" r="13"/><path d="M14 78a24 24 0 0 1 48 0z"/></g>
   <g fill="${BRAND}" opacity="0.55"><circle cx="64" cy="38" r="11"/><path d="M44 82a20 20 0 0 1 40 0z"/></g>`,
  '0 0 100 90',
);

// Placeholders for missing pictures.
picture(
  'no_image.jpg',
  300,
  300,
  `<rect width="100" height="100" fill="#F2F2F2"/>
   <g fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
     <rect x="26" y="30" width="48" height="40" rx="6"/><path d="m28 64 14-14 10 10 6-6 14 14"/></g>
   <circle cx="40" cy="42" r="4" fill="${GREY}"/>`,
  '0 0 100 100',
);
picture(
  'no_avatar.png',
  300,
  300,
  `<circle cx="50" cy="50" r="50" fill="#E6E6E6"/><circle cx="50" cy="40" r="16" fill="#BDBDBD"/>
   <path d="M20 84a30 30 0 0 1 60 0 50 50 0 0 1-60 0z" fill="#BDBDBD"/>`,
  '0 0 100 100',
);
picture(
  'idcard_sample1.png',
  510,
  320,
  `<rect x="2" y="2" width="166" height="102.7" rx="8" fill="#EAF4FB" stroke="#9CC3DD" stroke-width="1.5"/>
   <rect x="2" y="2" width="166" height="20" rx="8" fill="#4A90C2"/><rect x="2" y="14" width="166" height="8" fill="#4A90C2"/>
   <circle cx="17" cy="12" r="6" fill="${RED}"/><path d="${starPath(17, 12.3, 4, 1.8, 5)}" fill="${AMBER}"/>
   <g fill="${WHITE}"><rect x="30" y="8" width="70" height="3.5" rx="1.7"/><rect x="30" y="14" width="48" height="3" rx="1.5"/></g>
   <rect x="12" y="32" width="38" height="50" rx="4" fill="#C9DDEB"/>
   <circle cx="31" cy="50" r="9" fill="#8DB3CE"/><path d="M17 82a14 14 0 0 1 28 0z" fill="#8DB3CE"/>
   <g fill="#9CC3DD"><rect x="60" y="36" width="90" height="5" rx="2.5"/><rect x="60" y="48" width="70" height="5" rx="2.5"/>
   <rect x="60" y="60" width="84" height="5" rx="2.5"/><rect x="60" y="72" width="56" height="5" rx="2.5"/></g>
   <rect x="12" y="90" width="140" height="5" rx="2.5" fill="#C9DDEB"/>`,
  '0 0 170 106.7',
);
picture(
  'worldmap.png',
  900,
  450,
  `<circle cx="150" cy="75" r="62" fill="${MINT}"/>
   <g fill="none" stroke="${LEAF_LIGHT}" stroke-width="2">
     <circle cx="150" cy="75" r="62"/><ellipse cx="150" cy="75" rx="26" ry="62"/><path d="M88 75h124M96 45h108M96 105h108"/></g>
   <g fill="${BRAND}">
     <path d="M112 40c10-8 26-6 30 2s-4 14-12 16-8 12-16 10-12-20-2-28z"/>
     <path d="M160 48c8-6 24-4 30 6s-2 20-12 18-8 10-16 6-10-24-2-30z"/>
     <path d="M128 88c8-2 14 4 12 12s-10 12-14 6-6-16 2-18z"/>
   </g>
   <path d="M205 20a12 12 0 0 1 24 0c0 9-12 20-12 20s-12-11-12-20z" fill="${RED}"/><circle cx="217" cy="20" r="4.5" fill="${WHITE}"/>
   <path d="M70 96a9 9 0 0 1 18 0c0 7-9 15-9 15s-9-8-9-15z" fill="${AMBER}"/><circle cx="79" cy="96" r="3.4" fill="${WHITE}"/>`,
  '0 0 300 150',
);

// Empty-list drawings: a soft disc with one friendly object on it.
const emptyDisc = `<circle cx="85" cy="90" r="70" fill="${MINT}"/><ellipse cx="85" cy="150" rx="46" ry="6" fill="#D3E8DA"/>`;
picture(
  'card.png',
  510,
  510,
  `${emptyDisc}
   <rect x="48" y="42" width="74" height="96" rx="10" fill="${WHITE}" stroke="${LEAF_LIGHT}" stroke-width="3"/>
   <g fill="#DCEDE2"><rect x="60" y="58" width="50" height="7" rx="3.5"/><rect x="60" y="74" width="38" height="7" rx="3.5"/>
   <rect x="60" y="90" width="46" height="7" rx="3.5"/></g>
   <circle cx="112" cy="112" r="17" fill="${WHITE}" stroke="${BRAND}" stroke-width="5"/>
   <path d="m124 124 14 14" stroke="${BRAND}" stroke-width="7" stroke-linecap="round"/>`,
  '0 0 170 170',
);
picture(
  'bell.png',
  510,
  510,
  `${emptyDisc}
   <path d="M85 34a34 34 0 0 0-34 34v28l-10 16h88l-10-16V68a34 34 0 0 0-34-34z" fill="${AMBER}"/>
   <path d="M70 112a15 15 0 0 0 30 0z" fill="${BRAND}"/><circle cx="85" cy="32" r="6" fill="${BRAND}"/>
   <path d="M62 64a24 24 0 0 1 14-20" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
   ${text(134, 50, 16, BRAND, 'z')}${text(146, 36, 12, LEAF_LIGHT, 'z')}`,
  '0 0 170 170',
);
picture(
  'box.png',
  510,
  510,
  `${emptyDisc}
   <path d="M40 70 85 52l45 18v52l-45 20-45-20z" fill="#E0B27A"/>
   <path d="M85 88v54l-45-20V70z" fill="#C98F52"/><path d="m40 70 45 18 45-18" fill="none" stroke="#B57E45" stroke-width="2"/>
   <path d="m40 70-14 16 45 20 14-18zM130 70l14 16-45 20-14-18z" fill="#EBC494"/>
   <path d="m62 61 45 18v14" fill="none" stroke="${WHITE}" stroke-width="6" opacity="0.7"/>`,
  '0 0 170 170',
);
picture(
  'receipt_item_notfound.png',
  510,
  510,
  `${emptyDisc}
   <path d="M50 30h70v110l-10-7-10 7-10-7-10 7-10-7-10 7-10-7z" fill="${WHITE}" stroke="${LEAF_LIGHT}" stroke-width="3" stroke-linejoin="round"/>
   <g fill="#DCEDE2"><rect x="62" y="48" width="46" height="7" rx="3.5"/><rect x="62" y="64" width="46" height="7" rx="3.5"/>
   <rect x="62" y="80" width="28" height="7" rx="3.5"/></g>
   <circle cx="118" cy="108" r="20" fill="${BRAND}"/>${text(118, 117, 24, WHITE, '?')}`,
  '0 0 170 170',
);
picture(
  'ic_tab_accumulate_points.png',
  192,
  192,
  `<ellipse cx="32" cy="50" rx="18" ry="6" fill="#C98F52" opacity="0.35"/>
   <g stroke="#D39A1E" stroke-width="1.5"><ellipse cx="32" cy="44" rx="16" ry="5.5" fill="${AMBER}"/>
   <ellipse cx="32" cy="37" rx="16" ry="5.5" fill="${AMBER}"/><ellipse cx="32" cy="30" rx="16" ry="5.5" fill="${AMBER}"/></g>
   <circle cx="32" cy="18" r="12" fill="${BRAND}"/><path d="${starPath(32, 18.5, 7, 3.1, 5)}" fill="${AMBER}"/>`,
  '0 0 64 64',
);

// Brand logos.
picture(
  'logo.png',
  720,
  288,
  `<rect width="240" height="96" rx="48" fill="${WHITE}"/>${leaf(56, 48, 62, BRAND, WHITE)}
   ${text(148, 62, 38, GREEN, 'DIROZ')}`,
  '0 0 240 96',
);
picture(
  'logo_diroz.png',
  192,
  192,
  `<rect width="64" height="64" rx="14" fill="${BRAND}"/>${leaf(32, 26, 32, WHITE, BRAND)}${text(32, 55, 11, WHITE, 'DIROZ')}`,
  '0 0 64 64',
);
// A menu icon tinted by the row: the leaf is cut out so the mark survives the tint.
picture(
  'logoDiroz.png',
  96,
  96,
  `<mask id="mark"><circle cx="12" cy="12" r="11" fill="${WHITE}"/>${leaf(12, 12, 14, '#000', WHITE)}</mask>
   <circle cx="12" cy="12" r="11" fill="${BRAND}" mask="url(#mark)"/>`,
  '0 0 24 24',
);
picture(
  'logoSaleNoti.png',
  507,
  195,
  `<rect x="1" y="1" width="167" height="63" rx="12" fill="#1F6FB5"/>
   <circle cx="26" cy="32.5" r="16" fill="${WHITE}"/><path d="m18 33 6 6 10-11" fill="none" stroke="#1F6FB5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
   ${text(104, 31, 13, WHITE, 'ĐÃ THÔNG BÁO')}${text(104, 46, 9, '#CFE3F5', 'ONLINE', 400)}`,
  '0 0 169 65',
);

// Payment-channel badges in their own colours.
const badge = (fill: string, content: string) =>
  `<rect width="64" height="64" rx="14" fill="${fill}"/>${content}`;
picture(
  'money.png',
  192,
  192,
  badge(
    '#2EB67D',
    `<rect x="12" y="18" width="40" height="24" rx="4" fill="none" stroke="${WHITE}" stroke-width="3"/>
     ${text(32, 36, 15, WHITE, 'đ')}${text(32, 56, 9, WHITE, 'COD')}`,
  ),
  '0 0 64 64',
);
picture(
  'momo.png',
  192,
  192,
  badge('#A50064', `${text(32, 30, 15, WHITE, 'mo')}${text(32, 47, 15, WHITE, 'mo')}`),
  '0 0 64 64',
);
picture(
  'zalo.png',
  192,
  192,
  badge('#0068FF', `${text(32, 34, 16, WHITE, 'Zalo')}${text(32, 48, 11, '#BFE0FF', 'Pay', 400)}`),
  '0 0 64 64',
);
picture(
  'VNPayment.png',
  192,
  192,
  `<rect x="1" y="1" width="62" height="62" rx="14" fill="${WHITE}" stroke="#D6D6D6" stroke-width="1.5"/>
   ${text(32, 31, 17, '#ED1C24', 'VN')}${text(32, 48, 15, '#005BAA', 'PAY')}`,
  '0 0 64 64',
);
picture(
  'icon-atm-main.png',
  192,
  192,
  badge(
    '#1A4D8F',
    `<rect x="10" y="16" width="44" height="32" rx="5" fill="none" stroke="${WHITE}" stroke-width="2.5"/>
     <rect x="15" y="22" width="9" height="7" rx="1.5" fill="${AMBER}"/>${text(37, 43, 12, WHITE, 'ATM')}`,
  ),
  '0 0 64 64',
);

// The floating contact button's face with a headset, white, its features cut out so the bubble's
// green shows through them.
picture(
  'support-agent.png',
  96,
  96,
  `<mask id="face"><circle cx="85.5" cy="94" r="42" fill="${WHITE}"/>
     <g fill="#000"><circle cx="70" cy="87" r="6.5"/><circle cx="101" cy="87" r="6.5"/></g>
     <path d="M66 106q19.5 17 39 0" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round"/></mask>
   <rect width="171" height="171" fill="${WHITE}" mask="url(#face)"/>
   <g fill="none" stroke="${WHITE}" stroke-linecap="round">
     <path d="M31 94a54.5 54.5 0 0 1 109 0" stroke-width="10"/>
     <path d="M143 114c0 22-14 32-38 32" stroke-width="8"/></g>
   <g fill="${WHITE}"><rect x="19" y="76" width="22" height="38" rx="9"/><rect x="130" y="76" width="22" height="38" rx="9"/>
     <circle cx="101" cy="146" r="8"/></g>`,
  '0 0 171 171',
);

function svgOf({ width, height, viewBox, body }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

async function writePicture(item: Picture): Promise<void> {
  const png = new Resvg(svgOf(item), {
    fitTo: { mode: 'width', value: item.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  })
    .render()
    .asPng();
  const target = join(outputDir, item.file);
  if (extname(item.file) === '.jpg') {
    const image = await Jimp.read(png);
    writeFileSync(target, await image.quality(88).getBufferAsync(Jimp.MIME_JPEG));
  } else {
    writeFileSync(target, png);
  }
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await Promise.all(pictures.map(writePicture));
  console.log(`${pictures.length} pictures written to src/assets/images`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
