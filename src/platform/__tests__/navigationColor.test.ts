import Color from '../navigationColor.web';

// The package the navigation libraries import, which the phones keep.
const Library = jest.requireActual<typeof Color>('color');

// Every call the navigation libraries make, on the colours of their themes and of the app's.
const colours = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10%, 50%, 100%, 0.25)',
  '#fff',
  '#000',
  '#FF4D01',
  '#8080801A',
  '#016D39',
  '#FFC905',
  'transparent',
];

const calls: [string, (color: typeof Color) => (text: string) => unknown][] = [
  ['alpha()', (make) => (text) => make(text).alpha()],
  ['isLight()', (make) => (text) => make(text).isLight()],
  ['isDark()', (make) => (text) => make(text).isDark()],
  ['alpha(0.5).string()', (make) => (text) => make(text).alpha(0.5).string()],
  ['alpha(0.3).string()', (make) => (text) => make(text).alpha(0.3).string()],
  ['alpha(0.12).rgb().string()', (make) => (text) => make(text).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (make) => (text) => make(text).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (make) => (text) => make(text).fade(0.85).string()],
  ['darken(0.71).string()', (make) => (text) => make(text).darken(0.71).string()],
  ['darken(0.71).rgb().string()', (make) => (text) => make(text).darken(0.71).rgb().string()],
  ['string()', (make) => (text) => make(text).string()],
];

describe('the navigation colour helper on web', () => {
  it.each(calls)('%s gives what the colour package gives', (_name, call) => {
    const library = call(Library);
    const ours = call(Color);
    for (const colour of colours) expect([colour, ours(colour)]).toEqual([colour, library(colour)]);
  });

  describe('with the browser reading the other forms', () => {
    // The browser's canvas writes a colour it knows back as #rrggbb or rgba(), and keeps its
    // colour for what it does not know.
    const known: Record<string, string> = { white: '#ffffff', 'hsl(0, 100%, 50%)': '#ff0000' };
    beforeAll(() => {
      let fillStyle = '#000000';
      const context = {
        get fillStyle() {
          return fillStyle;
        },
        set fillStyle(value: string) {
          fillStyle = /^#[0-9a-f]{6}$/.test(value) ? value : (known[value] ?? fillStyle);
        },
      };
      Object.assign(globalThis, { document: { createElement: () => ({ getContext: () => context }) } });
    });
    afterAll(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    it.each([
      ['white', 'isLight()'],
      ['hsl(0, 100%, 50%)', 'alpha(0.12).rgb().string()'],
    ])('%s reads as the package reads it (%s)', (colour, name) => {
      const call = calls.find(([callName]) => callName === name)![1];
      expect(call(Color)(colour)).toEqual(call(Library)(colour));
    });

    it('refuses what is no colour, as the package does', () => {
      expect(() => Color('no colour')).toThrow('Unable to parse color from string: no colour');
    });
  });
});
