import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface OptionableInputBoxProps {
  placeholder: string;
  value: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { colors } = appTheme;

/** A field that holds a picked value (a date, a gender): a press opens its picker. */
export function OptionableInputBox({ placeholder, value, onPress, style, testID }: OptionableInputBoxProps) {
  const hasValue = value !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
    >
      <View style={styles.column}>
        <Text type="subtitle-01" colorKey="gray09" style={styles.caption}>
          {placeholder}
        </Text>
        {/* A blank keeps the line, so an empty box is as high as a filled one. */}
        <Text type="body-08" colorKey="white" testID={testID ? `${testID}-value` : undefined}>
          {hasValue ? value : ' '}
        </Text>
      </View>
      {hasValue ? (
        // Only a mark: the press belongs to the whole box.
        <IconButton
          testID={testID ? `${testID}-check` : undefined}
          type="tertiary-main"
          size="40"
          iconSrc="ic-check"
          iconColor={colors.primary20}
          isMark
          style={styles.trailing}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    marginBottom: 14,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.gray11,
    backgroundColor: colors.gray15,
  },
  pressed: { opacity: 0.8 },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  caption: { fontSize: 10, lineHeight: 16 },
  trailing: { alignSelf: 'center' },
});
