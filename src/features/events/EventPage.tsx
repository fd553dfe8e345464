/*
 * Draws the mission page in Korean or English and connects it to sharing, the workout list, the
 * account editor, the shop and the support mail. The locale is read once per render and decides
 * the texts, the pictures, the title face and the share picture together, so the languages don't
 * mix. The member's address comes from the user query, while everything else on the page is fixed
 * text. Small helpers draw the repeated pieces: section titles, lines with a highlighted part,
 * bullets and the two reward cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, TouchableOpacity, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { useGetUserInfo } from '@/core/api/queries';
import { config } from '@/core/config';
import { DYNAMICLINK_PREFIXES, WORKOUT_CATEGORIES } from '@/core/constants';
import { useDynamicLinkContext } from '@/core/links';
import type { RootStackParamList } from '@/core/navigation/types';
import { shareSheet } from '@/core/platform/share';
import { urlOpener } from '@/core/platform/urlOpener';
import { linkToUrl, useOneAtATime } from '@/core/utils';
import { IconButton } from '@/ui/buttons';
import { WithBottomButtonContainer } from '@/ui/containers';
import { HeaderStyles, leavePage } from '@/ui/header';
import { Icon } from '@/ui/icon';
import { MultiLineText, Text, type TextType } from '@/ui/text';
import { appTheme, type ColorKey } from '@/ui/theme';

import { EventPageStyles as S } from './EventPageStyles';
import { missionTextsFor } from './missionTexts';

/**
 * Typed from the root stack's parameter list, so the targets of replace and navigate below are
 * checked by the compiler.
 */
type EventPageProps = NativeStackScreenProps<RootStackParamList, 'Event'>;

/** The share picture of the mission, in the page's language. */
export function missionSharePictureUrl(isKorean: boolean): string {
  // Host and file both depend on the language: each picture lies under its own web resources URL,
  // so the two must be changed as a pair.
  return isKorean
    ? `${config.WEB_RESOURCES_URL_KR}/p/videos/20230411/7a977045c099b32334aab954567fccac.png`
    : `${config.WEB_RESOURCES_URL_EN}/p/videos/20230411/b7e3608adac034af4f71062d01bae251.png`;
}

// Korean titles take the bold Korean face; the type's own face serves English.
const KOREAN_BOLD: TextStyle = { fontFamily: appTheme.fontFamily.scDreamBold, fontWeight: '700' };

/**
 * Without bold the title keeps the face of its text type, which is the English case.
 */
