// Draws the demo pictures and clip frames as SVG for make-media.sh, which rasterises and encodes them.
// Usage: npx tsx media-art.mjs OUT_DIR (it reads the catalogue's workouts). Writes OUT_DIR/<name>.svg and OUT_DIR/list.txt, one
// "svg-file width height target" row a picture; clip frames go to OUT_DIR/<clip>/frame-NNN.svg.
//
// Every picture is the same recipe, so a catalogue of them reads as one set: a diagonal gradient in
// its kind's colours, two soft discs, and a white figure in a pose of its kind. No text: the app draws
// its own labels over and under them, in the member's language.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { workoutPictures } from '../seed/catalogue.ts';

const out = process.argv[2];
if (!out) throw new Error('usage: node media-art.mjs OUT_DIR');
mkdirSync(out, { recursive: true });

/** A pose from its joints in the order h, n, p, e1, a1, e2, a2, k1, f1, k2, f2 (see below), and extras. */
function j(h, n, p, e1, a1, e2, a2, k1, f1, k2, f2, extra = {}) {
  return { h, n, p, e1, a1, e2, a2, k1, f1, k2, f2, ...extra };
}

// Joints of a figure 100 units tall standing on y = 0, x to the right. Head centre h, neck n, hip p,
// elbows e1/e2, hands a1/a2, knees k1/k2, feet f1/f2.
const POSES = {
  stand: {
    h: [0, -88],
    n: [0, -76],
    p: [0, -40],
    e1: [-8, -58],
    a1: [-10, -42],
    e2: [8, -58],
    a2: [10, -42],
    k1: [-5, -20],
    f1: [-7, 0],
    k2: [5, -20],
    f2: [7, 0],
  },
  // Cardio: mid-stride, leaning in.
  run: {
    h: [10, -87],
    n: [6, -76],
    p: [0, -42],
    e1: [16, -62],
    a1: [26, -70],
    e2: [-6, -60],
    a2: [-16, -50],
    k1: [16, -30],
    f1: [12, -10],
    k2: [-8, -22],
    f2: [-22, -10],
  },
  // Strength: a barbell pressed overhead, feet wide.
  press: {
    h: [0, -88],
    n: [0, -76],
    p: [0, -40],
    e1: [-20, -84],
    a1: [-18, -104],
    e2: [20, -84],
    a2: [18, -104],
    k1: [-10, -20],
    f1: [-14, 0],
    k2: [10, -20],
    f2: [14, 0],
    bar: true,
  },
  // Stretch: a side bend with one arm over the head.
  reach: {
    h: [-14, -85],
    n: [-8, -74],
    p: [0, -40],
    e1: [-15, -58],
    a1: [-18, -43],
    e2: [10, -100],
    a2: [-20, -111],
    k1: [-8, -20],
    f1: [-14, 0],
    k2: [8, -20],
    f2: [14, 0],
  },
  // Recovery: sitting cross-legged, hands on the knees.
  sit: {
    h: [0, -62],
    n: [0, -50],
    p: [0, -14],
    e1: [-14, -30],
    a1: [-22, -14],
    e2: [14, -30],
    a2: [22, -14],
    k1: [-24, -8],
    f1: [8, -3],
    k2: [24, -8],
    f2: [-8, -3],
  },
  // Single exercises: the top of a push-up, seen from the side.
  pushUp: {
    h: [31, -31],
    n: [20, -22],
    p: [-10, -13],
    e1: [20, -11],
    a1: [21, 0],
    e2: [18, -11],
    a2: [17, 0],
    k1: [-26, -7],
    f1: [-42, 0],
    k2: [-25, -5],
    f2: [-40, 0],
  },
  // Dance: one arm high, one leg kicked out.
  dance: {
    h: [4, -88],
    n: [2, -76],
    p: [0, -40],
    e1: [-16, -70],
    a1: [-30, -78],
    e2: [14, -92],
    a2: [24, -106],
    k1: [-2, -20],
    f1: [-4, 0],
    k2: [14, -28],
    f2: [30, -22],
  },
  // New and hot: a star jump.
  star: {
    h: [0, -92],
    n: [0, -80],
    p: [0, -44],
    e1: [-16, -92],
    a1: [-28, -104],
    e2: [16, -92],
    a2: [28, -104],
    k1: [-12, -24],
    f1: [-20, -6],
    k2: [12, -24],
    f2: [20, -6],
  },
  // Coming soon: waiting, hands on the hips.
  wait: {
    h: [0, -88],
    n: [0, -76],
    p: [0, -40],
    e1: [-16, -60],
    a1: [-6, -45],
    e2: [16, -60],
    a2: [6, -45],
    k1: [-5, -20],
    f1: [-7, 0],
    k2: [5, -20],
    f2: [7, 0],
  },
  // The two ends of a squat, for the player's clip.
  squatTop: {
    h: [0, -88],
    n: [0, -76],
    p: [0, -40],
    e1: [-12, -62],
    a1: [-2, -64],
    e2: [12, -62],
    a2: [2, -64],
    k1: [-9, -20],
    f1: [-10, 0],
    k2: [9, -20],
    f2: [10, 0],
  },
  squatLow: {
    h: [0, -70],
    n: [0, -58],
    p: [0, -24],
    e1: [-13, -44],
    a1: [-2, -46],
    e2: [13, -44],
    a2: [2, -46],
    k1: [-20, -15],
    f1: [-10, 0],
    k2: [20, -15],
    f2: [10, 0],
  },
  // The two ends of a jumping jack, for the tutorial clips.
  jackIn: {
    h: [0, -88],
    n: [0, -76],
    p: [0, -40],
    e1: [-7, -58],
    a1: [-8, -42],
    e2: [7, -58],
    a2: [8, -42],
    k1: [-4, -20],
    f1: [-5, 0],
    k2: [4, -20],
    f2: [5, 0],
  },
  jackOut: {
    h: [0, -92],
    n: [0, -80],
    p: [0, -44],
    e1: [-17, -92],
    a1: [-26, -106],
    e2: [17, -92],
    a2: [26, -106],
    k1: [-11, -22],
    f1: [-19, -4],
    k2: [11, -22],
    f2: [19, -4],
  },

  // One pose per exercise of the catalogue, seen from the side unless the move reads better from the
  // front; a workout's picture shows its first exercise (server/seed/catalogue.ts).
  lunge: j([0, -78], [0, -66], [0, -30], [-12, -52], [-4, -38], [10, -52], [4, -38], [14, -16], [15, 0], [-10, -10], [-28, -2]),
  plank: j([33, -23], [22, -18], [-12, -13], [21, -1], [36, -1], [19, -1], [34, -1], [-32, -8], [-50, -1], [-31, -7], [-49, -1]),
  crunch: j(
    [-33, -27],
    [-30, -16],
    [0, -5],
    [-16, -22],
    [-2, -26],
    [-17, -21],
    [-3, -24],
    [14, -22],
    [26, -4],
    [13, -21],
    [25, -3],
  ),
  legRaise: j(
    [-45, -6],
    [-34, -4],
    [0, -4],
    [-20, -2],
    [-6, -2],
    [-21, -2],
    [-7, -2],
    [12, -20],
    [24, -36],
    [11, -19],
    [22, -35],
  ),
  twist: j([-19, -47], [-16, -36], [0, -6], [-2, -30], [10, -32], [-4, -26], [8, -26], [16, -20], [30, -10], [15, -19], [29, -9]),
  superman: j(
    [43, -15],
    [32, -10],
    [0, -6],
    [48, -16],
    [62, -22],
    [47, -14],
    [61, -19],
    [-20, -8],
    [-38, -14],
    [-20, -6],
    [-39, -11],
  ),
  curl: j([0, -88], [0, -76], [0, -40], [-10, -58], [-11, -73], [10, -58], [11, -73], [-5, -20], [-7, 0], [5, -20], [7, 0], {
    weights: true,
  }),
  shoulderPress: j(
    [0, -88],
    [0, -76],
    [0, -40],
    [-18, -80],
    [-18, -98],
    [18, -80],
    [18, -98],
    [-10, -20],
    [-14, 0],
    [10, -20],
    [14, 0],
    {
      weights: true,
    },
  ),
  neckStretch: j([-7, -86], [0, -76], [0, -40], [6, -94], [-6, -92], [8, -58], [10, -42], [-5, -20], [-7, 0], [5, -20], [7, 0]),
  row: j([28, -74], [20, -66], [-6, -40], [8, -56], [14, -44], [22, -48], [22, -32], [2, -20], [0, 0], [3, -21], [2, 0], {
    weights: true,
  }),
  bridge: j([-41, -4], [-30, -3], [0, -20], [-16, -1], [-2, -1], [-17, -1], [-3, -1], [19, -24], [21, -1], [18, -23], [20, -1]),
  hamstringCurl: j(
    [0, -88],
    [0, -76],
    [0, -40],
    [8, -60],
    [20, -62],
    [-4, -58],
    [-2, -44],
    [1, -20],
    [0, 0],
    [2, -21],
    [-14, -34],
  ),
  calfRaise: j([0, -94], [0, -82], [0, -46], [-16, -66], [-6, -51], [16, -66], [6, -51], [-5, -26], [-6, -6], [5, -26], [6, -6]),
  burpee: j(
    [0, -96],
    [0, -84],
    [0, -48],
    [-10, -100],
    [-18, -114],
    [10, -100],
    [18, -114],
    [-11, -30],
    [-6, -12],
    [11, -30],
    [6, -12],
  ),
  climber: j([31, -31], [20, -22], [-10, -13], [20, -11], [21, 0], [18, -11], [17, 0], [-26, -7], [-42, 0], [6, -8], [-6, -2]),
  sidePlank: j(
    [29, -42],
    [20, -36],
    [-10, -18],
    [20, -18],
    [20, -1],
    [20, -54],
    [20, -70],
    [-26, -9],
    [-42, -1],
    [-26, -11],
    [-42, -3],
  ),
  dip: j(
    [-16, -52],
    [-18, -40],
    [2, -12],
    [-28, -24],
    [-26, -8],
    [-27, -23],
    [-25, -8],
    [20, -22],
    [24, -1],
    [19, -21],
    [23, -1],
    {
      bench: true,
    },
  ),
  sumo: j([0, -78], [0, -66], [0, -30], [-12, -52], [-2, -56], [12, -52], [2, -56], [-20, -18], [-22, 0], [20, -18], [22, 0]),
  catCow: j([27, -38], [18, -30], [-16, -24], [19, -15], [20, 0], [17, -15], [18, 0], [-16, -3], [-36, -2], [-15, -3], [-35, -2]),
};

