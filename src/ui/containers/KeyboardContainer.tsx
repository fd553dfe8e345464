import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WithBottomButtonContainer } from './WithBottomButtonContainer';

export interface KeyboardContainerProps {
  children?: ReactNode;
  /** Of the outer, keyboard-avoiding view. */
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  showBottomButton?: boolean;
}

/** A form page: the fields scroll and, with the bottom button, ride up above the keyboard. */
export function KeyboardContainer({
  children,
  style,
  scrollEnabled,
  text,
  disabled,
  onPress,
  showBottomButton = false,
}: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.root, style]}>
      <WithBottomButtonContainer
        showBottomButton={showBottomButton}
        text={text}
        disabled={disabled}
        onPress={onPress}
        fontType="subtitle-03"
      >
        {/* A tap on a field or button acts at once and keeps the keyboard; a tap elsewhere closes it. */}
        <ScrollView style={styles.root} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </WithBottomButtonContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
