import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/session';
import { lazyComponent } from '@/ui/lazy';
import { appTheme } from '@/ui/theme';

import { BottomSheetContext, type BottomSheetContextValue } from './context';
import { CustomDate, type DateInput, defaultBirth } from './CustomDate';
import { defaultGender, defaultOrderBy } from './SelectOption';

export { useBottomSheet } from './context';

// The sheets (the date wheel among them) are no part of the start: their code comes with the first one opened.
const SheetOfKind = lazyComponent(() => import('./SheetOfKind').then((m) => m.SheetOfKind));

/** Fetches the sheets' code ahead of the first opening. */
export const preloadBottomSheets = SheetOfKind.preload;
export type { BottomSheetContextValue } from './context';

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [bottomSheetShown, setBottomSheetShown] = useState(false);
  const [kind, setKind] = useState<string>('birth-select');
  // Counts openings, so that every opening mounts a fresh sheet that starts from the current values.
  const [opening, setOpening] = useState(0);
  const [birth, setBirth] = useState(defaultBirth);
  const [gender, setGender] = useState(defaultGender);
  const [orderBy, setOrderBy] = useState(defaultOrderBy);

  const showBottomSheet = useCallback((next: string) => {
    setKind(next);
    setOpening((count) => count + 1);
    setBottomSheetShown(true);
  }, []);

  const closeBottomSheet = useCallback(() => setBottomSheetShown(false), []);

  const updateBirth = useCallback((date: CustomDate | DateInput) => {
    const picked = CustomDate.from(date instanceof CustomDate ? date.dateStr : date);
    if (!picked) return false;
    setBirth(picked);
    return true;
  }, []);

  const setProviderToDefaultValue = useCallback(() => {
    setBirth(defaultBirth());
    setGender(defaultGender());
    setOrderBy(defaultOrderBy());
  }, []);

  // Every way out of a session (sign-out, deletion, an expired session) ends here, so the next
  // member starts from the defaults. A sheet still open belonged to the screens that are gone.
  const { isMember } = useAuthContext();
  const wasMember = useRef(isMember);
  useEffect(() => {
    if (wasMember.current === true && isMember === false) {
      setProviderToDefaultValue();
      setBottomSheetShown(false);
    }
    wasMember.current = isMember;
  }, [isMember, setProviderToDefaultValue]);

  const value = useMemo<BottomSheetContextValue>(
    () => ({
      bottomSheetShown,
      showBottomSheet,
      closeBottomSheet,
      birth,
      updateBirth,
      gender,
      updateGender: setGender,
      orderBy,
      updateOrderBy: setOrderBy,
      setProviderToDefaultValue,
    }),
    [bottomSheetShown, showBottomSheet, closeBottomSheet, birth, updateBirth, gender, orderBy, setProviderToDefaultValue],
  );

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {bottomSheetShown ? <View style={styles.dim} pointerEvents="none" testID="bottom-sheet-dim" /> : null}
      <Modal
        visible={bottomSheetShown}
        transparent
        animationType="slide"
        statusBarTranslucent
        navigationBarTranslucent
        // The back button closes the sheet and does nothing else while it is open.
        onRequestClose={closeBottomSheet}
      >
        <View style={styles.layer}>
          <Pressable
            style={styles.above}
            onPress={closeBottomSheet}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="bottom-sheet-above"
          />
          <View key={opening} testID={`sheet-${kind}`}>
            <SheetOfKind kind={kind} />
          </View>
        </View>
      </Modal>
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: appTheme.colors.tranparent40 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
});
