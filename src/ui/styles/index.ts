export { BmiBarStyles } from './BmiBarStyles';
export { CalendarPageStyles } from './CalendarPageStyles';
export { LayoutStyles } from './LayoutStyles';
export { MyPageStyles } from './MyPageStyles';
export { PageTextStyles } from './PageTextStyles';
export { VideoRowStyles } from './VideoRowStyles';
export { WorkoutDetailHeaderButtonStyles } from './WorkoutDetailHeaderButtonStyles';
export { TutorialStyles } from './TutorialStyles';
