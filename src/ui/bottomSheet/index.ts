export { BottomSheetProvider, useBottomSheet } from './BottomSheetProvider';
export type { BottomSheetContextValue } from './BottomSheetProvider';
export {
  BOTTOM_SHEET_KINDS,
  CustomDate,
  defaultBirth,
  defaultGender,
  defaultOrderBy,
  GenderOption,
  OrderByOption,
  SelectOption,
} from './values';
export type { BottomSheetKind, DateInput } from './values';