// The catalogue names a squat and a jumping jack by the low and the open end of their clips.
POSES.squat = POSES.squatLow;
POSES.jack = POSES.jackOut;

// Gradient stops per kind; the workout categories keep one colour each across every picture.
const KINDS = {
  10: { pose: 'star', colours: ['#FF6C5F', '#853AFF'] },
  20: { pose: 'run', colours: ['#FF7A59', '#E4306B'] },
  30: { pose: 'reach', colours: ['#2BD4A0', '#0E7C86'] },
  40: { pose: 'press', colours: ['#9B78FF', '#4136F1'] },
  50: { pose: 'sit', colours: ['#4FA0FF', '#3344DD'] },
  60: { pose: 'pushUp', colours: ['#14B8A6', '#2563EB'] },
  70: { pose: 'dance', colours: ['#F2384D', '#A855F7'] },
  80: { pose: 'wait', colours: ['#6B7280', '#1F2937'] },
  99: { pose: 'stand', colours: ['#3A3A3C', '#5334AB'] },
};

const f = (n) => Math.round(n * 10) / 10;

function mix(a, b, t) {
  const out = {};
  for (const key of Object.keys(a)) {
    out[key] = Array.isArray(a[key])
      ? [a[key][0] + (b[key][0] - a[key][0]) * t, a[key][1] + (b[key][1] - a[key][1]) * t]
      : a[key];
  }
  return out;
}

