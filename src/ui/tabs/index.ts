export { TabContainer } from './TabContainer';
export type { TabBarProps, TabContainerProps, TabMenuItemProps } from './TabContainer';
