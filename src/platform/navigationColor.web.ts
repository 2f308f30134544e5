// The navigation libraries' colour helper on web (metro.config.js): the few calls they make
// (alpha, fade, darken, light or dark, text form) on the colours a theme or a screen gives them,
// with the results of the `color` package, whose conversions to a dozen colour models cost
// 7.7 KiB gzip at start-up. The phones keep the package.

type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^,\s)]+)\s*,\s*([^,\s)]+)\s*,\s*([^,\s)]+)\s*(?:,\s*([^,\s)]+)\s*)?\)$/i;

function fromHex(digits: string): [Channels, number] {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  const alpha = full.length === 8 ? byte(6) / 255 : 1;
  return [[byte(0), byte(2), byte(4)], alpha];
}

function channel(text: string): number {
  const value = text.endsWith('%') ? parseFloat(text) * 2.55 : parseFloat(text);
  return clamp(Math.round(value), 0, 255);
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** Any other colour the browser knows (a name, hsl…), as the browser writes it back: #rrggbb or rgba(). */
function browserForm(text: string): string | undefined {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  const forms = ['#000000', '#ffffff'].map((start) => {
    canvas!.fillStyle = start;
    canvas!.fillStyle = text;
    return String(canvas!.fillStyle);
  });
  return forms[0] === forms[1] ? forms[0] : undefined;
}

function parse(text: string): [Channels, number] {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return [[0, 0, 0], 0];
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(trimmed);
  if (rgb && rgb.slice(1, 4).every((part) => /^[\d.]+%?$/.test(part))) {
    const alpha =
      rgb[4] === undefined ? 1 : clamp(parseFloat(rgb[4]) / (rgb[4].endsWith('%') ? 100 : 1), 0, 1);
    return [[channel(rgb[1]), channel(rgb[2]), channel(rgb[3])], Number.isNaN(alpha) ? 1 : alpha];
  }
  const known = browserForm(trimmed);
  if (known !== undefined && known !== trimmed) return parse(known);
  throw new Error(`Unable to parse color from string: ${text}`);
}

function hslOf([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) hue = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function rgbOf([hue, saturation, lightness]: Channels): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const part = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [part(1 / 3), part(0), part(-1 / 3)];
}

/** The package's limits, which it applies to every colour it makes. */
function limited([a, b, c]: Channels, model: 'rgb' | 'hsl'): Channels {
  if (model === 'rgb') return [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)];
  return [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
}

class NavigationColor {
  private readonly channels: Channels;

  constructor(
    channels: Channels,
    private readonly valpha: number,
    private readonly model: 'rgb' | 'hsl',
  ) {
    this.channels = limited(channels, model);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.channels, clamp(value, 0, 1), this.model);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = this.model === 'hsl' ? this.channels : hslOf(this.channels);
    return new NavigationColor([hue, saturation, lightness - lightness * ratio], this.valpha, 'hsl');
  }

  rgb(): NavigationColor {
    if (this.model === 'rgb') return this;
    return new NavigationColor(rgbOf(this.channels), this.valpha, 'rgb');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [a, b, c] = limited(this.channels.map((value) => roundTo(value, 1)) as Channels, this.model);
    const alpha = this.valpha;
    if (this.model === 'hsl')
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }
}

export default function Color(text: string): NavigationColor {
  const [channels, alpha] = parse(text);
  return new NavigationColor(channels, alpha, 'rgb');
}