/** A figure of `height` px with its feet on `baseY`, centred on `cx`; `mirror` flips it. */
function figure(pose, { cx, baseY, height, mirror = false, colour = '#FFFFFF' }) {
  const s = height / 100;
  const pt = ([x, y]) => `${f(cx + (mirror ? -x : x) * s)},${f(baseY + y * s)}`;
  const line = (...joints) => `M${joints.map(pt).join('L')}`;
  const w = f(9 * s);
  const limbs = [
    line(pose.n, pose.e1, pose.a1),
    line(pose.n, pose.e2, pose.a2),
    line(pose.p, pose.k1, pose.f1),
    line(pose.p, pose.k2, pose.f2),
    line(pose.n, pose.p),
  ];
  const [hx, hy] = pt(pose.h).split(',');
  let extra = '';
  if (pose.bar) {
    const [lx, ly] = pt([pose.a1[0] - 16, pose.a1[1]]).split(',');
    const [rx] = pt([pose.a2[0] + 16, pose.a2[1]]).split(',');
    const plate = (x) =>
      `<rect x="${f(x - 3 * s)}" y="${f(ly - 10 * s)}" width="${f(6 * s)}" height="${f(20 * s)}" rx="${f(2 * s)}"/>`;
    extra =
      `<path d="M${lx},${ly}L${rx},${ly}" stroke-width="${f(4 * s)}"/>` +
      `<g fill="${colour}" stroke="none">${plate(Number(lx) + 4 * s)}${plate(Number(rx) - 4 * s)}</g>`;
  }
  if (pose.weights) {
    // A dumbbell in each hand, held across the grip.
    for (const hand of [pose.a1, pose.a2]) {
      const [x, y] = pt(hand).split(',').map(Number);
      extra +=
        `<path d="M${f(x - 7 * s)},${f(y)}L${f(x + 7 * s)},${f(y)}" stroke-width="${f(3.5 * s)}"/>` +
        `<g fill="${colour}" stroke="none"><rect x="${f(x - 10 * s)}" y="${f(y - 5 * s)}" width="${f(4 * s)}" height="${f(10 * s)}" rx="${f(1.5 * s)}"/>` +
        `<rect x="${f(x + 6 * s)}" y="${f(y - 5 * s)}" width="${f(4 * s)}" height="${f(10 * s)}" rx="${f(1.5 * s)}"/></g>`;
    }
  }
  if (pose.bench) {
    // The step the hands rest on, in a quieter white behind the figure.
    const [x0, y0] = pt([Math.min(pose.a1[0], pose.a2[0]) - 14, Math.max(pose.a1[1], pose.a2[1]) + 2])
      .split(',')
      .map(Number);
    const [x1] = pt([Math.max(pose.a1[0], pose.a2[0]) + 10, 0])
      .split(',')
      .map(Number);
    extra += `<rect x="${f(Math.min(x0, x1))}" y="${f(y0)}" width="${f(Math.abs(x1 - x0))}" height="${f(baseY - y0)}" rx="${f(2 * s)}" fill="${colour}" stroke="none" opacity="0.45"/>`;
  }
  const shadow = `<ellipse cx="${f(cx)}" cy="${f(baseY + 3 * s)}" rx="${f(30 * s)}" ry="${f(4 * s)}" fill="#000" opacity="0.18"/>`;
  return (
    `${shadow}<g fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="0.95">` +
    `${limbs.map((d) => `<path d="${d}"/>`).join('')}${extra}` +
    `<circle cx="${hx}" cy="${hy}" r="${f(9 * s)}" fill="${colour}" stroke="none"/></g>`
  );
}