function SectionTitle({ children, bold }: { children: string; bold?: TextStyle }) {
  return (
    <View style={S.sectionTitle}>
      <LinearGradient colors={appTheme.colors.gradient20} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={S.titleBar} />
      <Text type="subtitle-01" colorKey="white" style={bold}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Draws one sentence whose middle part has another colour. The parts are nested Texts, not
 * siblings in a row, so they wrap together as one paragraph. The inner Text repeats type and
 * style, which leaves colour as the only difference.
 */
function Highlighted({
  parts,
  type,
  colorKey,
  accent,
  style,
}: {
  /**
   * Before, highlighted, after. JSX adds no spaces between them, so the strings carry their own:
   * "Burn ", "150 kcal", "" reads "Burn 150 kcal".
   */
  parts: [string, string, string];
  type: TextType;
  colorKey: ColorKey;
  accent: ColorKey;
  /**
   * Entries may be undefined, so a caller can pass the Korean face without checking the language
   * first.
   */
  style?: TextStyle | (TextStyle | undefined)[];
}) {
  const [before, highlighted, after] = parts;
  return (
    <Text type={type} colorKey={colorKey} style={style}>
      {before}
      <Text type={type} colorKey={accent} style={style}>
        {highlighted}
      </Text>
      {after}
    </Text>
  );
}

/**
 * Children may be nodes as well as strings, because some notes have a pressable link in the middle
 * of their sentence. The dot has a box of its own beside the text, so it stays out of the text's
 * wrapping.
 */
function Bullet({ children, dot, textColor }: { children: ReactNode; dot: ColorKey; textColor: ColorKey }) {
  return (
    <View style={S.bulletRow}>
      <View style={S.dotBox}>
        <View style={[S.dot, { backgroundColor: appTheme.colors[dot] as string }]} />
      </View>
      <MultiLineText type="body-09" colorKey={textColor} lineHeight={20} style={S.bulletText}>
        {children}
      </MultiLineText>
    </View>
  );
}

/** The spring 2023 new-member mission: its conditions and rewards, the member's e-mail and the way in. */
export function EventPage({ navigation }: EventPageProps) {
  const { formatMessage, locale } = useIntl();
  // Only the exact code "ko" counts, the same test missionTextsFor makes. Keep the two alike, or
  // Korean texts could appear beside English pictures.
  const isKorean = locale === 'ko';
  const texts = missionTextsFor(locale);
  const bold = isKorean ? KOREAN_BOLD : undefined;
  const { top } = useSafeAreaInsets();
  // The main picture spans the window at its own ratio (375 by 517).
  const { width } = useWindowDimensions();
  const { buildLink } = useDynamicLinkContext();
  // Until the record has come, or when there is none, user is undefined and the address box shows
  // an empty text.
  const { data: user } = useGetUserInfo();
  const runShare = useOneAtATime();
  // These hold components, not image sources. The capital first letter is needed, since JSX would
  // take a lower-case name for a built-in element.
  const MainPicture = IMAGES[isKorean ? 'img-event-main-kr' : 'img-event-main-en'];
  const FirstPrize = IMAGES[isKorean ? 'img-reward-300-kr' : 'img-reward-300'];
  const AllPrize = IMAGES[isKorean ? 'img-reward-20-kr' : 'img-reward-20'];

  // The link has to be built before the sheet opens, because it is the shared message. The
  // headline serves twice, as the link's description and as the sheet's title.
  const onPressShare = () =>
    runShare(async () => {
      // While the context offers no link builder, the press ends here and no sheet opens.
      if (!buildLink) return;
      const link = await buildLink(DYNAMICLINK_PREFIXES.EVENT, {
        title: formatMessage({ id: 'MV-07-0004' }),
        imageUrl: missionSharePictureUrl(isKorean),
        descriptionText: texts.headline,
      });
      // Reached only when the link was built; if buildLink rejects, the sheet stays closed.
      await shareSheet.share({ title: texts.headline, message: link });
    });

  // Using replace takes this page off the stack, so back from the workout list leads to the page
  // before the mission. The category's name travels as a parameter in this page's language.
  const onPressStart = () =>
    navigation.replace('WorkoutNav', {
      screen: 'WorkoutIndex',
      params: { category: WORKOUT_CATEGORIES.STRENGTH, name: texts.strengthName },
    });

  // The catch also keeps a failed open from ending as an unhandled promise rejection.
  const onPressMail = () => {
    // Without a mail app the press does nothing.
    urlOpener.openURL(`mailto:${config.SUPPORT_EMAIL_ADDRESS}`).catch(() => undefined);
  };

  // Built apart from the note that holds it, then placed between the two halves of the contact
  // note so the address flows with the sentence.
  const supportLink = (
    <Text type="body-09" colorKey="primary30" style={S.link} onPress={onPressMail} testID="button-supportMail">
      {config.SUPPORT_EMAIL_ADDRESS}
    </Text>
  );

  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the cards every time. For the
  // first prize, the size 28 stands last in the style array, so it overrides the sizes before it.
  const rewardCard = (
    card: typeof texts.firstPlace,
    Picture: (typeof IMAGES)['img-reward-300'],
    isFirst: boolean,
    testID: string,
  ) => (
    <View style={S.rewardCard} testID={testID}>
      <View style={S.pill}>
        <Text type="subtitle-04" colorKey="white" style={bold}>
          {card.pill}
        </Text>
      </View>
      <Text type="body-02" colorKey="black" style={S.condition}>
        {card.condition}
      </Text>
      <Highlighted
        parts={card.reward}
        type="subtitle-01"
        colorKey="black"
        accent="primary30"
        style={[S.rewardLine, bold, isFirst ? { fontSize: 28 } : undefined]}
      />
      <Picture width={120} height={84} />
    </View>
  );

  // The header adds 10 to the top inset: 47 gives a padding of 57, and no inset gives 10. The
  // scrolled content starts below the inset too. The main picture keeps its ratio at any width: a
  // window 390 wide gives 390 / 375 * 517, about 538 high. The earn notes are their own React
  // keys, so two equal notes in one language would clash. The tax and shop bullets appear only
  // when the language has such a text: the first in Korean, the second in English.
  return (
    <View style={S.page} testID="screen-Event">
      <View style={[S.header, { paddingTop: top !== 0 ? top + 10 : 10 }]}>
        <HeaderStyles.RowWrapper>
          <IconButton
            iconSrc="ic-arrow-left"
            size="40"
            type="tertiary-main"
            onPress={() => leavePage(navigation)}
            testID="button-back"
          />
          <HeaderStyles.TitleWrapper>
            <HeaderStyles.MarginTitleText type="subtitle-01" colorKey="white" numberOfLines={1}>
              {texts.headerTitle}
            </HeaderStyles.MarginTitleText>
          </HeaderStyles.TitleWrapper>
          <IconButton iconSrc="ic-share-26" size="40" type="tertiary-main" onPress={onPressShare} testID="button-share" />
        </HeaderStyles.RowWrapper>
      </View>
      <WithBottomButtonContainer showBottomButton text={texts.startWorkout} onPress={onPressStart} testID="button-startWorkout">
        <ScrollView contentContainerStyle={{ paddingTop: top }} testID="event-scroll">
          <MainPicture width={width} height={(width / 375) * 517} style={S.mainPicture} />

          <View style={S.section}>
            <SectionTitle bold={bold}>{texts.whoTitle}</SectionTitle>
            <View style={S.roundBox}>
              <MultiLineText type="body-03" colorKey="white" lineHeight={22} style={S.centred}>
                {texts.whoText}
              </MultiLineText>
            </View>
          </View>

          <View style={S.section}>
            <SectionTitle bold={bold}>{texts.howLongTitle}</SectionTitle>
            <View style={S.roundBox}>
              <MultiLineText type="body-03" colorKey="white" lineHeight={22} style={S.centred}>
                {texts.howLongText}
              </MultiLineText>
            </View>
            <Text type="body-05" colorKey="gray05" style={S.example}>
              {texts.howLongExample}
            </Text>
          </View>

          <View style={S.section}>
            <SectionTitle bold={bold}>{texts.howTitle}</SectionTitle>
            <View style={S.roundBox}>
              <Highlighted
                parts={[`⏰ ${texts.timeGoal[0]}`, texts.timeGoal[1], texts.timeGoal[2]]}
                type="body-03"
                colorKey="white"
                accent="primary20"
                style={[S.centred, { lineHeight: 22 }]}
              />
            </View>
            <Text type="heading-01" colorKey="white" style={S.plus}>
              +
            </Text>
            <View style={S.roundBox}>
              <Highlighted
                parts={[`🔥 ${texts.calorieGoal[0]}`, texts.calorieGoal[1], texts.calorieGoal[2]]}
                type="body-03"
                colorKey="white"
                accent="primary20"
                style={[S.centred, { lineHeight: 22 }]}
              />
            </View>
          </View>

          <View style={S.rewardBand} testID="event-rewards">
            <Text type="subtitle-01" colorKey="white" style={[S.rewardTitle, bold]}>
              {texts.rewardTitle}
            </Text>
            {rewardCard(texts.firstPlace, FirstPrize, true, 'event-reward-first')}
            {rewardCard(texts.allAchievers, AllPrize, false, 'event-reward-all')}
            <Text type="subtitle-02" colorKey="white" style={[S.earnTitle, bold]}>
              {texts.earnTitle}
            </Text>
            {texts.earnNotes.map((note) => (
              <Bullet key={note} dot="white" textColor="white">
                {note}
              </Bullet>
            ))}
          </View>

          <View style={S.emailBlock}>
            <Text type="subtitle-02" colorKey="white" style={[S.emailTitle, bold]}>
              {texts.emailTitle}
            </Text>
            <View style={S.emailBox}>
              <Text type="body-08" colorKey="white" style={S.emailText} numberOfLines={1} testID="event-email">
                {user?.email ?? ''}
              </Text>
              <TouchableOpacity
                style={S.editButton}
                activeOpacity={0.8}
                onPress={() => navigation.navigate('MyNav', { screen: 'EditAccount' })}
                accessibilityRole="button"
                testID="button-editEmail"
              >
                <Text type="subtitle-04" colorKey="white">
                  {texts.edit}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={S.warningRow}>
            <Icon source="ic-warning-22" size={22} color="#B5FF17" />
            <MultiLineText type="body-10" colorKey="gray03" lineHeight={18} style={S.warningText}>
              {texts.emailWarning}
            </MultiLineText>
          </View>

          <View style={S.notesBox} testID="event-notes">
            <Text type="subtitle-03" colorKey="gray03" style={[S.notesTitle, bold]}>
              {texts.notesTitle}
            </Text>
            <Bullet dot="gray06" textColor="gray06">
              {texts.wrongEmailNote}
            </Bullet>
            {texts.taxNote ? (
              <Bullet dot="gray06" textColor="gray06">
                {texts.taxNote}
              </Bullet>
            ) : null}
            {texts.shopNote ? (
              <Bullet dot="gray06" textColor="gray06">
                {texts.shopNote[0]}
                <Text
                  type="body-09"
                  colorKey="primary30"
                  style={S.link}
                  onPress={() => void linkToUrl(config.SHOP_URL)}
                  testID="button-shopLink"
                >
                  {config.SHOP_URL}
                </Text>
                {texts.shopNote[1]}
              </Bullet>
            ) : null}
            <Bullet dot="gray06" textColor="gray06">
              {texts.contactNote[0]}
              {supportLink}
              {texts.contactNote[1]}
            </Bullet>
          </View>
        </ScrollView>
      </WithBottomButtonContainer>
    </View>
  );
}
