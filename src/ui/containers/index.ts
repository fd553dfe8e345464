export { BottomBarButton, bottomBarStyle } from './BottomBarButton';
export type { BottomBarButtonProps } from './BottomBarButton';
export { BottomSheetWithButtonContainer, sheetBodyStyle } from './BottomSheetWithButtonContainer';
export type { BottomSheetWithButtonContainerProps } from './BottomSheetWithButtonContainer';
export { KeyboardContainer } from './KeyboardContainer';
export type { KeyboardContainerProps } from './KeyboardContainer';
export { WithBottomButtonContainer } from './WithBottomButtonContainer';
export type { WithBottomButtonContainerProps } from './WithBottomButtonContainer';