/** The shared backdrop: a gradient and two soft discs behind the subject at (sx, sy). */
function backdrop(w, h, [c0, c1], sx, sy) {
  const r = Math.min(w, h);
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(r * 0.42)}" fill="#FFF" opacity="0.10"/>` +
    `<circle cx="${f(sx + r * 0.36)}" cy="${f(sy - r * 0.3)}" r="${f(r * 0.16)}" fill="#FFF" opacity="0.08"/>`
  );
}

// Props a few pictures carry beside the figure, drawn in the same white line.
const PROPS = {
  play: (x, y, r) =>
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFF" opacity="0.95"/><path d="M${f(x - r * 0.3)},${f(y - r * 0.45)}L${f(x + r * 0.5)},${f(y)}L${f(x - r * 0.3)},${f(y + r * 0.45)}Z" fill="#5334AB"/>`,
  tv: (x, y, r) =>
    `<g fill="none" stroke="#FFF" stroke-width="${f(r * 0.09)}" stroke-linejoin="round"><rect x="${f(x - r)}" y="${f(y - r * 0.62)}" width="${f(r * 2)}" height="${f(r * 1.24)}" rx="${f(r * 0.1)}"/><path d="M${f(x - r * 0.35)},${f(y + r * 0.85)}L${f(x + r * 0.35)},${f(y + r * 0.85)}" stroke-linecap="round"/></g>`,
  coin: (x, y, r) =>
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#FFDB5C"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.72)}" fill="none" stroke="#E4A52E" stroke-width="${f(r * 0.1)}"/>` +
    `<path d="M${f(x)},${f(y - r * 0.42)}L${f(x + r * 0.13)},${f(y - r * 0.13)}L${f(x + r * 0.42)},${f(y - r * 0.1)}L${f(x + r * 0.2)},${f(y + r * 0.1)}L${f(x + r * 0.27)},${f(y + r * 0.4)}L${f(x)},${f(y + r * 0.24)}L${f(x - r * 0.27)},${f(y + r * 0.4)}L${f(x - r * 0.2)},${f(y + r * 0.1)}L${f(x - r * 0.42)},${f(y - r * 0.1)}L${f(x - r * 0.13)},${f(y - r * 0.13)}Z" fill="#E4A52E"/>`,
  gift: (x, y, r) =>
    `<g fill="#FFF"><rect x="${f(x - r)}" y="${f(y - r * 0.35)}" width="${f(r * 2)}" height="${f(r * 1.35)}" rx="${f(r * 0.12)}" opacity="0.95"/><rect x="${f(x - r * 1.1)}" y="${f(y - r * 0.7)}" width="${f(r * 2.2)}" height="${f(r * 0.42)}" rx="${f(r * 0.1)}"/></g>` +
    `<g fill="#F55345"><rect x="${f(x - r * 0.14)}" y="${f(y - r * 0.7)}" width="${f(r * 0.28)}" height="${f(r * 1.7)}"/><circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.86)}" r="${f(r * 0.22)}"/><circle cx="${f(x + r * 0.3)}" cy="${f(y - r * 0.86)}" r="${f(r * 0.22)}"/></g>`,
  calendar: (x, y, r) => {
    let cells = '';
    for (let row = 0; row < 2; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        const cx = x - r * 0.66 + col * r * 0.44;
        const cy = y + row * r * 0.42;
        cells += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.12)}" fill="${row === 0 || col < 2 ? '#8256FF' : '#CFCFCF'}"/>`;
      }
    }
    return `<rect x="${f(x - r)}" y="${f(y - r * 0.75)}" width="${f(r * 2)}" height="${f(r * 1.6)}" rx="${f(r * 0.14)}" fill="#FFF"/><rect x="${f(x - r)}" y="${f(y - r * 0.75)}" width="${f(r * 2)}" height="${f(r * 0.4)}" rx="${f(r * 0.14)}" fill="#F55345"/>${cells}`;
  },
  flag: (x, y, r) =>
    `<path d="M${f(x - r * 0.5)},${f(y + r)}L${f(x - r * 0.5)},${f(y - r)}" stroke="#FFF" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/><path d="M${f(x - r * 0.45)},${f(y - r)}L${f(x + r * 0.7)},${f(y - r * 0.68)}L${f(x - r * 0.45)},${f(y - r * 0.34)}Z" fill="#FFDB5C"/>`,
  sparkles: (x, y, r) => {
    const star = (sx, sy, sr) =>
      `<path d="M${f(sx)},${f(sy - sr)}Q${f(sx)},${f(sy)} ${f(sx + sr)},${f(sy)}Q${f(sx)},${f(sy)} ${f(sx)},${f(sy + sr)}Q${f(sx)},${f(sy)} ${f(sx - sr)},${f(sy)}Q${f(sx)},${f(sy)} ${f(sx)},${f(sy - sr)}Z" fill="#FFF"/>`;
    return star(x, y, r) + star(x + r * 1.1, y - r * 0.9, r * 0.5) + star(x - r * 0.9, y + r * 0.8, r * 0.4);
  },
};

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

