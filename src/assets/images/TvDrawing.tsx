// Shared pieces of the TV and tutorial pictures: a light frame, a TV on its stand, a phone and a
// person, drawn in one palette so every step card reads as one set.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

export const INK = '#2C2C2E';
export const INK_SOFT = '#4B4B4B';
export const VIOLET = '#8256FF';
export const LILAC = '#B49AFF';
export const PALE = '#EFEAFF';
export const MINT = '#37D9A0';
export const CORAL = '#FF6D64';
export const SCREEN = '#1C1C1E';

/** A 320 × 200 picture on the light lilac ground, with the violet screen gradient as "url(#<id>)". */
export function Frame({ id, children, ...props }: SvgProps & { id: string; children?: ReactNode }) {
  return (
    <Svg width={320} height={200} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#AE71FD" />
          <Stop offset="1" stopColor="#562DFF" />
        </LinearGradient>
      </Defs>
      <Rect width={320} height={200} fill={PALE} />
      {children}
    </Svg>
  );
}

interface BoxProps {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The screen's fill: a colour or "url(#id)". */
  screen?: string;
  children?: ReactNode;
}

/** A flat TV on a stand; children are drawn on its screen, whose top left is (x + 6, y + 6). */
export function Tv({ x, y, width, height, screen = SCREEN, children }: BoxProps) {
  const mid = x + width / 2;
  return (
    <G>
      <Path d={`M${mid - 10} ${y + height} h20 l6 12 h-32 Z`} fill={INK_SOFT} />
      <Rect x={mid - 30} y={y + height + 11} width={60} height={5} rx={2.5} fill={INK} />
      <Rect x={x} y={y} width={width} height={height} rx={8} fill={INK} />
      <Rect x={x + 6} y={y + 6} width={width - 12} height={height - 12} rx={4} fill={screen} />
      {children}
    </G>
  );
}

/** An upright phone; children are drawn on its screen. */
export function Phone({ x, y, width, height, screen = SCREEN, children }: BoxProps) {
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={width * 0.18} fill={INK} />
      <Rect x={x + 4} y={y + 10} width={width - 8} height={height - 20} rx={3} fill={screen} />
      <Rect x={x + width / 2 - 7} y={y + 4} width={14} height={3} rx={1.5} fill={INK_SOFT} />
      {children}
    </G>
  );
}

export type Pose = 'stand' | 'arms-up' | 'squat' | 'lunge';

interface PersonProps {
  /** Centre of the head. */
  x: number;
  y: number;
  /** 1 is about 60 px tall. */
  scale?: number;
  color?: string;
  pose?: Pose;
  dashed?: boolean;
}

/** A person of rounded strokes in one of a few workout poses. */
export function Person({ x, y, scale: s = 1, color = '#FFFFFF', pose = 'stand', dashed = false }: PersonProps) {
  const hip = pose === 'squat' ? y + 26 * s : y + 30 * s;
  const arms =
    pose === 'arms-up'
      ? `M${x - 12 * s} ${y - 2 * s} L${x} ${y + 12 * s} L${x + 12 * s} ${y - 2 * s}`
      : pose === 'squat'
        ? `M${x - 16 * s} ${y + 12 * s} L${x + 16 * s} ${y + 12 * s}`
        : `M${x - 10 * s} ${y + 26 * s} L${x} ${y + 12 * s} L${x + 10 * s} ${y + 26 * s}`;
  const legs =
    pose === 'squat'
      ? `M${x - 14 * s} ${y + 50 * s} L${x - 12 * s} ${y + 36 * s} L${x} ${hip} L${x + 12 * s} ${y + 36 * s} L${x + 14 * s} ${y + 50 * s}`
      : pose === 'lunge'
        ? `M${x - 16 * s} ${y + 50 * s} L${x - 10 * s} ${y + 40 * s} L${x} ${hip} L${x + 10 * s} ${y + 40 * s} L${x + 18 * s} ${y + 50 * s}`
        : `M${x - 8 * s} ${y + 50 * s} L${x} ${hip} L${x + 8 * s} ${y + 50 * s}`;
  const stroke = {
    stroke: color,
    strokeWidth: 4 * s,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    strokeDasharray: dashed ? `${3 * s} ${4 * s}` : undefined,
  };
  return (
    <G>
      <Circle cx={x} cy={y} r={6 * s} fill={dashed ? 'none' : color} {...(dashed ? stroke : {})} />
      <Path d={`M${x} ${y + 9 * s} L${x} ${hip}`} {...stroke} />
      <Path d={arms} {...stroke} />
      <Path d={legs} {...stroke} />
    </G>
  );
}

/** Cast waves from (x, y) opening towards the top right. */
export function CastWaves({ x, y, color = VIOLET }: { x: number; y: number; color?: string }) {
  return (
    <Path
      d={`M${x} ${y - 10} a10 10 0 0 1 10 10 M${x} ${y - 22} a22 22 0 0 1 22 22 M${x} ${y - 34} a34 34 0 0 1 34 34`}
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
    />
  );
}
