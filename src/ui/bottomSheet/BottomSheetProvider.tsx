import { createContext, type ReactNode, useContext } from 'react';

export interface BottomSheetContextValue {
  showBottomSheet: (kind: string) => void;
}

const BottomSheetContext = createContext<BottomSheetContextValue>({ showBottomSheet: () => {} });

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetContext.Provider value={{ showBottomSheet: () => {} }}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