const rows = [];

/**
 * One picture: `kind` picks colours and pose; the figure stands at fx (share of the width) and fills
 * `fh` of the height; `props` are [name, x share, y share, size share of the height].
 */
function picture(target, w, h, { kind, colours, pose, fx = 0.5, fh = 0.62, mirror = false, props = [] }) {
  const k = KINDS[kind] ?? {};
  const height = h * fh;
  const baseY = h * 0.5 + height * 0.5;
  const cx = w * fx;
  let body = backdrop(w, h, colours ?? k.colours, cx, h * 0.5);
  for (const [name, px, py, size] of props) body += PROPS[name](w * px, h * py, h * size);
  if (pose !== null) body += figure(POSES[pose ?? k.pose], { cx, baseY, height, mirror });
  const name = target.replace(/[/.]/g, '_');
  writeFileSync(join(out, `${name}.svg`), svg(w, h, body));
  rows.push(`${name}.svg ${w} ${h} ${target}`);
}

/** The extent of a pose's joints, head included. */
function extent(pose) {
  const points = ['h', 'n', 'p', 'e1', 'a1', 'e2', 'a2', 'k1', 'f1', 'k2', 'f2'].map((key) => pose[key]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs) - 10, right: Math.max(...xs) + 10, top: Math.min(...ys) - 10, bottom: Math.max(...ys, 0) };
}

