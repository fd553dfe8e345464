export * from './bodyStatRules';
export { DataItem, DataWrapper } from './DataItem';
export type { DataItemProps } from './DataItem';
export { FitTestStepStyles } from './FitTestStepStyles';
export { Input } from './Input';
export type { InputProps } from './Input';
