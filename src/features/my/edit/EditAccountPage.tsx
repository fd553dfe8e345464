/*
 * Holds an editable copy of the user record and sends it as one update. The first record is turned
 * into a form of texts and flags; names, e-mail, unit and figures live there, while birth date and
 * gender live in the bottom sheet's shared pickers. On each render the page combines both, decides
 * what may be shown and whether Done is enabled, and Done builds the update from those same
 * values. Later records change only the last update line and what is handed to the picker seeding.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetUserInfo, useUpdateUserInfoMutation } from '@/core/api/queries';
import type { UserInfo } from '@/core/api/types';
import { BODY_STAT_UNIT, type BodyStatUnit } from '@/core/constants';
import { useOneAtATime } from '@/core/utils';
import { AccountFormRows, isCorrectEmailFormat } from '@/ui/accountForm';
import { bodyStatsInRange, DataItem, FitTestStepStyles, Input } from '@/ui/bodyStats';
import { CustomDate, useBottomSheet, type BottomSheetKind } from '@/ui/bottomSheet';
import { KeyboardContainer } from '@/ui/containers';
import { leavePage } from '@/ui/header';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ToastState } from '@/ui/toast/state';

import { recordGenderOf } from '../profileFigures';
import { textsOf, updateOf, type AccountTexts } from './accountFormValues';
import { useSeedPickers } from './useSeedPickers';

const { LeftText } = PageTextStyles;
const { MarginBottom } = LayoutStyles;
const IMPERIAL = BODY_STAT_UNIT.BODY_STAT_POUND_FEET_AND_INCHES;
const METRIC = BODY_STAT_UNIT.BODY_STAT_KILOGRAM_CENTIMETER;
/**
 * The array order is the left-to-right order of the tiles, and the label is also the end of each
 * tile's test id.
 */
const UNIT_TILES: { unit: BodyStatUnit; label: string }[] = [
  { unit: IMPERIAL, label: 'lbs' },
  { unit: METRIC, label: 'Kg' },
];

/**
 * Exists only once a record has arrived; while it is undefined the fields are empty and Done is
 * disabled.
 */
interface Form {
  texts: AccountTexts;
  /** Whether the record had a real birth date; without one the field stays empty until one is picked. */
  hasBirth: boolean;
  /** The same for a gender the server knows; without one Done also waits for a pick. */
  hasGender: boolean;
  /**
   * Decided once, from the first record. A Korean member whose record is in pounds therefore keeps
   * the tiles after choosing Kg and can switch back.
   */
  showUnitTiles: boolean;
}

/**
 * The flags describe the record as it was on opening, not what is picked later. For the tiles, a
 * Korean record in kilograms gives false, a Korean one in pounds gives true, and any other
 * language gives true.
 */
function formOf(user: UserInfo, language: string): Form {
  return {
    texts: textsOf(user, language),
    hasBirth: CustomDate.from(user.birthDate) !== undefined,
    hasGender: recordGenderOf(user) !== undefined,
    showUnitTiles: user.bodyStatUnit === IMPERIAL || language !== 'ko',
  };
}

/** Opens a picker sheet once the keyboard has gone, so the sheet never slides in under it. */
function openAfterKeyboard(open: () => void) {
  // With no keyboard up there would be no hide event to wait for, and the sheet would open only
  // after the fallback's delay.
  if (!Keyboard.isVisible()) {
    open();
    return;
  }
  // The hide event and the timer can both arrive; whichever is first opens the sheet, and this
  // flag turns the other away.
  let opened = false;
  const once = () => {
    if (opened) return;
    opened = true;
    // The listener and the timer are declared below this function. That works because neither can
    // call it before both exist.
    subscription.remove();
    clearTimeout(fallback);
    open();
  };
  const subscription = Keyboard.addListener('keyboardDidHide', once);
  // Some keyboards never report hiding; the sheet opens anyway.
  const fallback = setTimeout(once, 400);
  // Comes last, so the listener is already in place when the keyboard reports that it has gone.
  Keyboard.dismiss();
}