/** A picture whose figure is scaled to fill the frame, whatever the pose's shape (lying or standing). */
function fitted(target, w, h, { kind, pose, colours, mirror, disc }) {
  const box = extent(POSES[pose]);
  const scale = Math.min((w * 0.7) / (box.right - box.left), (h * 0.66) / (box.bottom - box.top));
  const middle = (box.left + box.right) / 2;
  const cx = w / 2 - (mirror ? -middle : middle) * scale;
  const baseY = h * 0.5 + ((box.bottom - box.top) * scale) / 2 - box.bottom * scale;
  const sx = w * (0.3 + (disc / 100) * 0.4);
  const body =
    backdrop(w, h, colours ?? KINDS[kind].colours, sx, h * 0.5) + figure(POSES[pose], { cx, baseY, height: scale * 100, mirror });
  const name = target.replace(/[/.]/g, '_');
  writeFileSync(join(out, `${name}.svg`), svg(w, h, body));
  rows.push(`${name}.svg ${w} ${h} ${target}`);
}

/** A looping clip: `frames` frames moving between two poses and back. */
function clip(target, w, h, colours, [from, to], frames) {
  const dir = join(out, target.replace(/[/.]/g, '_'));
  mkdirSync(dir, { recursive: true });
  const height = h * 0.32;
  for (let i = 0; i < frames; i += 1) {
    // Two repetitions per loop, eased at both ends like a person's movement.
    const t = (1 - Math.cos((i / frames) * Math.PI * 4)) / 2;
    const body =
      backdrop(w, h, colours, w / 2, h * 0.46) + figure(mix(POSES[from], POSES[to], t), { cx: w / 2, baseY: h * 0.68, height });
    writeFileSync(join(dir, `frame-${String(i).padStart(3, '0')}.svg`), svg(w, h, body));
  }
  rows.push(`${dir.slice(out.length + 1)}/ ${w} ${h} ${target}`);
}

// Category pictures: one per kind.
for (const kind of Object.keys(KINDS)) {
  // Category tiles carry the app's label at the bottom left: the figure keeps to the right.
  picture(`images/category-${kind}.jpg`, 400, 216, { kind, fx: 0.74, fh: 0.6 });
  picture(`images/category-${kind}-wide.jpg`, 716, 236, { kind, fx: 0.8, fh: 0.6 });
}

// Workout pictures: each workout its own, the figure in the pose of its first exercise on its kind's
// colours; the workout's number turns the figure, the gradient and the discs, so neighbours differ.
for (const { videoId, files, kind, pose } of workoutPictures()) {
  const colours = Math.floor(videoId / 2) % 2 === 0 ? KINDS[kind].colours : [...KINDS[kind].colours].reverse();
  const look = { kind, pose, colours, mirror: videoId % 2 === 1, disc: (videoId * 37) % 100 };
  const [thumbnail, square] = files;
  fitted(thumbnail, 480, 270, look);
  if (square) fitted(square, 360, 360, look);
}

