// A small single-stroke font for labels on the paper. Drawing text as paths
// keeps the pictures identical on every machine: the rasteriser needs no
// installed font, and the SVG shows the same letters in any viewer.
//
// Glyphs sit on a grid with the baseline at y = 0, capitals 10 high and
// lower case 7 high (y grows upwards here and is flipped when drawn).

type Point = readonly [number, number];
type Stroke = readonly Point[];
interface Glyph {
  width: number;
  strokes: readonly Stroke[];
}

function pts(text: string): Stroke {
  return text
    .trim()
    .split(/\s+/)
    .map((p) => {
      const [x, y] = p.split(',').map(Number);
      return [x, y] as const;
    });
}

/** Elliptic arc from a0 to a1 degrees (counter-clockwise when a1 > a0). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Stroke {
  const steps = Math.max(6, Math.ceil(Math.abs(a1 - a0) / 15));
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

const ring = (cx: number, cy: number, rx: number, ry: number): Stroke => arc(cx, cy, rx, ry, 0, 360);
const g = (width: number, ...strokes: (Stroke | string)[]): Glyph => ({
  width,
  strokes: strokes.map((s) => (typeof s === 'string' ? pts(s) : s)),
});
const lowerBowl = ring(2.8, 3.5, 2.8, 3.5);

const GLYPHS: Record<string, Glyph> = {
  A: g(6.4, '0,0 3.2,10 6.4,0', '1.1,3.4 5.3,3.4'),
  B: g(6, '0,5.2 4,5.2 5.4,6.1 5.6,7.8 5,9.4 3.8,10 0,10 0,0 4.2,0 5.6,0.8 6,2.6 5.6,4.3 4,5.2'),
  C: g(6.4, arc(3.3, 5, 3.3, 5, 40, 320)),
  D: g(6.4, [[0, 0], [0, 10], [2.6, 10], ...arc(2.6, 5, 3.8, 5, 90, -90), [2.6, 0], [0, 0]]),
  E: g(5.6, '5.6,10 0,10 0,0 5.6,0', '0,5.2 4.4,5.2'),
  F: g(5.6, '5.6,10 0,10 0,0', '0,5.2 4.4,5.2'),
  G: g(6.6, [...arc(3.3, 5, 3.3, 5, 40, 360), [3.6, 5]]),
  H: g(6, '0,0 0,10', '6,0 6,10', '0,5.2 6,5.2'),
  I: g(0, '0,0 0,10'),
  J: g(5, [[5, 10], [5, 2.6], ...arc(2.5, 2.6, 2.5, 2.6, 0, -180)]),
  K: g(6, '0,0 0,10', '6,10 0,3.6', '2.1,5.6 6,0'),
  L: g(5.4, '0,10 0,0 5.4,0'),
  M: g(7.4, '0,0 0,10 3.7,2.6 7.4,10 7.4,0'),
  N: g(6, '0,0 0,10 6,0 6,10'),
  O: g(6.8, ring(3.4, 5, 3.4, 5)),
  P: g(5.8, [[0, 0], [0, 10], [3.4, 10], ...arc(3.4, 7.45, 2.4, 2.55, 90, -90), [0, 4.9]]),
  Q: g(6.8, ring(3.4, 5, 3.4, 5), '4,2.6 6.8,-0.6'),
  R: g(6, [[0, 0], [0, 10], [3.4, 10], ...arc(3.4, 7.45, 2.4, 2.55, 90, -90), [0, 4.9]], '3.2,4.9 6,0'),
  S: g(
    6,
    '5.8,8.7 4.8,9.7 3,10 1.2,9.7 0.2,8.5 0.4,6.8 1.8,5.8 4.4,4.6 5.8,3.4 6,1.8 5.1,0.5 3,0 1.1,0.3 0,1.4',
  ),
  T: g(6.4, '0,10 6.4,10', '3.2,10 3.2,0'),
  U: g(6, [[0, 10], [0, 3], ...arc(3, 3, 3, 3, 180, 360), [6, 10]]),
  V: g(6.4, '0,10 3.2,0 6.4,10'),
  W: g(8.4, '0,10 2.1,0 4.2,7.4 6.3,0 8.4,10'),
  X: g(6, '0,10 6,0', '0,0 6,10'),
  Y: g(6.4, '0,10 3.2,5 6.4,10', '3.2,5 3.2,0'),
  Z: g(6, '0,10 6,10 0,0 6,0'),
  a: g(5.6, lowerBowl, '5.6,7 5.6,0'),
  b: g(5.6, '0,10 0,0', lowerBowl),
  c: g(5.6, arc(3, 3.5, 3, 3.5, 45, 315)),
  d: g(5.6, lowerBowl, '5.6,10 5.6,0'),
  e: g(5.8, '0.2,3.6 5.8,3.6 5.6,5.3 4.5,6.7 3,7 1.4,6.6 0.3,5.2 0,3.5 0.3,1.7 1.5,0.4 3,0 4.6,0.3 5.6,1.2'),
  f: g(4.4, '4.4,9.8 3.3,10 2.4,9.4 2.1,8.2 2.1,0', '0.3,7 4.1,7'),
  g: g(5.6, lowerBowl, '5.6,7 5.6,-1.5 4.8,-2.8 3,-3.2 1.2,-2.8 0.4,-2'),
  h: g(5.5, '0,10 0,0', '0,4.5 1,6.3 2.6,7 4.2,6.8 5.2,5.8 5.5,4.2 5.5,0'),
  i: g(0, '0,0 0,7', '0,9.3 0,9.6'),
  j: g(2.6, '2.6,7 2.6,-1.8 1.9,-3 0.4,-3.2', '2.6,9.3 2.6,9.6'),
  k: g(5.2, '0,10 0,0', '5,7 0,2.5', '1.7,3.8 5.2,0'),
  l: g(0, '0,10 0,0'),
  m: g(8, '0,0 0,7', '0,4.8 0.8,6.4 2.2,7 3.4,6.5 4,5 4,0', '4,5 4.7,6.4 6,7 7.3,6.4 8,5 8,0'),
  n: g(5.5, '0,0 0,7', '0,4.5 1,6.3 2.6,7 4.2,6.8 5.2,5.8 5.5,4.2 5.5,0'),
  o: g(6, ring(3, 3.5, 3, 3.5)),
  p: g(5.6, '0,7 0,-3.2', lowerBowl),
  q: g(5.6, lowerBowl, '5.6,7 5.6,-3.2'),
  r: g(4, '0,0 0,7', '0,4.2 1,6.2 2.6,7 4,7'),
  s: g(5.3, '5,6 3.8,6.9 2.2,7 0.8,6.4 0.4,5.2 1.2,4.1 3.8,3.2 5.2,2.2 5.3,0.9 4,0 2,0 0.6,0.4 0,1.1'),
  t: g(4, '1.6,9.5 1.6,1.2 2.4,0.1 4,0', '0,7 3.8,7'),
  u: g(5.5, '0,7 0,2.5 0.4,1 1.6,0.1 3,0 4.4,0.6 5.5,2.2', '5.5,7 5.5,0'),
  v: g(5.6, '0,7 2.8,0 5.6,7'),
  w: g(7.6, '0,7 1.8,0 3.8,5.4 5.8,0 7.6,7'),
  x: g(5.4, '0,7 5.4,0', '0,0 5.4,7'),
  y: g(5.6, '0,7 2.8,0', '5.6,7 2.8,0 1.6,-2.8 0.4,-3.2'),
  z: g(5.4, '0,7 5.4,7 0,0 5.4,0'),
  '0': g(6, ring(3, 5, 3, 5)),
  '1': g(4, '0,8 2.2,10 2.2,0', '0,0 4.4,0'),
  '2': g(6, '0.2,8 1,9.5 3,10 5,9.5 5.8,8 5.6,6.5 4.5,5 0,0 6,0'),
  '3': g(
    6,
    '0.3,9 1.5,9.9 3,10 4.7,9.6 5.6,8.3 5.3,6.5 3.8,5.5 2.2,5.4',
    '3.8,5.5 5.5,4.6 6,2.8 5.5,1 4,0.1 2.5,0 1,0.4 0,1.3',
  ),
  '4': g(6.2, '4.6,0 4.6,10 0,3 6.2,3'),
  '5': g(6, '5.5,10 0.8,10 0.3,5.6 1.8,6.3 3.5,6.4 5.2,5.6 6,4 6,2.5 5.3,0.9 3.8,0 2.2,0 0.8,0.6 0,1.6'),
  '6': g(6, '5.3,9.3 3.8,10 2.2,9.8 0.8,8.6 0.1,6.5 0,3.2', ring(3, 3.1, 3, 3.1)),
  '7': g(6, '0,10 6,10 2,0'),
  '8': g(6, ring(3, 7.6, 2.6, 2.4), ring(3, 2.7, 3, 2.7)),
  '9': g(6, ring(3, 6.9, 3, 3.1), '6,6.8 5.9,3.5 5.2,1.4 3.8,0.1 2.2,0 0.7,0.7'),
  '.': g(0, '0,0 0,0.3'),
  ',': g(0.6, '0.6,0.4 0,-1.8'),
  ':': g(0, '0,0 0,0.3', '0,6 0,6.3'),
  '/': g(5, '0,-1 5,11'),
  '-': g(4, '0,4 4,4'),
  '–': g(6, '0,4 6,4'),
  '·': g(0, '0,4.6 0,4.9'),
  '(': g(2.6, '2.6,11 1.2,9 0.4,6.4 0.4,3.2 1.2,0.2 2.6,-1.8'),
  ')': g(2.6, '0,11 1.4,9 2.2,6.4 2.2,3.2 1.4,0.2 0,-1.8'),
  '+': g(6, '0,4.5 6,4.5', '3,1.5 3,7.5'),
  '=': g(5, '0,3 5,3', '0,6 5,6'),
  '#': g(6, '1.8,0 2.6,10', '3.8,0 4.6,10', '0.4,3.4 6,3.4', '0.6,6.6 6.2,6.6'),
  ' ': g(2),
};

// Space between glyphs, in grid units.
const GAP = 2.8;

export function hasGlyph(ch: string): boolean {
  return ch in GLYPHS;
}

/** Width of the text in mm when capitals are `size` mm high. */
export function textWidth(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += ((GLYPHS[ch]?.width ?? 6) + GAP) * (size / 10);
  return Math.max(0, w - GAP * (size / 10));
}

/**
 * SVG path data for the text with its baseline starting at (x, y) in mm.
 * An unknown character draws as an empty box rather than vanishing.
 */
export function textPath(text: string, x: number, y: number, size: number): string {
  const k = size / 10;
  const parts: string[] = [];
  let cx = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch] ?? g(6, '0,0 6,0 6,10 0,10 0,0');
    for (const stroke of glyph.strokes) {
      parts.push(
        stroke
          .map(
            ([gx, gy], i) => `${i === 0 ? 'M' : 'L'}${(cx + gx * k).toFixed(2)} ${(y - gy * k).toFixed(2)}`,
          )
          .join(''),
      );
    }
    cx += (glyph.width + GAP) * k;
  }
  return parts.join('');
}

/** Stroke width that suits capitals `size` mm high. */
export function strokeFor(size: number): number {
  return Math.round(size * 0.1 * 100) / 100;
}
