export { BottomTabHeader } from './BottomTabHeader';
export type { BottomTabHeaderProps } from './BottomTabHeader';
export { FilterWorkoutHeader } from './FilterWorkoutHeader';
export type { FilterWorkoutHeaderProps } from './FilterWorkoutHeader';
export { GoBackHeader, titleFromRoute } from './GoBackHeader';
export type { GoBackHeaderProps } from './GoBackHeader';
export { HeaderStyles } from './HeaderStyles';
export { goBackHeader, TitledGoBackHeader } from './TitledGoBackHeader';
export type { TitledGoBackHeaderProps } from './TitledGoBackHeader';
