import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { Images } from '../Images';

const sourceRoot = join(__dirname, '../..');
const imageDir = join(sourceRoot, 'assets/images');
const imageFiles = readdirSync(imageDir);

// Under Jest a required picture is only a number, so the file behind each key is read from the
// source: the first screens' pictures, then the others.
const registrySource = ['../FirstScreenImages.ts', '../Images.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
const fileByKey = new Map(
  Array.from(registrySource.matchAll(/(\w+):\s*require\(\s*'\.\.\/assets\/images\/([^']+)'\s*\)/g), (m) => [
    m[1],
    m[2],
  ]),
);

// Keys kept from before the naming rule, and the capitalised files whose keys are lower case.
const renamedKeys: Record<string, string> = {
  atm: 'icon-atm-main.png',
  coupon2: 'Coupon2.png',
  header_profile1: 'header-profile.jpg',
  home_menu1: 'home1.png',
  search3x: 'Search3x.png',
  share: 'Share.png',
  wallet3: 'wallet-3.png',
};

// Pictures that screens require by file instead of by key.
const picturesTakenByFile = ['flashsale_outline.png', 'grid-all-tab.png', 'support-agent.png'];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

function formatOf(file: string): string {
  const head = readFileSync(join(imageDir, file)).subarray(0, 4);
  if (head.subarray(0, 3).equals(JPEG_SIGNATURE)) return '.jpg';
  return head.equals(PNG_SIGNATURE) ? '.png' : 'unknown';
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the image registry', () => {
  it('names a file for every key it exports', () => {
    expect([...fileByKey.keys()]).toEqual(Object.keys(Images));
  });

  it.each([...fileByKey])('%s is the picture file %s, spelt as on disk', (_key, file) => {
    expect(imageFiles).toContain(file);
  });

  it.each(Object.entries(renamedKeys))('%s names %s', (key, file) => {
    expect(fileByKey.get(key)).toBe(file);
  });

  it.each(['VNPayment', 'logoSaleNoti', 'cancelOrder', 'sendTo'])(
    '%s keeps its capitals, as its file does',
    (key) => {
      expect(fileByKey.get(key)).toBe(`${key}.png`);
    },
  );

  it('derives every other key from its file name, hyphens written as underscores', () => {
    const misnamed = [...fileByKey]
      .filter(([key]) => !(key in renamedKeys))
      .filter(([key, file]) => file.replace(/\.\w+$/, '').replace(/-/g, '_') !== key);
    expect(misnamed).toEqual([]);
  });

  it('stores the three photos as JPEG and every other picture as PNG, each as its name says', () => {
    expect(imageFiles.filter((file) => formatOf(file) !== extname(file))).toEqual([]);
    expect(imageFiles.filter((file) => extname(file) === '.jpg').sort()).toEqual([
      'flashsale_bg_statusbar_gradient.jpg',
      'header-profile.jpg',
      'no_image.jpg',
    ]);
  });

  it('ships no picture that neither a key nor a screen reaches', () => {
    const reachable = new Set([...fileByKey.values(), ...picturesTakenByFile]);
    expect(imageFiles.filter((file) => !reachable.has(file))).toEqual([]);
  });

  // A file path such as '../Images.ts' is not a use.
  it('has every key that the app takes from it', () => {
    const uses = sourceFiles(sourceRoot).flatMap((path) =>
      Array.from(
        readFileSync(path, 'utf8').matchAll(
          /(?<![\w$./])Images(?:\.([A-Za-z_$][\w$]*)|\[\s*['"]([^'"]+)['"]\s*\])/g,
        ),
        (m) => ({ key: m[1] ?? m[2], in: relative(sourceRoot, path) }),
      ),
    );
    expect(uses.filter(({ key }) => !(key in Images))).toEqual([]);
  });
});
