export { BirthSelector } from './BirthSelector';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { ConnectWith } from './ConnectWith';
export { DescriptionCard } from './DescriptionCard';
export type { DescriptionCardProps } from './DescriptionCard';
export { GenderSelector } from './GenderSelector';
export { OrderingSelector } from './OrderingSelector';
export {
  BottomSheetContainer,
  BottomSheetWithoutButtonContainer,
  CheckBox,
  ListItemContainer,
  OptionList,
  TitleText,
  WrappedDatePicker,
} from './SheetPieces';
export type { CheckBoxProps, OptionListProps } from './SheetPieces';
export { TVLinkFailed } from './TVLinkFailed';
