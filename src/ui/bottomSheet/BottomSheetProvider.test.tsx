/*
 * Drives the bottom sheet provider inside a rendered tree: sheets are opened by kind, their rows
 * and buttons pressed, and the stored birth, gender and order read back. A probe component copies
 * the context values into a module-level object after its renders, so the tests can call the
 * provider's functions from outside React. State changes run inside act, which also flushes the
 * probe's effect, so the next expectation reads the new value. Fakes stand in for credentials, the
 * date wheel, the URL opener and the web view and record what the sheets asked of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { config } from '@/core/config';
import { GENDER, ORDER_BYS } from '@/core/constants';
import { MESSAGE_CATALOGUE_EN, type MessageId } from '@/core/messages';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeDateWheel } from '@/core/platform/dateWheel/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { fakeWebView } from '@/core/platform/webView/fake';
import { useAuthContext } from '@/core/session';
import { renderWithProviders } from '@/test/render';

import { type BottomSheetContextValue, useBottomSheet } from './BottomSheetProvider';
import { GenderOption, OrderByOption } from './SelectOption';

const en = (id: MessageId) => MESSAGE_CATALOGUE_EN[id];

// The probe hands the test the provider's current value, as a page would read it.
const probe: { sheet: Partial<BottomSheetContextValue>; auth: ReturnType<typeof useAuthContext> } = {
  sheet: {},
  auth: {},
};
function Probe() {
  const sheet = useBottomSheet();
  const auth = useAuthContext();
  // Has no dependency list on purpose: it runs after each render of the probe, so the object never
  // lags behind the context.
  useEffect(() => {
    probe.sheet = sheet;
    probe.auth = auth;
  });
  return null;
}

function renderSheetHost(locale = 'en') {
  return renderWithProviders(<Probe />, { withBottomSheet: true, withAuth: true, withNavigation: true, locale });
}

/**
 * The context type is Partial because it is empty outside the provider, hence the "!" here and
 * below.
 */
const open = (kind: string) => act(() => probe.sheet.showBottomSheet!(kind));
/**
 * The provider's own Modal comes first in the tree; the BMI page adds a second one after it.
 */
const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];

