/*
 * Draws a modal dialog as a centred card over a full-screen layer, with its parts attached to the
 * component itself as `Alert.title`, `Alert.Button` and so on. No open state is kept here: the
 * caller passes `visible`, composes the parts as children and changes `visible` from its button
 * handlers.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type TouchableOpacityProps } from 'react-native';

import { Text, type TextProps } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface AlertProps {
  visible: boolean;
  children?: ReactNode;
  /**
   * Goes to the full-screen layer; the card gets the same id with "-card" added.
   */
  testID?: string;
}

// The dialog closes only through its caller's buttons: the back button and the dimmed layer do nothing.
const ignoreRequestClose = () => {};

function AlertDialog({ visible, children, testID }: AlertProps) {
  // The hook has to run before the early return, because React needs the same hooks on every
  // render.
  const { width } = useWindowDimensions();
  if (!visible) return null;
  // Mounted just while shown, so `visible` is fixed here. `statusBarTranslucent` lets the layer
  // reach under the Android status bar.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreRequestClose} statusBarTranslucent>
      <View style={styles.layer} testID={testID}>
        <View
          style={[styles.card, { width: width - 90 }]}
          accessibilityRole="alert"
          testID={testID === undefined ? undefined : `${testID}-card`}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface AlertTitleProps extends Omit<TextProps, 'style'> {
  /** Line height in px (callers give 22 or 24). */
  lineHeight: number;
}

/**
 * `style` comes after the spread, so the centring and the given line height win over anything in
 * `rest`.
 */
function AlertTitle({ lineHeight, ...rest }: AlertTitleProps) {
  return <Text {...rest} style={[styles.title, { lineHeight }]} />;
}

function AlertSubTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.subTitle}>{children}</Text>;
}

function AlertButtonContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/**
 * Leaves `style` out: a button's look is set by choosing `Button` or `LeftButton`.
 */
export type AlertButtonProps = Pick<TouchableOpacityProps, 'onPress' | 'activeOpacity' | 'testID' | 'disabled' | 'children'>;

function AlertButton(props: AlertButtonProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[styles.button, styles.confirm]} />;
}

/**
 * Must stand first in the row, as it carries the 8 px gap on its right. In a 390 px window the
 * card is 300 wide and its content 260, which leaves 126 for each of two buttons; a lone confirm
 * button takes all 260.
 */
function AlertLeftButton(props: AlertButtonProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[styles.button, styles.dismiss]} />;
}

/** The app's modal dialog; the caller arranges its parts and owns its open state and actions. */
export const Alert = Object.assign(AlertDialog, {
  title: AlertTitle,
  subTitle: AlertSubTitle,
  ButtonContainer: AlertButtonContainer,
  Button: AlertButton,
  LeftButton: AlertLeftButton,
});

/**
 * Declared below its users, which works because they read it when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.tranparent30,
  },
  card: {
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: appTheme.colors.gray12,
  },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  subTitle: {
    marginTop: 4,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    color: appTheme.colors.white,
    fontFamily: appTheme.fontFamily.poppinsRegular,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, padding: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: appTheme.colors.primary30 },
  dismiss: { backgroundColor: appTheme.colors.gray10, marginRight: 8 },
});
