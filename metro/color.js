// The web stand-in for the `color` package as the navigators use it: they parse a theme colour and
// ask its alpha, whether it is dark or light, a faded, darkened or mixed copy and its text. The
// package brings a converter between a dozen colour models and its own parser and name table (about
// 22 kB) into the first bundle; this one parses with the colour normaliser react-native-web already
// carries, reached through react-native-web's processColor (importing the normaliser by name would
// find React Native's newer copy and bring a second name table), and keeps the package's arithmetic
// and texts for the rgb and hsl models. A colour given as hsl() text is read as rgb, so its text
// comes back as rgb of the same colour; alpha is kept to two places.
import processColor from 'react-native-web/dist/exports/processColor';

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const LIMITS = {
  rgb: (c) => c.map((v) => clamp(v, 255)),
  hsl: ([h, s, l]) => [((h % 360) + 360) % 360, clamp(s, 100), clamp(l, 100)],
};
const roundTo = (places) => (v) => Number(v.toFixed(places));
const hexDouble = (v) => {
  const text = Math.round(v).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

class ColorValue {
  constructor(channels, alpha, model) {
    this.model = model;
    this.color = LIMITS[model](channels);
    this.valpha = alpha;
  }

  rgb() {
    return this.model === 'rgb'
      ? new ColorValue(this.color, this.valpha, 'rgb')
      : new ColorValue(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl() {
    return this.model === 'hsl'
      ? new ColorValue(this.color, this.valpha, 'hsl')
      : new ColorValue(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  round(places) {
    return new ColorValue(this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha, this.model);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.color, clamp(value, 1), this.model);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new ColorValue([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  mix(other, weight) {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.alpha() * p + color2.alpha() * (1 - p),
      'rgb',
    );
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  }

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      const [h, s, l] = self.color;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = self.color.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** The colour as 0xRRGGBBAA; processColor gives it as 0xAARRGGBB. */
function normalizeColor(text) {
  const argb = processColor(text);
  return typeof argb === 'number' ? ((argb << 8) | (argb >>> 24)) >>> 0 : null;
}

export default function Color(text) {
  const value = typeof text === 'string' ? normalizeColor(text) : null;
  if (value === null) throw new Error('Unable to parse color from string: ' + text);
  // The normaliser keeps alpha in a byte; two places, as the package reads a hex alpha.
  const alpha = Math.round(((value & 0xff) / 255) * 100) / 100;
  return new ColorValue([(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff], alpha, 'rgb');
}
