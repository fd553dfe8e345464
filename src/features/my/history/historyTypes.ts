/** The three lists of the history page, in the order of its tabs. */
export const HISTORY_TYPES = ['workout', 'bookmark', 'like'] as const;
export type HistoryType = (typeof HISTORY_TYPES)[number];
