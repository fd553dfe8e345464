export { NotificationProvider, useNotificationContext, type NotificationContextValue } from './NotificationProvider';