// Home banners and event pictures: the app writes their captions beside them.
picture('images/banner-top-1.jpg', 686, 320, { kind: 40, pose: 'squatTop', fx: 0.35, props: [['play', 0.66, 0.5, 0.2]] });
picture('images/banner-top-2.jpg', 686, 320, { kind: 50, pose: 'star', fx: 0.3, fh: 0.55, props: [['tv', 0.66, 0.48, 0.26]] });
picture('images/banner-top-3.jpg', 686, 320, { kind: 70, pose: 'dance', fx: 0.34, props: [['gift', 0.67, 0.56, 0.2]] });
picture('images/banner-top-4.jpg', 686, 320, { kind: 80, pose: 'wait', fx: 0.34, props: [['coin', 0.66, 0.5, 0.2]] });
picture('images/banner-middle-1.jpg', 686, 224, {
  kind: 10,
  pose: 'star',
  fx: 0.78,
  fh: 0.66,
  props: [['coin', 0.62, 0.5, 0.2]],
});
picture('images/banner-middle-2.jpg', 686, 224, {
  kind: 30,
  pose: 'reach',
  fx: 0.78,
  fh: 0.66,
  props: [['flag', 0.62, 0.5, 0.24]],
});
picture('images/banner-middle-3.jpg', 686, 224, {
  kind: 20,
  pose: 'run',
  fx: 0.78,
  fh: 0.66,
  props: [['sparkles', 0.62, 0.45, 0.14]],
});
// One picture per event (server/seed/events.ts), its figure doing what the event asks.
const EVENT_PICTURES = [
  [40, 'squat', 'flag'],
  [10, 'star', 'gift'],
  [50, 'stand', 'calendar'],
  [20, 'run', 'sparkles'],
  [50, 'star', 'tv'],
  [30, 'reach', 'sparkles'],
  [40, 'plank', 'flag'],
  [70, 'jack', 'calendar'],
  [60, 'shoulderPress', 'sparkles'],
  [20, 'run', 'flag'],
  [10, 'stand', 'coin'],
  [70, 'dance', 'gift'],
  [20, 'burpee', 'sparkles'],
  [10, 'star', 'flag'],
  [30, 'catCow', 'calendar'],
];
EVENT_PICTURES.forEach(([kind, pose, prop], i) =>
  picture(`images/event-${i + 1}.jpg`, 686, 320, { kind, pose, fx: 0.34, fh: 0.58, props: [[prop, 0.68, 0.5, 0.22]] }),
);
// The calls to action under an event page: points, the TV link and the Strength list.
picture('images/event-cta-points.jpg', 750, 300, { kind: 10, pose: 'star', fx: 0.32, props: [['coin', 0.68, 0.5, 0.22]] });
picture('images/event-cta-tv.jpg', 750, 300, { kind: 50, pose: 'stand', fx: 0.32, props: [['tv', 0.68, 0.5, 0.26]] });
picture('images/event-cta-strength.jpg', 750, 300, { kind: 40, pose: 'press', fx: 0.32, props: [['flag', 0.68, 0.5, 0.3]] });

// Event pop-ups fill a portrait frame of 54 by 67 under the app's own buttons.
picture('images/popup-1.jpg', 540, 670, { kind: 10, pose: 'star', fh: 0.42, props: [['gift', 0.5, 0.13, 0.07]] });
picture('images/popup-2.jpg', 540, 670, { kind: 50, pose: 'sit', fh: 0.34, props: [['calendar', 0.5, 0.17, 0.08]] });
picture('images/popup-3.jpg', 540, 670, { kind: 20, pose: 'run', fh: 0.42, props: [['sparkles', 0.68, 0.16, 0.05]] });

// Share pictures of the invitation and the mission event, one per region (the message carries the words).
for (const [region, invite, mission] of [
  ['kr', '7443a10b38d06164d0c0de93ae569659', '7a977045c099b32334aab954567fccac'],
  ['en', '4b14207cad83ceb76db5e6abc9fe9ee0', 'b7e3608adac034af4f71062d01bae251'],
]) {
  picture(`resources/${region}/p/videos/20230112/${invite}.png`, 600, 315, {
    kind: 40,
    pose: 'star',
    fx: 0.36,
    props: [['gift', 0.68, 0.55, 0.18]],
  });
  picture(`resources/${region}/p/videos/20230411/${mission}.png`, 600, 315, {
    kind: 70,
    pose: 'run',
    fx: 0.36,
    props: [['flag', 0.68, 0.5, 0.28]],
  });
}

// The player's demo clip and the tutorial clips: portrait, like the phone screen they fill.
clip('videos/exercise-preview.mp4', 360, 640, KINDS[40].colours, ['squatTop', 'squatLow'], 45);
clip(
  'resources/en/p/videos/20221215/6683c4a9e42bdaa2167a63fa38f11550.mp4',
  360,
  640,
  KINDS[10].colours,
  ['jackIn', 'jackOut'],
  60,
);
clip(
  'resources/en/p/videos/20221215/12ecdc3733b2d2e214400305349656a1.mp4',
  360,
  640,
  KINDS[10].colours,
  ['jackIn', 'jackOut'],
  60,
);

writeFileSync(join(out, 'list.txt'), `${rows.join('\n')}\n`);
