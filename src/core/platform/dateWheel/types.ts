import type { ComponentType } from 'react';

/** Properties of the date wheel (date mode only: year, month and day). */
export interface DateWheelProps {
  /** The date shown; its local calendar day is what the wheel turns. */
  date: Date;
  /** Called with the newly picked date after each turn. */
  onDateChange: (date: Date) => void;
  /** Language of month names and column order. */
  locale: 'ko' | 'en';
  /** Width of the whole wheel in px. */
  width: number;
  /** Colour of the thin lines around the picked row. */
  dividerColor: string;
  testID?: string;
}

export type DateWheelComponent = ComponentType<DateWheelProps>;
