export { AccountFormRows } from './AccountFormRows';
export type { AccountFormRowsProps } from './AccountFormRows';
export { AccountFormStyles } from './AccountFormStyles';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { isCorrectEmailFormat } from './isCorrectEmailFormat';
export type { OptionableInputBoxProps } from './OptionableInputBox';
