export { Alert, type AlertButtonProps, type AlertProps, type AlertTitleProps } from './Alert';
