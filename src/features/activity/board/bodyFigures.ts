// The body figures of the activity board, drawn for this app. Both sides share one 120 × 260 frame,
// so every muscle region lines up with its figure however the figure is stretched. Regions are
// outlines of points, smoothed into curves; the left half is drawn and mirrored where the body is.

export type Point = readonly [number, number];
export type Side = 'front' | 'back';

export const FIGURE_WIDTH = 120;
export const FIGURE_HEIGHT = 260;

const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]) => [FIGURE_WIDTH - x, y] as const);
/** A shape and its mirror image across the body's middle. */
const pair = (points: readonly Point[]): Point[][] => [[...points], mirror(points).reverse()];

/** A closed outline through the points, smoothed with Catmull-Rom curves. */
export function smoothPath(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  const f = (v: number) => Math.round(v * 100) / 100;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    d += `C${f(x1 + (x2 - x0) / 6)} ${f(y1 + (y2 - y0) / 6)} ${f(x2 - (x3 - x1) / 6)} ${f(y2 - (y3 - y1) / 6)} ${f(x2)} ${f(y2)}`;
  }
  return `${d}Z`;
}

const HEAD: Point[] = [
  [60, 5],
  [69, 9],
  [72, 20],
  [69, 30],
  [60, 35],
  [51, 30],
  [48, 20],
  [51, 9],
];
const NECK: Point[] = [
  [54, 33],
  [66, 33],
  [68, 44],
  [60, 46],
  [52, 44],
];
const SHOULDER: Point[] = [
  [44, 44],
  [36, 45],
  [29, 50],
  [26, 58],
  [27, 66],
  [33, 64],
  [38, 58],
  [43, 51],
];
const UPPER_ARM: Point[] = [
  [26, 68],
  [33, 66],
  [37, 72],
  [36, 86],
  [33, 96],
  [27, 97],
  [24, 88],
  [24, 76],
];
const FOREARM: Point[] = [
  [24, 100],
  [32, 99],
  [33, 108],
  [30, 124],
  [27, 134],
  [22, 134],
  [20, 122],
  [21, 108],
];
const HAND: Point[] = [
  [21, 137],
  [27, 137],
  [28, 146],
  [25, 152],
  [20, 150],
  [19, 143],
];
const THIGH: Point[] = [
  [44, 137],
  [54, 143],
  [58, 149],
  [57, 170],
  [55, 190],
  [50, 198],
  [44, 198],
  [40, 186],
  [38, 165],
  [40, 147],
];
const KNEE: Point[] = [
  [42, 200],
  [52, 200],
  [53, 208],
  [50, 213],
  [44, 213],
  [41, 207],
];
const FOOT: Point[] = [
  [43, 248],
  [50, 248],
  [51, 256],
  [39, 258],
  [40, 253],
];

/** The regions of one side: each muscle part by its body-part key, and the rest of the body. */
export interface FigureDrawing {
  parts: Record<string, Point[][]>;
  others: Point[][];
}

export const FRONT: FigureDrawing = {
  parts: {
    '2010': [NECK],
    '2020': pair(SHOULDER),
    '2030': pair(UPPER_ARM),
    '2050': pair([
      [46, 46],
      [58.5, 48],
      [58.5, 68],
      [52, 72],
      [44, 70],
      [39, 64],
      [40, 55],
    ]),
    '3010': [
      ...pair([
        [50, 75],
        [58.5, 76],
        [58.5, 86],
        [50, 86],
      ]),
      ...pair([
        [50, 89],
        [58.5, 89],
        [58.5, 99],
        [50, 99],
      ]),
    ],
    '3020': pair([
      [50, 102],
      [58.5, 102],
      [58.5, 116],
      [57, 125],
      [52, 120],
      [50, 111],
    ]),
    '3030': pair([
      [41, 73],
      [46.5, 76],
      [47.5, 96],
      [47, 117],
      [44, 124],
      [40, 112],
      [39, 92],
      [39, 80],
    ]),
    '4020': pair(THIGH),
  },
  others: [
    HEAD,
    ...pair(FOREARM),
    ...pair(HAND),
    // The hips and groin between the belly and the thighs.
    [
      [46, 122],
      [52, 126],
      [60, 131],
      [68, 126],
      [74, 122],
      [76, 133],
      [66, 141],
      [60, 145],
      [54, 141],
      [44, 133],
    ],
    ...pair(KNEE),
    ...pair([
      [41, 216],
      [50, 216],
      [53, 225],
      [51, 238],
      [49, 246],
      [45, 246],
      [42, 238],
      [39, 226],
    ]),
    ...pair(FOOT),
  ],
};

export const BACK: FigureDrawing = {
  parts: {
    '2040': [
      // The trapezius across the shoulders and the two wings of the latissimus.
      [
        [53, 42],
        [60, 44],
        [67, 42],
        [77, 47],
        [70, 58],
        [60, 62],
        [50, 58],
        [43, 47],
      ],
      ...pair([
        [41, 55],
        [49, 61],
        [57, 66],
        [57, 92],
        [51, 99],
        [44, 96],
        [40, 80],
        [38, 66],
      ]),
    ],
    '2060': pair(UPPER_ARM),
    '3040': [
      [
        [58, 47],
        [62, 47],
        [62.5, 82],
        [62, 118],
        [58, 118],
        [57.5, 82],
      ],
    ],
    '4010': pair([
      [42, 100],
      [50, 102],
      [57, 108],
      [57, 120],
      [47, 122],
      [41, 114],
    ]),
    '4050': pair([
      [44, 125],
      [57, 124],
      [58.5, 131],
      [58, 146],
      [52, 152],
      [45, 150],
      [41, 140],
    ]),
    '4030': pair([
      [42, 155],
      [52, 156],
      [57, 153],
      [57, 170],
      [55, 190],
      [50, 198],
      [44, 198],
      [40, 186],
      [39, 168],
    ]),
    '4040': pair([
      [41, 213],
      [51, 213],
      [54, 221],
      [52, 235],
      [48, 244],
      [44, 244],
      [40, 234],
      [39, 221],
    ]),
  },
  others: [HEAD, NECK, ...pair(SHOULDER), ...pair(FOREARM), ...pair(HAND), ...pair(KNEE.slice(0, 5)), ...pair(FOOT)],
};

export const FIGURES: Record<Side, FigureDrawing> = { front: FRONT, back: BACK };

/** The side a body-part key is drawn on, or undefined for keys without a picture. */
export function sideOf(key: string): Side | undefined {
  if (Object.hasOwn(FRONT.parts, key)) return 'front';
  if (Object.hasOwn(BACK.parts, key)) return 'back';
  return undefined;
}

/** The square part of the figure a card picture shows: the region with some body around it. */
export function cardViewBox(key: string): string | undefined {
  const side = sideOf(key);
  if (!side) return undefined;
  const points = FIGURES[side].parts[key].flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const size = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys), 24) + 16;
  return `${cx - size / 2} ${cy - size / 2} ${size} ${size}`;
}