describe('BottomSheetProvider', () => {
  it('starts closed with the default values', () => {
    renderSheetHost();
    expect(probe.sheet.bottomSheetShown).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-dim')).toBeNull();
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: true });
    expect(probe.sheet.gender).toMatchObject({ key: GENDER.MALE, isDefaultValue: true });
    // The default order is not flagged as default: OrderByOption passes no flag to its base class,
    // which falls back to false.
    expect(probe.sheet.orderBy).toMatchObject({ key: ORDER_BYS.NEWEST, isDefaultValue: false });
  });

  it('replaces an open sheet by the sheet of a new kind, and opens the birth wheel for unknown kinds', () => {
    renderSheetHost();
    open('gender-select');
    expect(screen.getByTestId('bottom-sheet-dim')).toBeTruthy();
    expect(screen.getByTestId('row-gender-10')).toBeTruthy();
    open('orderby-select');
    expect(screen.queryByTestId('row-gender-10')).toBeNull();
    expect(screen.getByTestId('row-orderBy-1')).toBeTruthy();
    open('no-such-sheet');
    expect(screen.getByTestId('birth-wheel')).toBeTruthy();
  });

  it('closes on a tap above the sheet and stays open on a tap inside it', () => {
    renderSheetHost();
    open('gender-select');
    // The closing area is a sibling of the sheet, not its parent, so a press on the sheet's text
    // does not climb to closeBottomSheet.
    fireEvent.press(screen.getByText(en('MV-01-0007')));
    expect(probe.sheet.bottomSheetShown).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-above'));
    expect(probe.sheet.bottomSheetShown).toBe(false);
    expect(screen.queryByText(en('MV-01-0007'))).toBeNull();
  });

  it('closes an open sheet on the back button', () => {
    renderSheetHost();
    open('tv-link-failed');
    // React Native reports Android's back button through onRequestClose, so calling the prop
    // stands for the press.
    act(() => sheetModal().props.onRequestClose());
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });

  it('refuses a birth date that is no real date', () => {
    renderSheetHost();
    // Starts as true so that a callback that never ran could not pass for a refusal.
    let taken = true;
    act(() => {
      // The text has the right shape for a local day, so the refusal has to come from the day
      // check: 30 February must not roll over into March.
      taken = probe.sheet.updateBirth!('2023-02-30');
    });
    expect(taken).toBe(false);
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: true });
  });

  it('marks the default date as chosen once it is picked', () => {
    renderSheetHost();
    act(() => {
      // Months count from 0, so 11 is December: the same day as the default. Only the flag can
      // differ, because updateBirth builds a new CustomDate without it.
      probe.sheet.updateBirth!(new Date(1992, 11, 14));
    });
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: false });
  });

  it('goes back to the defaults when asked, and when the member is signed out', async () => {
    fakeCredentials.setToken('session-token-1');
    renderSheetHost();
    // The provider resets only when membership goes from true to false. Without waiting for true
    // here, the later sign-out would be no such change and nothing would be reset.
    await waitFor(() => expect(probe.auth.isMember).toBe(true));
    const pick = () =>
      act(() => {
        probe.sheet.updateBirth!('1990-03-15');
        probe.sheet.updateGender!(new GenderOption(GENDER.FEMALE));
        probe.sheet.updateOrderBy!(new OrderByOption(ORDER_BYS.DURATION));
      });

    pick();
    act(() => probe.sheet.setProviderToDefaultValue!());
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: true });

    pick();
    // Left open so that the last expectation can show the sign-out closing it.
    open('orderby-select');
    // However the session ended (here: the stored token is gone when the state is next read).
    fakeCredentials.setToken(null);
    await act(() => probe.auth.updateMemberState!(false));
    expect(probe.auth.isMember).toBe(false);
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: true });
    expect(probe.sheet.gender).toMatchObject({ key: GENDER.MALE, isDefaultValue: true });
    // Only the key is compared, since isDefaultValue is false for any OrderByOption and would
    // prove nothing.
    expect(probe.sheet.orderBy?.key).toBe(ORDER_BYS.NEWEST);
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });

  it('outside the provider gives an empty value', () => {
    // Rendered without the bottom sheet option, so the hook returns the context's empty default,
    // which also replaces what an earlier test left in the probe.
    renderWithProviders(<Probe />);
    expect(probe.sheet).toEqual({});
  });
});

describe('birth wheel', () => {
  it('turns a copy that only "Done" stores; any other way out drops it', () => {
    renderSheetHost();
    act(() => {
      probe.sheet.updateBirth!('1985-07-04');
    });
    open('birth-select');
    act(() => fakeDateWheel.turnTo(new Date(2001, 0, 2)));
    fireEvent.press(screen.getByTestId('bottom-sheet-above'));
    expect(probe.sheet.birth?.dateStr).toBe('1985-07-04');

    open('birth-select');
    // Day 4 is the stored 1985-07-04, not the abandoned turn to 2 January: each opening changes
    // the sheet's key, so a new wheel mounts and reads the stored value again. The two openings
    // give the two mounts expected below.
    expect(fakeDateWheel.shownDate?.getDate()).toBe(4);
    act(() => fakeDateWheel.turnTo(new Date(2001, 0, 2)));
    act(() => sheetModal().props.onRequestClose());
    expect(probe.sheet.birth?.dateStr).toBe('1985-07-04');
    expect(fakeDateWheel.mounts).toBe(2);
  });

  it('stores the shown date as chosen on "Done" without a turn', () => {
    renderSheetHost();
    open('birth-select');
    // Pressing "Done" counts as a choice even though the day stays the same, so the flag turns
    // false.
    fireEvent.press(screen.getByText(en('MV-01-0018')));
    expect(probe.sheet.bottomSheetShown).toBe(false);
    expect(probe.sheet.birth).toMatchObject({ dateStr: '1992-12-14', isDefaultValue: false });
  });

  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'en'],
  ])('app language %s turns the wheel in %s', (language, wheelLocale) => {
    renderSheetHost(language);
    open('birth-select');
    expect(fakeDateWheel.locale).toBe(wheelLocale);
  });
});

