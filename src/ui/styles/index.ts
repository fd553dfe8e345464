export { LayoutStyles } from './LayoutStyles';
export { MyPageStyles } from './MyPageStyles';
export { PageTextStyles } from './PageTextStyles';
export { VideoRowStyles } from './VideoRowStyles';
