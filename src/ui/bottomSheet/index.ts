export { BottomSheetProvider, preloadBottomSheets, useBottomSheet } from './BottomSheetProvider';
export type { BottomSheetContextValue } from './BottomSheetProvider';
export { CustomDate, defaultBirth } from './CustomDate';
export type { DateInput } from './CustomDate';
export { defaultGender, defaultOrderBy, GenderOption, OrderByOption, SelectOption } from './SelectOption';
export { BOTTOM_SHEET_KINDS } from './sheetKinds';
export type { BottomSheetKind } from './sheetKinds';
