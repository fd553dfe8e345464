/*
 * Lists the sort orders, checks the current one, and on a tap stores the new order in the sheet
 * context and closes the sheet.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { ORDER_BYS } from '@/core/constants';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { OrderByOption } from '@/ui/bottomSheet/SelectOption';

import { OptionList } from './OptionList';
import { BottomSheetWithoutButtonContainer, TitleText } from './SheetBody';

/**
 * The array order is the row order. The options are built once at module load, so all renders
 * share the same objects.
 */
const ORDER_OPTIONS = [ORDER_BYS.NEWEST, ORDER_BYS.DURATION, ORDER_BYS.POPULAR].map((orderBy) => new OrderByOption(orderBy));

/** The sort order of the category lists. */
export function OrderingSelector() {
  const intl = useIntl();
  const { orderBy, updateOrderBy, closeBottomSheet } = useBottomSheet();
  // A local copy, seeded on mount, so the check mark moves with the tap itself and does not wait
  // for the context to pass the new order down.
  const [checked, setChecked] = useState(orderBy);

  return (
    <BottomSheetWithoutButtonContainer>
      <TitleText>{intl.formatMessage({ id: 'MV-03-0020' })}</TitleText>
      <OptionList
        testID="row-orderBy"
        data={ORDER_OPTIONS}
        selectedOption={checked}
        updateSelection={(option) => {
          setChecked(option);
          updateOrderBy?.(option);
          closeBottomSheet?.();
        }}
      />
    </BottomSheetWithoutButtonContainer>
  );
}
