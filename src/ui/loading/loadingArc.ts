import loadingAnimation from '@/assets/animations/loading.json';

// The browser draws the spinner itself from the same document the phone player reads, so both
// platforms share one cycle, one curve and one colour.

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

/** The y of a CSS-style cubic Bézier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at the given x. */
export function cubicBezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const curve = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Bisection is plenty for a handful of samples and never diverges.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (curve(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return curve(y1, y2, (low + high) / 2);
}

function valueAt(keyframes: Keyframe[], frame: number): number {
  const first = keyframes[0];
  if (frame <= first.t) return first.s[0];
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const from = keyframes[index];
    const to = keyframes[index + 1];
    if (frame < to.t) {
      const progress = (frame - from.t) / (to.t - from.t);
      const eased = from.o && from.i ? cubicBezierAt(from.o.x[0], from.o.y[0], from.i.x[0], from.i.y[0], progress) : progress;
      return from.s[0] + (to.s[0] - from.s[0]) * eased;
    }
  }
  return keyframes[keyframes.length - 1].s[0];
}

const layer = loadingAnimation.layers[0];
const trim = layer.shapes[1] as unknown as { s: { k: Keyframe[] }; e: { k: Keyframe[] } };
const rotation = layer.ks.r.k as Keyframe[];
const stroke = layer.shapes[0].it?.[1] as unknown as { c: { k: number[] }; w: { k: number } };
const ellipse = layer.shapes[0].it?.[0] as unknown as { s: { k: number[] } };

export const LOADING_CYCLE = {
  frames: loadingAnimation.op - loadingAnimation.ip,
  durationMs: ((loadingAnimation.op - loadingAnimation.ip) / loadingAnimation.fr) * 1000,
  canvas: loadingAnimation.w,
  diameter: ellipse.s.k[0],
  strokeWidth: stroke.w.k,
  color: `rgb(${stroke.c.k
    .slice(0, 3)
    .map((channel) => Math.round(channel * 255))
    .join(', ')})`,
};

export interface ArcFrame {
  /** Trailing end of the arc, percent of the circle. */
  start: number;
  /** Leading end of the arc, percent of the circle. */
  end: number;
  /** Turn of the whole ring, degrees. */
  rotation: number;
}

export function arcAt(frame: number): ArcFrame {
  return {
    start: valueAt(trim.s.k, frame),
    end: valueAt(trim.e.k, frame),
    rotation: valueAt(rotation, frame),
  };
}