/** The member's names, birth date, gender, e-mail, unit and body figures, saved in one update. */
export function EditAccountPage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const setToast = useSetAtom(ToastState);
  const { showBottomSheet, birth, gender } = useBottomSheet();
  const { data: user } = useGetUserInfo();
  const oneAtATime = useOneAtATime();
  // 44 is the 16 of padding on either side plus the 12 between the tiles, and the rest is halved.
  // A window 390 wide gives (390 - 44) / 2 = 173px per tile. Changing the padding or the gap means
  // changing this number too.
  const tileWidth = `${(useWindowDimensions().width - 44) / 2}px`;
  const update = useUpdateUserInfoMutation(() => {
    // A member who has moved on meanwhile is not pulled back.
    if (navigation.isFocused()) leavePage(navigation);
  });

  // The texts come from the first record the page has and are never refilled: a refetch must not
  // overwrite what the member is typing.
  const [form, setForm] = useState<Form>();
  // Setting state during the render makes React render again at once with the form filled, before
  // the fields are shown empty beside a loaded record. The test for a missing form is what stops
  // this from looping.
  if (user && !form) setForm(formOf(user, intl.locale));
  // This and the next line keep the picker values from the first render, since useState ignores
  // later arguments. A value that differs from them later counts as a pick.
  const [birthAtOpen] = useState(birth);
  const [genderAtOpen] = useState(gender);
  // The record is handed over only when the form exists, so seeding never runs ahead of the flags
  // taken from that same record.
  useSeedPickers(form ? user : undefined);

  const texts = form?.texts;
  // Returns a setter for one field. It builds on the current form and not the one from this
  // render, so changes to two fields in quick succession both survive. Text that arrives before
  // the form exists is dropped.
  const setText = (field: keyof AccountTexts) => (value: string) =>
    setForm((current) => (current ? { ...current, texts: { ...current.texts, [field]: value } } : current));
  // Changes the unit and leaves the figures as typed: 175 stays 175 and is from then on read in
  // the new unit, so the range check may change its answer.
  const setUnit = (unit: BodyStatUnit) =>
    setForm((current) => (current ? { ...current, texts: { ...current.texts, unit } } : current));

  // Until a date is picked, a member without one keeps none: no made-up birth date is shown or sent.
  const birthDate = form && (form.hasBirth || birth !== birthAtOpen) ? (birth?.toDateString() ?? '') : '';
  // Nor a made-up gender: the picker's default is no one's answer.
  const shownGender = form && (form.hasGender || gender !== genderAtOpen) ? gender : undefined;
  // A missing birth date is left out on purpose: it does not hold Done back, while a missing
  // gender does. The e-mail is only tested for being present here. The figures are judged together
  // with the unit, because the limits depend on it.
  const isDoneEnabled =
    texts !== undefined &&
    shownGender !== undefined &&
    texts.lastName !== '' &&
    texts.firstName !== '' &&
    texts.email !== '' &&
    bodyStatsInRange(texts.unit, texts.weight, texts.height, texts.feet);

  const onDone = () => {
    // Repeats the button's condition so that no call gets through without it, and it lets the
    // compiler know that the texts and the gender exist below.
    if (!texts || !isDoneEnabled || !shownGender) return;
    // Checked before anything is sent: a malformed address ends here with a message, and the form
    // stays as it is.
    if (!isCorrectEmailFormat(texts.email)) {
      setToast({ open: true, message: intl.formatMessage({ id: 'MV-01-0019' }) });
      return;
    }
    // Built before entering the gate, so what is sent is what was on screen at the press, even if
    // a field changes while the request runs.
    const data = updateOf(texts, birthDate, shownGender.key);
    // The gate stays closed until the returned promise settles, so a second tap sends nothing
    // more. After a failure the page stays open with its texts and Done can be pressed again.
    oneAtATime(() => update.mutateAsync(data));
  };

  const openSheet = (kind: BottomSheetKind) => openAfterKeyboard(() => showBottomSheet?.(kind));
  // Read from the live record and not from the form, so a refetch updates it: "2023-03-15
  // 09:00:00" is shown as 2023-03-15. With no usable time the line keeps only its label.
  const lastUpdate = CustomDate.from(user?.updateTime)?.toDateString() ?? '';

  // Before the first record the whole page is already drawn, with empty texts and the metric unit
  // as a stand-by for the inputs. The two figure inputs change their key when the form arrives,
  // which makes React mount them anew; with a fixed key they would keep the look of their empty
  // start.
  return (
    <View style={styles.page} testID="screen-EditAccount">
      <KeyboardContainer
        scrollEnabled
        showBottomButton
        text={intl.formatMessage({ id: 'MV-05-0068' })}
        disabled={!isDoneEnabled}
        onPress={onDone}
      >
        <View style={styles.content}>
          <LeftText type="body-02" colorKey="white" style={styles.sectionTitle}>
            {intl.formatMessage({ id: 'MV-05-0066' })}
          </LeftText>
          <AccountFormRows
            lastName={texts?.lastName ?? ''}
            onChangeLastName={setText('lastName')}
            firstName={texts?.firstName ?? ''}
            onChangeFirstName={setText('firstName')}
            birthText={birthDate}
            onPressBirth={() => openSheet('birth-select')}
            genderText={shownGender ? intl.formatMessage({ id: shownGender.id }) : ''}
            onPressGender={() => openSheet('gender-select')}
            email={texts?.email ?? ''}
            onChangeEmail={setText('email')}
            hasNameAutofill
          />
          <LeftText type="body-02" colorKey="white" style={styles.additionalTitle}>
            {intl.formatMessage({ id: 'MV-05-0067' })}
          </LeftText>
          {form?.showUnitTiles ? (
            <View testID="unit-tiles">
              <LeftText type="body-09" colorKey="white">
                Weight Unit
              </LeftText>
              <FitTestStepStyles.ButtonWrapper>
                {UNIT_TILES.map(({ unit, label }, index) => {
                  // Compared with the form's unit and not the record's, so the highlight follows a
                  // press at once, before anything is saved.
                  const selected = texts?.unit === unit;
                  return (
                    <DataItem
                      key={unit}
                      itemWidth={tileWidth}
                      padding="16px"
                      marginLeft={index === 0 ? 0 : 12}
                      backgroundColor={selected ? appTheme.colors.gray16 : appTheme.colors.gray14}
                      borderColor={selected ? appTheme.colors.primary20 : appTheme.colors.gray14}
                      onPress={() => setUnit(unit)}
                      accessibilityState={{ selected }}
                      testID={`button-unit-${label}`}
                    >
                      <Text type="body-08" colorKey={selected ? 'primary20' : 'gray01'}>
                        {label}
                      </Text>
                    </DataItem>
                  );
                })}
              </FitTestStepStyles.ButtonWrapper>
            </View>
          ) : null}
          <LeftText type="body-09" colorKey="white" style={styles.weightTitle}>
            {intl.formatMessage({ id: 'MV-06-0060' })}
          </LeftText>
          {/* The fields take their look from the texts they start with, so they start with the record's. */}
          <Input
            key={form ? 'weight' : 'weight-waiting'}
            type="weight"
            value={texts?.weight ?? ''}
            setValue={setText('weight')}
            selected={texts?.unit ?? METRIC}
            padding={16}
          />
          <LeftText type="body-09" colorKey="white" style={styles.heightTitle}>
            {intl.formatMessage({ id: 'MV-06-0062' })}
          </LeftText>
          <Input
            key={form ? 'height' : 'height-waiting'}
            type="height"
            value={texts?.height ?? ''}
            setValue={setText('height')}
            value2={texts?.feet ?? ''}
            setValue2={setText('feet')}
            selected={texts?.unit ?? METRIC}
            padding={16}
          />
          <LeftText type="body-10" colorKey="gray07" style={styles.heightTitle}>
            {intl.formatMessage({ id: 'MV-05-0069' })}
          </LeftText>
          <LeftText type="body-10" colorKey="gray07" testID="last-update">
            {`${intl.formatMessage({ id: 'MV-05-0070' })} ${lastUpdate}`}
          </LeftText>
          <MarginBottom height={16} />
        </View>
      </KeyboardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
  content: { paddingTop: 29, paddingHorizontal: 16 },
  sectionTitle: { marginBottom: 17 },
  additionalTitle: { marginTop: 25, marginBottom: 20 },
  weightTitle: { marginTop: 9 },
  heightTitle: { marginTop: 8 },
});
