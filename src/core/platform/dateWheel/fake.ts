// Test adapter: draws nothing but records what the wheel was given and lets a test turn it.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { DateWheelProps } from './types';

const state = {
  props: undefined as DateWheelProps | undefined,
  mounts: 0,
  mounted: 0,
};

function localDayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    state.props = props;
  });
  useEffect(() => {
    state.mounts += 1;
    state.mounted += 1;
    return () => {
      state.mounted -= 1;
      if (state.mounted === 0) state.props = undefined;
    };
  }, []);
  return createElement(View, {
    testID: props.testID ?? 'date-wheel',
    accessibilityValue: { text: localDayText(props.date) },
  });
}

export const fakeDateWheel = {
  /** The date the wheel shows now, as last rendered; undefined while no wheel is mounted. */
  get shownDate(): Date | undefined {
    return state.props?.date;
  },
  get locale(): DateWheelProps['locale'] | undefined {
    return state.props?.locale;
  },
  /** How many times a wheel has been mounted. */
  get mounts(): number {
    return state.mounts;
  },
  /** Turns the wheel to a date, as a user would; wrap in act(). */
  turnTo(date: Date) {
    if (!state.props) throw new Error('no date wheel is shown');
    state.props.onDateChange(date);
  },
  reset() {
    state.props = undefined;
    state.mounts = 0;
    state.mounted = 0;
  },
};
