/** The sheets by name; any other text opens the birth wheel. */
export const BOTTOM_SHEET_KINDS = [
  'birth-select',
  'gender-select',
  'orderby-select',
  'bmi',
  'point-expiration',
  'connect-with',
  'tv-link-failed',
] as const;
export type BottomSheetKind = (typeof BOTTOM_SHEET_KINDS)[number];
