// Test builds only: a tester types a video id and opens the exercise player on it; each further
// press without typing opens the next id, so a run of workout videos can be checked one by one.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNativeBridge } from '@/core/bridge/useNativeBridge';
import { useOneAtATime } from '@/core/utils';
import { KeyboardContainer } from '@/ui/containers';
import { InputBox } from '@/ui/input';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The whole decimal number at the start of the text (blanks before it skipped), if any. */
export function leadingVideoId(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}

export function ExerciseTestingPage() {
  const { switchScreenToNative } = useNativeBridge();
  const { height } = useWindowDimensions();
  const runStart = useOneAtATime();
  const [text, setText] = useState('');
  // Set by the tester's own edits only: writing the started id back into the box must leave it
  // clear, or every press would start the same id again.
  const isTyped = useRef(true);

  const onChangeText = (typed: string) => {
    isTyped.current = true;
    setText(typed.replace(/[^0-9]/g, ''));
  };

  const onPressStart = () =>
    runStart(async () => {
      const typedId = leadingVideoId(text);
      if (typedId === undefined) return;
      const videoId = isTyped.current ? typedId : typedId + 1;
      // A player that fails to open changes neither the flag nor the text.
      await switchScreenToNative(videoId, false);
      isTyped.current = false;
      setText(String(videoId));
    });

  return (
    <View style={styles.page} testID="screen-ExerciseTesting">
      <KeyboardContainer scrollEnabled>
        <View style={[styles.content, { minHeight: height }]}>
          <InputBox
            placeholder=""
            value={text}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            textStyle={styles.typed}
            style={styles.input}
            testID="input-videoId"
          />
          <Pressable accessibilityRole="button" onPress={onPressStart} style={styles.button} testID="button-goToExercise">
            <Text type="heading-03" colorKey="black">
              Go to exercise page
            </Text>
          </Pressable>
        </View>
      </KeyboardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.primary05 },
  content: { justifyContent: 'center' },
  input: { margin: 16 },
  typed: { height: 30, fontSize: 24, lineHeight: 30 },
  button: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: appTheme.colors.white,
  },
});