describe('option sheets', () => {
  it.each([
    ['en', [10, 20, 30, 40]],
    ['ko', [10, 20]],
  ])('the %s gender list offers %j', (locale, keys) => {
    renderSheetHost(locale);
    open('gender-select');
    // A testID such as "row-gender-10" splits at "-" into "row", "gender" and "10"; index 2 is the
    // option's key. The comparison also fixes the order of the rows.
    expect(screen.getAllByRole('radio').map((row) => Number(row.props.testID.split('-')[2]))).toEqual(keys);
  });

  it('checks no gender while the default stands, then the stored one at each opening', () => {
    renderSheetHost();
    open('gender-select');
    // The default option does carry the male key, so a row checked by key alone would fail here;
    // the isDefaultValue flag is what sets the two cases apart.
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState.checked)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('row-gender-40'));
    expect(probe.sheet.bottomSheetShown).toBe(false);
    expect(probe.sheet.gender).toMatchObject({ key: 40, id: 'MV-01-0013', isDefaultValue: false });

    // Changed through the provider while the sheet is closed, so the checked row must follow the
    // stored value and not the last tap on 40.
    act(() => probe.sheet.updateGender!(new GenderOption(GENDER.FEMALE)));
    open('gender-select');
    expect(within(screen.getByTestId('row-gender-20')).getByRole('checkbox')).toBeChecked();
  });

  it('offers newest, duration and like, and stores a tap even on the checked row', () => {
    renderSheetHost();
    open('orderby-select');
    // The rows follow the picker's own order, not ascending keys. Sorting by views has a form in
    // SelectOption.ts but gets no row.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'row-orderBy-1',
      'row-orderBy-3',
      'row-orderBy-2',
    ]);
    expect(within(screen.getByTestId('row-orderBy-1')).getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByTestId('row-orderBy-3'));
    expect(probe.sheet.orderBy?.toString()).toBe('videoTotalSeconds');
    expect(probe.sheet.bottomSheetShown).toBe(false);

    open('orderby-select');
    expect(within(screen.getByTestId('row-orderBy-3')).getByRole('checkbox')).toBeChecked();
    // Presses the checkbox inside the row that is already checked: the sheet must still close,
    // with the order unchanged.
    fireEvent.press(within(screen.getByTestId('row-orderBy-3')).getByRole('checkbox'));
    expect(probe.sheet.orderBy?.key).toBe(ORDER_BYS.DURATION);
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });
});

describe('description cards', () => {
  it('links only the BMI card to its page', () => {
    renderSheetHost();
    open('point-expiration');
    expect(screen.getByText(en('MV-05-0105'))).toBeTruthy();
    expect(screen.queryByTestId('bmi-info-link')).toBeNull();
    open('bmi');
    expect(screen.getByText(en('MV-06-0086'))).toBeTruthy();
    expect(screen.getByTestId('bmi-info-link')).toBeTruthy();
  });

  it('keeps the BMI page open until its own close button, with the sheet still open beneath', () => {
    renderSheetHost();
    open('bmi');
    fireEvent.press(screen.getByTestId('bmi-info-link'));
    expect(fakeWebView.page).toBe(config.BMI_INFO_URL);

    // Two Modals are mounted now. The provider's sheet uses the "slide" animation, so "none" picks
    // out the page.
    const bmiPage = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'none')!;
    // The back button on the page must neither close it nor reach the sheet beneath.
    act(() => bmiPage.props.onRequestClose());
    expect(screen.getByTestId('bmi-info-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bmi-info-close'));
    expect(screen.queryByTestId('bmi-info-page')).toBeNull();
    expect(probe.sheet.bottomSheetShown).toBe(true);
  });

  it('closes from its light close button', () => {
    renderSheetHost();
    open('bmi');
    fireEvent.press(screen.getByText(en('MV-05-0143')));
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });
});

describe('TV-link advice', () => {
  it('opens a mail to the support address', async () => {
    renderSheetHost();
    open('tv-link-failed');
    fireEvent.press(screen.getByTestId('support-mail'));
    // Waits because the opener may be reached only after the press returns. Comparing the whole
    // array also proves that a single address was opened.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([`mailto:${config.SUPPORT_EMAIL_ADDRESS}`]));
    fireEvent.press(screen.getByText(en('MV-06-0087')));
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });
});
