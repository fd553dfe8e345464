/*
 * Edits the birth date held by the sheet context through a working copy. The copy starts from the
 * stored birth, or from a default when none is stored, and follows the wheel. The button hands it
 * to the context and then closes the sheet; closing any other way drops it with the component.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useBottomSheet } from '@/ui/bottomSheet/context';
import { CustomDate, defaultBirth } from '@/ui/bottomSheet/CustomDate';
import { BottomSheetWithButtonContainer } from '@/ui/containers';

import { TitleText } from './SheetBody';
import { WrappedDatePicker } from './WrappedDatePicker';

/** The birth-date wheel. It turns a copy; only "Done" stores it. */
export function BirthSelector() {
  const intl = useIntl();
  const { birth, updateBirth, closeBottomSheet } = useBottomSheet();
  // The initializer runs on mount only, so a later change of the stored birth does not move an
  // open wheel.
  const [picked, setPicked] = useState(() => birth ?? defaultBirth());

  const onDateChange = (date: Date) => {
    // When no CustomDate comes back, the last good pick stays, so the wheel and the button have a
    // date to work with.
    const next = CustomDate.from(date);
    if (next) setPicked(next);
  };

  const onDone = () => {
    updateBirth?.(picked);
    closeBottomSheet?.();
  };

  return (
    <BottomSheetWithButtonContainer testID="button-birthDone" text={intl.formatMessage({ id: 'MV-01-0018' })} onPress={onDone}>
      <TitleText>{intl.formatMessage({ id: 'MV-01-0006' })}</TitleText>
      <WrappedDatePicker date={picked.date} onDateChange={onDateChange} locale={intl.locale === 'ko' ? 'ko' : 'en'} />
    </BottomSheetWithButtonContainer>
  );
}
