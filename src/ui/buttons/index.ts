export type { ButtonType } from './buttonTypes';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { LoginButton } from './LoginButton';
export type { LoginButtonProps } from './LoginButton';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { WithIconButton } from './WithIconButton';
export type { WithIconButtonProps } from './WithIconButton';
