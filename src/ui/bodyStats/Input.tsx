/*
 * Shows and edits one weight or height as a bordered box with one text input, or two for feet and
 * inches, and a message line below. Typed text passes a format check before it goes to the owner,
 * and comes back as a prop. Leaving an input checks the range of the whole figure, and gaining
 * focus clears the verdict. Colour, placeholders and message are local state, while refs carry
 * what the event handlers must read without waiting for a new render.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Text, type TextType } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { bodyStatBounds, checkBodyStat, fieldValue, isAcceptedNumberText, isImperial, type BodyStatField } from './bodyStatRules';

export interface InputProps {
  type: BodyStatField;
  /** The main box: the weight, the centimetres, or the inches of an imperial height. */
  value: string;
  /**
   * Called just with text that passed the format check; the figure may still be incomplete or out
   * of range.
   */
  setValue: (text: string) => void;
  /** The unit code. */
  selected: number;
  /** The feet box; it exists only for an imperial height whose owner passes `setValue2`. */
  value2?: string;
  setValue2?: (text: string) => void;
  /** Given by the account pages (px): the compact look. */
  padding?: number;
  /**
   * Stem of the inner ids: "Ft" is added for the feet input, "-field" for the main one and
   * "-message" for the message line.
   */
  testID?: string;
}

const { colors, fontFamily } = appTheme;
// The box's border shows the focus; the browser's own ring ignores a zero outline width.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
/**
 * Counts the decimal point too: "123.4" is full.
 */
const MAIN_LENGTH = 5;
const FEET_LENGTH = 1;

/**
 * Holds the id and the bound instead of finished text, so the message is worded at render time and
 * follows a change of locale.
 */
interface ShownMessage {
  id: MessageId;
  value: string;
}

/**
 * One body-stat field. It keeps no figure of its own: it shows and edits its owner's texts. Its range
 * message is decided when the field is left and stays until a box next gains focus.
 */
