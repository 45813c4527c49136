// PNG writing for the asset host's raster pictures (avatars, badges, crests), with no image library.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square RGBA PNG from its rows, each a filter byte (0) followed by `size` pixels of four bytes. */
export function squarePng(size: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Capital letters and digits on a 5 × 7 grid, row by row.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

/** Whether a point of the glyph grid (column 0–4, row 0–6) is ink. */
function glyphInk(letter: string, column: number, row: number): boolean {
  return GLYPHS[letter]?.[row]?.[column] === '#';
}

type Color = [number, number, number];

/** A colour written "#rrggbb", as red, green and blue. */
export const rgbOf = (hex: string): Color => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/** Half the shield's width at height `y`, on the 120-unit grid of the drawing (its point at the top, 6 down). */
function shieldHalfWidth(y: number): number {
  if (y < 6 || y > 116) return -1;
  if (y < 20) return ((y - 6) / 14) * 48;
  if (y <= 58) return 48;
  return 48 * Math.sqrt(Math.max(0, 1 - ((y - 58) / 58) ** 2));
}

/** Where the text's letters are ink, on the 120-unit grid: centred on `centreX`, its capitals' foot at `baseline`. */
function letterInk(text: string, capHeight: number, centreX: number, baseline: number) {
  const letters = [...text.toUpperCase()];
  const cell = capHeight / 7;
  const left = centreX - (letters.length * 6 * cell - cell) / 2;
  const top = baseline - capHeight;
  return (x: number, y: number): boolean => {
    const column = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (column < 0 || row < 0 || row >= 7 || column >= letters.length * 6 || column % 6 === 5) return false;
    return glyphInk(letters[Math.floor(column / 6)], column % 6, row);
  };
}

/**
 * A square picture drawn on a 120-unit grid by `colorAt` (null where it is transparent); each pixel is sampled four
 * by four for smooth edges.
 */
function rasterize(size: number, colorAt: (x: number, y: number) => Color | null): Buffer {
  const rows: Buffer[] = [];
  const per = 4;
  const unit = 120 / size;
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < per; sy++) {
        for (let sx = 0; sx < per; sx++) {
          const c = colorAt((px + (sx + 0.5) / per) * unit, (py + (sy + 0.5) / per) * unit);
          if (!c) continue;
          r += c[0];
          g += c[1];
          b += c[2];
          hits++;
        }
      }
      const o = 1 + px * 4;
      if (hits > 0) {
        row[o] = Math.round(r / hits);
        row[o + 1] = Math.round(g / hits);
        row[o + 2] = Math.round(b / hits);
        row[o + 3] = Math.round((255 * hits) / (per * per));
      }
    }
    rows.push(row);
  }
  return squarePng(size, rows);
}

/**
 * A team's crest as a raster picture, the host's format for pictures: a shield in the team's colours, its top band in
 * the second colour, with the team's initials in `ink`.
 */
export function crestPng(initials: string, colors: [string, string], ink: string, size = 128): Buffer {
  const fill = rgbOf(colors[0]);
  const edge = rgbOf(colors[1]);
  const letterColor = rgbOf(ink);
  const band = fill.map((c, i) => Math.round(c * 0.15 + edge[i] * 0.85)) as Color;
  const text = initials.slice(0, 3);
  const isInk = letterInk(text, (text.length > 2 ? 30 : 38) * 0.7, 60, 84);
  return rasterize(size, (x, y) => {
    if (Math.abs(x - 60) > shieldHalfWidth(y)) return null;
    const inner = shieldHalfWidth(60 + (y - 60) / 0.9) * 0.9 - 1;
    if (Math.abs(x - 60) > inner || y < 11) return edge;
    if (isInk(x, y)) return letterColor;
    return y < 40 ? band : fill;
  });
}

/** A competition's logo as a raster picture: a disc in its colours, ringed in the second, with its abbreviation. */
export function competitionPng(abbreviation: string, colors: [string, string], ink: string, size = 96): Buffer {
  const fill = rgbOf(colors[0]);
  const edge = rgbOf(colors[1]);
  const letterColor = rgbOf(ink);
  const text = abbreviation.slice(0, 4);
  const isInk = letterInk(text, text.length > 3 ? 20 : 26, 60, 73);
  return rasterize(size, (x, y) => {
    const d = Math.hypot(x - 60, y - 60);
    if (d > 58) return null;
    if (d > 50) return edge;
    return isInk(x, y) ? letterColor : fill;
  });
}
