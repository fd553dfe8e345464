import { createContext, useContext } from 'react';

import type { CustomDate, DateInput } from './CustomDate';
import type { GenderOption, OrderByOption } from './SelectOption';
import type { BottomSheetKind } from './sheetKinds';

export interface BottomSheetContextValue {
  bottomSheetShown: boolean;
  /** Shows the sheet of a kind, in place of any sheet already open. Unknown kinds show the birth wheel. */
  showBottomSheet: (kind: BottomSheetKind | (string & {})) => void;
  /** Hides the sheet; the kind stays. */
  closeBottomSheet: () => void;
  birth: CustomDate;
  /**
   * Stores a picked birth date as chosen (never as the default). Input that names no real date is
   * refused and leaves `birth` as it was; the answer says whether it was taken.
   */
  updateBirth: (date: CustomDate | DateInput) => boolean;
  gender: GenderOption;
  updateGender: (option: GenderOption) => void;
  orderBy: OrderByOption;
  updateOrderBy: (option: OrderByOption) => void;
  /** Puts birth, gender and order back to their start values. */
  setProviderToDefaultValue: () => void;
}

export const BottomSheetContext = createContext<Partial<BottomSheetContextValue>>({});

/** The sheet and its values; an empty value outside BottomSheetProvider. */
export function useBottomSheet(): Partial<BottomSheetContextValue> {
  return useContext(BottomSheetContext);
}
