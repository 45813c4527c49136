// Colours arrive as 32-bit ARGB numbers (0xAARRGGBB) from the screens; the browser wants CSS colours.

/** A colour as the components accept it: an ARGB number or any CSS colour text. */
export type Color = number | string;

export const AppColors = {
  page: 0xff000000,
  text: 0xffffffff,
  card: 0xff212b30,
  bar: 0xff35454d,
  line: 0xff4b616c,
  accent: 0xff01c3f7,
  muted: 0xff6f8c9b,
  secondary: 0xff93a9b4,
  rowText: 0xffcfd9de,
  up: 0xff5cd66c,
  down: 0xfff44336,
  grey: 0xff9e9e9e,
  dot: 0xffabbcc4,
  dayDisabled: 0xff4f4f4f,
  blue: 0xff2196f3,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The CSS form of a colour: "#rrggbb" when opaque, "rgba(...)" otherwise; texts pass unchanged. */
export function toCssColor(color: Color | undefined): string | undefined {
  if (color === undefined) return undefined;
  if (typeof color === 'string') return color;
  const v = color >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
