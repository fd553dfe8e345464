/*
 * Shows a title and a description chosen by the caller's message ids, with a button that closes
 * the sheet. One particular title id also brings a link and the full-screen page it opens. Whether
 * that page is up is local state here, separate from the sheet: closing the page returns to the
 * card, while closing the sheet goes through the context.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import type { MessageId } from '@/core/messages';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { BottomSheetWithButtonContainer } from '@/ui/containers';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { BmiInfoPage } from './BmiInfoPage';
import { TitleText } from './SheetBody';

/**
 * Both are message ids, not text. The title id also decides whether the link is drawn, so changing
 * it can change more than the heading.
 */
export interface DescriptionCardProps {
  titleLocaleId: MessageId;
  descriptionLocaleId: MessageId;
}

/**
 * The id is compared rather than the translated title, so the link appears in every language. A
 * card for the index that used another title id would lose its link.
 */
const BMI_TITLE: MessageId = 'MV-06-0085';

/** A titled explanation; the BMI one also links to a page on how the index is calculated. */
export function DescriptionCard({ titleLocaleId, descriptionLocaleId }: DescriptionCardProps) {
  const intl = useIntl();
  const { closeBottomSheet } = useBottomSheet();
  // The page starts hidden, and its flag lives only as long as the card: a card mounted anew
  // starts with the page closed.
  const [isBmiPageShown, setIsBmiPageShown] = useState(false);

  return (
    <BottomSheetWithButtonContainer
      testID="button-closeDescription"
      text={intl.formatMessage({ id: 'MV-05-0143' })}
      onPress={() => closeBottomSheet?.()}
      buttonStyle={styles.closeButton}
      textStyle={styles.closeLabel}
    >
      <TitleText>{intl.formatMessage({ id: titleLocaleId })}</TitleText>
      <Text type="body-09" colorKey="white" style={styles.description}>
        {intl.formatMessage({ id: descriptionLocaleId })}
      </Text>
      {titleLocaleId === BMI_TITLE ? (
        <>
          <Pressable
            testID="bmi-info-link"
            accessibilityRole="link"
            onPress={() => setIsBmiPageShown(true)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text type="body-09" colorKey="white" style={styles.linkText}>
              {intl.formatMessage({ id: 'MV-06-0108' })}
            </Text>
          </Pressable>
          {/* Drawn inside the sheet's own modal: iOS presents nothing from outside it. */}
          <BmiInfoPage visible={isBmiPageShown} onClose={() => setIsBmiPageShown(false)} />
        </>
      ) : null}
    </BottomSheetWithButtonContainer>
  );
}

/**
 * Read once when the module loads, because the style sheet below is built at that time too.
 */
const { colors } = appTheme;

const styles = StyleSheet.create({
  closeButton: { backgroundColor: colors.gray05 },
  closeLabel: { color: colors.gray12 },
  description: { textAlign: 'left', marginTop: 14, marginHorizontal: 24, marginBottom: 24 },
  link: { marginHorizontal: 24, marginBottom: 24, alignSelf: 'flex-start' },
  linkText: {
    textAlign: 'left',
    textDecorationLine: 'underline',
    textDecorationColor: colors.white,
  },
  pressed: { opacity: 0.8 },
});