export function Input({ type, value, setValue, selected, value2, setValue2, padding, testID = `input-${type}` }: InputProps) {
  const intl = useIntl();
  // An imperial height whose owner passes no `setValue2` falls back to the single box, labelled in
  // inches.
  const hasFeet = type === 'height' && isImperial(selected) && setValue2 !== undefined;
  // Forced to empty when there is no feet box, so a leftover `value2` cannot make the field look
  // filled.
  const feet = hasFeet ? (value2 ?? '') : '';
  const isEmpty = value === '' && feet === '';
  const [stateColor, setStateColor] = useState<string>(isEmpty ? colors.gray10 : colors.primary20);
  // On mount each box decides for itself; afterwards focus and blur switch both together.
  const [placeholders, setPlaceholders] = useState({ main: value === '', feet: feet === '' });
  const [message, setMessage] = useState<ShownMessage | undefined>();
  const mainRef = useRef<TextInput>(null);
  const feetRef = useRef<TextInput>(null);
  // A ref and not state, because `onChangeFeet` needs the current answer and nothing drawn depends
  // on it.
  const feetFocused = useRef(false);

  // The latest texts, for the check on leaving: a blur can arrive in the same turn as the last change.
  const latest = useRef({ value, feet, selected });
  useEffect(() => {
    latest.current = { value, feet, selected };
  }, [value, feet, selected]);

  // Compared with `undefined` because a padding of 0 also asks for the compact look. A padding of
  // 10 gives a box 35 + 2 × 10 = 55 px high, against 71 for the full one.
  const compact = padding !== undefined;
  const labelType: TextType = compact ? 'body-08' : 'body-02';
  const placeholderType: TextType = compact ? 'body-08' : 'body-06';
  const boxStyle = compact ? { height: 35 + 2 * padding } : styles.fullHeight;
  const textSize = compact ? styles.compactText : styles.fullText;

  // Names the main box's unit; with a feet box present that is the inches, and "ft" is drawn
  // separately.
  const unitLabel = isImperial(selected) ? (type === 'weight' ? 'lbs' : 'In') : type === 'weight' ? 'Kg' : 'cm';
  const mainPlaceholder = isImperial(selected) ? (type === 'weight' ? '121.3' : '4') : type === 'weight' ? '50' : '165';

  // Serves both inputs, so entering either one hides both placeholders and drops the last verdict,
  // whichever box caused it.
  const onFocus = () => {
    setStateColor(colors.primary20);
    setPlaceholders({ main: false, feet: false });
    setMessage(undefined);
  };

  // Runs for each input that is left, so moving from feet to inches already checks the height with
  // the inches still empty: 5 ft counts as 60 in and passes. If that check fails, the next
  // `onFocus` clears the message.
  const onBlur = () => {
    // Reads the ref because the handler's own `value` and `feet` belong to the render that created
    // it.
    const now = latest.current;
    const checked = fieldValue(now.selected, type, now.value, hasFeet ? now.feet : undefined);
    const result = checkBodyStat(now.selected, type, checked);
    if (result === 'passed') {
      setMessage(undefined);
    } else {
      // The message names the bound that was crossed: 330 lbs is over, so it shows the upper text,
      // 329.9.
      const bounds = bodyStatBounds(now.selected, type);
      setMessage(
        result === 'under' ? { id: bounds.underId, value: bounds.minText } : { id: bounds.overId, value: bounds.maxText },
      );
      setStateColor(colors.error10);
    }
    // Both texts must be empty. After 5 ft alone the inches stay blank, as a sample "4" beside a
    // real figure could be taken for an entry.
    if (now.value === '' && now.feet === '') setPlaceholders({ main: true, feet: true });
  };

  // Refused text is dropped whole, not trimmed: when "65.5." arrives the owner keeps "65.5", and
  // the controlled input shows that again.
  const onChangeMain = (text: string) => {
    if (isAcceptedNumberText(text, MAIN_LENGTH)) setValue(text);
  };

  const onChangeFeet = (text: string) => {
    if (!isAcceptedNumberText(text, FEET_LENGTH)) return;
    // Deleting the digit keeps the focus here so another can be typed, and a change that arrives
    // while the feet box is not focused must not pull the focus away.
    setValue2?.(text);
    // One digit of feet leads straight on to the inches.
    if (text !== '' && feetFocused.current) mainRef.current?.focus();
  };

  // A press on the box beside the inputs starts at the feet when they exist, which matches the
  // order of entry.
  const focusField = () => (hasFeet ? feetRef : mainRef).current?.focus();

  // The message line holds a blank when there is nothing to say, so content below does not jump
  // when a message appears.
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={focusField}
        style={[styles.box, boxStyle, { borderColor: stateColor, backgroundColor: isEmpty ? colors.gray14 : colors.gray16 }]}
      >
        {hasFeet ? (
          <>
            <View style={styles.feetBox}>
              <TextInput
                ref={feetRef}
                testID={`${testID}Ft`}
                value={feet}
                onChangeText={onChangeFeet}
                onFocus={() => {
                  feetFocused.current = true;
                  onFocus();
                }}
                onBlur={() => {
                  feetFocused.current = false;
                  onBlur();
                }}
                keyboardType="numeric"
                maxLength={FEET_LENGTH}
                submitBehavior="submit"
                style={[styles.field, textSize, { color: stateColor }, NO_FOCUS_RING]}
              />
              {placeholders.feet && feet === '' ? (
                <Text type={placeholderType} colorKey="gray07" style={styles.placeholder} pointerEvents="none">
                  5
                </Text>
              ) : null}
            </View>
            <Text type={labelType} colorKey="white" style={styles.feetLabel}>
              ft
            </Text>
          </>
        ) : null}
        <View style={hasFeet ? styles.inchBox : styles.mainBox}>
          <TextInput
            ref={mainRef}
            testID={`${testID}-field`}
            value={value}
            onChangeText={onChangeMain}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={MAIN_LENGTH}
            style={[styles.field, textSize, { color: stateColor }, NO_FOCUS_RING]}
          />
          {placeholders.main && value === '' ? (
            <Text type={placeholderType} colorKey="gray07" style={styles.placeholder} pointerEvents="none">
              {mainPlaceholder}
            </Text>
          ) : null}
        </View>
        <Text type={labelType} colorKey="white">
          {unitLabel}
        </Text>
      </Pressable>
      <Text type="body-10" colorKey="error10" style={styles.message} testID={`${testID}-message`}>
        {message ? intl.formatMessage({ id: message.id }, { value: message.value }) : ' '}
      </Text>
    </View>
  );
}

/**
 * The `marginRight` of `field` and the `right` of `placeholder` are both 6 and have to change
 * together, or the sample figure no longer lines up with typed text.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderRadius: 6,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullHeight: { height: 71 },
  fullText: { fontSize: 20 },
  compactText: { fontSize: 16 },
  mainBox: { width: 96, justifyContent: 'center' },
  inchBox: { width: 64, justifyContent: 'center' },
  feetBox: { width: 40, justifyContent: 'center' },
  feetLabel: { marginRight: 10 },
  field: {
    textAlign: 'right',
    fontFamily: fontFamily.poppinsMedium,
    fontWeight: '500',
    marginRight: 6,
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
  // Ends where typed text ends.
  placeholder: { position: 'absolute', right: 6 },
  message: { marginTop: 6, textAlign: 'left' },
});
