import { Fragment } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { BodyPartCount } from '@/core/api/types';

import { FIGURE_HEIGHT, FIGURE_WIDTH, FIGURES, smoothPath, type Point, type Side } from './bodyFigures';
import { figureColor } from '../model/board';

// The figure's own colours: the base shows between the regions as their outlines, and the parts of
// the body the board does not count stay a darker grey than an unworked muscle.
const BASE = '#3A3A3C';
const OTHERS = '#5C5C5C';
const SPINE = '3040';

function Shapes({ shapes, fill, testID }: { shapes: readonly Point[][]; fill: string; testID?: string }) {
  return (
    <G testID={testID} fill={fill}>
      {shapes.map((points, i) => (
        <Path key={i} d={smoothPath(points)} />
      ))}
    </G>
  );
}

export interface BodyFigureProps {
  side: Side;
  /** The whole body-part list, in rank order; a part missing from it draws no region. */
  data: readonly BodyPartCount[];
  height: number;
}

/** One side of the body: the base, the tinted regions of this side, the rest of the body over them. */
export function BodyFigure({ side, data, height }: BodyFigureProps) {
  const drawing = FIGURES[side];
  const every = [...Object.values(drawing.parts).flat(), ...drawing.others];
  const tinted = data
    .map((part, place) => ({ part, place, shapes: drawing.parts[part.key] }))
    .filter((entry) => Object.hasOwn(drawing.parts, entry.part.key));
  const region = ({ part, place, shapes }: (typeof tinted)[number]) => (
    <Shapes key={part.key} shapes={shapes} fill={figureColor(part, place)} testID={`body-${side}-${part.key}`} />
  );
  return (
    <Svg
      width={(height * FIGURE_WIDTH) / FIGURE_HEIGHT}
      height={height}
      viewBox={`0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}`}
      testID={`body-figure-${side}`}
    >
      <G fill={BASE} stroke={BASE} strokeWidth={3.5} strokeLinejoin="round">
        {every.map((points, i) => (
          <Path key={i} d={smoothPath(points)} />
        ))}
      </G>
      {tinted.filter((entry) => entry.part.key !== SPINE).map(region)}
      <Shapes shapes={drawing.others} fill={OTHERS} />
      {/* The spine runs over the back muscles and the rest of the back. */}
      {tinted
        .filter((entry) => entry.part.key === SPINE)
        .map((entry) => (
          <Fragment key={entry.part.key}>{region(entry)}</Fragment>
        ))}
    </Svg>
  );
}

export interface BodyPartCardProps {
  partKey: string;
  color: string;
}

/** The rank row's picture: the region on its side of the body, close up. */
export function BodyPartCard({ partKey, viewBox, color }: BodyPartCardProps & { viewBox: string }) {
  const side = Object.hasOwn(FIGURES.front.parts, partKey) ? 'front' : 'back';
  const drawing = FIGURES[side];
  const rest = [
    ...Object.entries(drawing.parts)
      .filter(([key]) => key !== partKey)
      .flatMap(([, shapes]) => shapes),
    ...drawing.others,
  ];
  return (
    <Svg width={70} height={70} viewBox={viewBox} testID={`body-card-${partKey}`}>
      <G fill={BASE} stroke={BASE} strokeWidth={3.5} strokeLinejoin="round">
        {[...rest, ...drawing.parts[partKey]].map((points, i) => (
          <Path key={i} d={smoothPath(points)} />
        ))}
      </G>
      <Shapes shapes={rest} fill={OTHERS} />
      <Shapes shapes={drawing.parts[partKey]} fill={color} />
    </Svg>
  );
}
