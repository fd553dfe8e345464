/*
 * Lists the gender options, stores the tapped one in the sheet context and closes the sheet at
 * once, without a confirming button. The options are built anew on each render, which is harmless
 * since the list matches them by key.
 */
import { useIntl } from 'react-intl';

import { GENDER_LOCALE_MAP } from '@/core/constants';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { GenderOption } from '@/ui/bottomSheet/SelectOption';

import { OptionList } from './OptionList';
import { BottomSheetWithoutButtonContainer, TitleText } from './SheetBody';

/** The gender list; Korean users choose between the first two. */
export function GenderSelector() {
  const intl = useIntl();
  const { gender, updateGender, closeBottomSheet } = useBottomSheet();
  // The slice relies on the order of the map: entries moved into or out of the first two places
  // change what Korean users see.
  const entries = intl.locale === 'ko' ? GENDER_LOCALE_MAP.slice(0, 2) : GENDER_LOCALE_MAP;
  const options = entries.map((entry) => new GenderOption(entry.key));

  return (
    <BottomSheetWithoutButtonContainer>
      <TitleText>{intl.formatMessage({ id: 'MV-01-0007' })}</TitleText>
      <OptionList
        testID="row-gender"
        data={options}
        // The untouched default counts as not chosen yet.
        selectedOption={gender?.isDefaultValue ? undefined : gender}
        updateSelection={(option) => {
          // The choice is stored before the sheet closes; the context functions are optional, so a
          // missing one is skipped.
          updateGender?.(option);
          closeBottomSheet?.();
        }}
      />
    </BottomSheetWithoutButtonContainer>
  );
}
