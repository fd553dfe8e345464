// The choices the bottom sheet's pickers offer: a gender and the category sort order.
import { GENDER, GENDER_LOCALE_MAP, ORDER_BYS } from '@/core/constants';
import type { MessageId } from '@/core/messages';

/** One option of a picker: an enumeration value and the message id of its label. */
export class SelectOption<K extends number = number> {
  constructor(
    readonly key: K,
    readonly id: MessageId,
    readonly isDefaultValue: boolean = false,
  ) {}
}

const NON_BINARY_LABEL = GENDER_LOCALE_MAP.find((entry) => entry.key === GENDER.NON_BINARY)!.id;

function genderLabelId(gender: number): MessageId {
  // Values the app does not know are labelled like non-binary.
  return GENDER_LOCALE_MAP.find((entry) => entry.key === gender)?.id ?? NON_BINARY_LABEL;
}

export class GenderOption extends SelectOption {
  constructor(gender: number, isDefaultValue = false) {
    super(gender, genderLabelId(gender), isDefaultValue);
  }
}

const ORDER_BY_FORMS: Record<number, { id: MessageId; column: string }> = {
  [ORDER_BYS.NEWEST]: { id: 'MV-03-0016', column: 'insertTime' },
  [ORDER_BYS.POPULAR]: { id: 'MV-03-0017', column: 'starScore' },
  [ORDER_BYS.DURATION]: { id: 'MV-03-0018', column: 'videoTotalSeconds' },
  [ORDER_BYS.VIEWS]: { id: 'MV-03-0019', column: 'hitCount' },
};

export class OrderByOption extends SelectOption {
  constructor(orderBy: number) {
    // Unknown orders sort and read like "Newest".
    super(orderBy, (ORDER_BY_FORMS[orderBy] ?? ORDER_BY_FORMS[ORDER_BYS.NEWEST]).id);
  }

  /** The server's sort column for this order. */
  toString(): string {
    return (ORDER_BY_FORMS[this.key] ?? ORDER_BY_FORMS[ORDER_BYS.NEWEST]).column;
  }
}

export function defaultGender(): GenderOption {
  return new GenderOption(GENDER.MALE, true);
}

export function defaultOrderBy(): OrderByOption {
  return new OrderByOption(ORDER_BYS.NEWEST);
}
