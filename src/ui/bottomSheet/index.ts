export { useBottomSheet } from './BottomSheetProvider';
export type { BottomSheetContextValue } from './BottomSheetProvider';
export { CustomDate } from './CustomDate';
export type { DateInput } from './CustomDate';
export { defaultOrderBy, GenderOption } from './SelectOption';
export type { BottomSheetKind } from './sheetKinds';
