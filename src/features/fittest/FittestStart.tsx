/*
 * Lays out the opening page of the fit test: a picture from the top edge and, over its lower part,
 * a block with three texts and two buttons. It keeps no state of its own; the presses go straight
 * to the two callbacks, so the parent decides what follows.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/ui/buttons';
import { Icon } from '@/ui/icon';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface FittestStartProps {
  /** Leaves the fit test without sending anything. */
  goBack: () => void;
  onNextPage: () => void;
}

export function FittestStart({ goBack, onNextPage }: FittestStartProps) {
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  // The two layers take 0.67 and 0.42 of the window height, so they overlap by 0.09 when the page
  // fills the window: at 800 px the picture ends at 536 and the block starts at 464. The block
  // comes later in the tree and is therefore painted on top.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="fittest-start">
      <View style={[styles.picture, { height: height * 0.67 }]} pointerEvents="none">
        <Icon source="img-fittest-background" size={Math.max(width, height * 0.67)} style={styles.pictureFill} />
      </View>
      <View style={[styles.block, { height: height * 0.42, paddingBottom: bottom }]}>
        <MultiLineText type="subtitle-01" colorKey="white" style={styles.title}>
          {intl.formatMessage({ id: 'MV-06-0001' })}
        </MultiLineText>
        <MultiLineText type="body-08" colorKey="white" lineHeight={22}>
          {intl.formatMessage({ id: 'MV-06-0002' })}
        </MultiLineText>
        <MultiLineText type="body-08" colorKey="primary20" lineHeight={22}>
          {intl.formatMessage({ id: 'MV-06-0003' })}
        </MultiLineText>
        <TextButton
          testID="button-startFitTest"
          type="tertiary-main"
          size="40"
          fontType="subtitle-03"
          text={intl.formatMessage({ id: 'MV-06-0004' })}
          onPress={onNextPage}
          style={styles.start}
        />
        <Pressable testID="button-skipFitTest" accessibilityRole="button" onPress={goBack} style={styles.skip}>
          <Text type="body-08" colorKey="gray07">
            {intl.formatMessage({ id: 'MV-06-0005' })}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both layers are positioned absolutely, so neither pushes the other. The block packs its content
 * against the bottom inset, and spare height gathers above the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
  // From the top edge down to a third of the window above the bottom.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
  },
  title: { fontSize: 32, lineHeight: 43, marginBottom: 6 },
  start: { marginTop: 36, backgroundColor: appTheme.colors.primary30 },
  skip: { alignSelf: 'center', paddingVertical: 12 },
});
