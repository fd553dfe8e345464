import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface InputBoxProps {
  /** The caption that always stays at the top of the box (not a hint inside the field). */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  /** The autofill hint on Android and in the browser (iOS reads `textContentType`). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Over the typed text. */
  textStyle?: StyleProp<TextStyle>;
  /** Of the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { colors, fontFamily } = appTheme;

/**
 * The app's one-line text field. While it holds text, a clear button (focused) or an inert check
 * mark (not focused) sits at its right end.
 */
export function InputBox({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  textContentType,
  autoComplete,
  textStyle,
  style,
  testID,
}: InputBoxProps) {
  const [isFocused, setIsFocused] = useState(false);
  // A press on the clear button takes the focus from the field before it ends (always in the
  // browser, on phones outside a list that keeps taps): the button stays the clear button until
  // that press is over, and the field gets its focus back with the empty text.
  const [isClearing, setIsClearing] = useState(false);
  const clearPending = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<TextInput>(null);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const showsClear = isFocused || isClearing;
  const look = showsClear ? focusedLook : restingLook;

  const onClearPressIn = () => {
    clearTimeout(settleTimer.current);
    clearPending.current = true;
    setIsClearing(true);
  };
  const onClearPress = () => {
    clearPending.current = false;
    setIsClearing(false);
    onChangeText('');
    field.current?.focus();
  };
  // The press itself comes right after the release (in the browser, with the click that follows),
  // so a press that was dragged away is only known once that moment has passed.
  const onClearPressOut = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!clearPending.current) return;
      clearPending.current = false;
      setIsClearing(false);
    }, 0);
  };
  return (
    <View style={[styles.box, look.box, style]} testID={testID}>
      <View style={styles.column}>
        <Text type="subtitle-01" colorKey={showsClear ? 'primary20' : 'gray09'} style={styles.caption}>
          {placeholder}
        </Text>
        <TextInput
          ref={field}
          testID={testID ? `${testID}-field` : undefined}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoComplete={autoComplete}
          // The typed text keeps the system font size; only labels ignore it.
          style={[styles.field, look.field, textStyle]}
        />
      </View>
      {value !== '' ? (
        <IconButton
          testID={testID ? `${testID}-${showsClear ? 'clear' : 'check'}` : undefined}
          accessibilityLabel={showsClear ? 'clear' : undefined}
          type="tertiary-main"
          size="40"
          iconSrc={showsClear ? 'ic-cancel' : 'ic-check'}
          iconColor={showsClear ? colors.gray12 : colors.primary20}
          disabled={!showsClear}
          onPressIn={onClearPressIn}
          onPress={onClearPress}
          onPressOut={onClearPressOut}
          style={styles.trailing}
        />
      ) : null}
    </View>
  );
}

// The thicker focused border takes its half pixel from the inner space, so the text stays put.
const focusedLook = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.primary20, paddingTop: 7.5, paddingLeft: 11.5, paddingRight: 3.5 },
  field: { paddingBottom: 7.5 },
});
const restingLook = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: colors.gray11, paddingTop: 8, paddingLeft: 12, paddingRight: 4 },
  field: { paddingBottom: 8 },
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 6, backgroundColor: colors.gray15 },
  column: { flex: 1, alignItems: 'flex-start' },
  caption: { fontSize: 10, lineHeight: 16 },
  field: {
    alignSelf: 'stretch',
    fontSize: 16,
    // The registered face: a family name with a weight does not resolve on Android.
    fontFamily: fontFamily.poppinsRegular,
    color: colors.white,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    margin: 0,
    outlineWidth: 0,
  },
  trailing: { alignSelf: 'center' },
});
