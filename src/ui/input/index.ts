export { InputBox } from './InputBox';
export type { InputBoxProps } from './InputBox';
