// Browser build: draws the arc as an SVG with declarative animation, so no animation player (and
// no WebAssembly fetched from a CDN) is needed and the spinner works offline.
import { StyleSheet, View } from 'react-native';

import { arcAt, LOADING_CYCLE } from './loadingArc';

const SAMPLES_PER_FRAME = 2;
const sampleCount = LOADING_CYCLE.frames * SAMPLES_PER_FRAME;
const samples = Array.from({ length: sampleCount + 1 }, (_, index) => arcAt(index / SAMPLES_PER_FRAME));
const keyTimes = samples.map((_, index) => (index / sampleCount).toFixed(4)).join(';');
const center = LOADING_CYCLE.canvas / 2;
// The circle's length is normalised to 100, so the trim percentages are dash lengths as they stand.
const dashes = samples.map(({ start, end }) => `${Math.max(end - start, 0).toFixed(3)} 100`).join(';');
const offsets = samples.map(({ start }) => (-start).toFixed(3)).join(';');
const turns = samples.map(({ rotation }) => `${rotation.toFixed(3)} ${center} ${center}`).join(';');
const duration = `${LOADING_CYCLE.durationMs.toFixed(0)}ms`;

export function Loading() {
  return (
    <View style={styles.container} testID="loading">
      <svg
        width={58}
        height={58}
        viewBox={`0 0 ${LOADING_CYCLE.canvas} ${LOADING_CYCLE.canvas}`}
        role="progressbar"
        aria-busy="true"
      >
        <g>
          <animateTransform
            attributeName="transform"
            type="rotate"
            values={turns}
            keyTimes={keyTimes}
            dur={duration}
            repeatCount="indefinite"
          />
          {/* The ring starts at twelve o'clock, like the phone animation's circle. */}
          <g transform={`rotate(-90 ${center} ${center})`}>
            <circle
              cx={center}
              cy={center}
              r={LOADING_CYCLE.diameter / 2}
              pathLength={100}
              fill="none"
              stroke={LOADING_CYCLE.color}
              strokeWidth={LOADING_CYCLE.strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${samples[0].end - samples[0].start} 100`}
            >
              <animate
                attributeName="stroke-dasharray"
                values={dashes}
                keyTimes={keyTimes}
                dur={duration}
                repeatCount="indefinite"
              />
              <animate
                attributeName="stroke-dashoffset"
                values={offsets}
                keyTimes={keyTimes}
                dur={duration}
                repeatCount="indefinite"
              />
            </circle>
          </g>
        </g>
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
