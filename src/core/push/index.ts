export { NotificationProvider, useNotificationContext, type NotificationContextValue } from './NotificationProvider';
export { handleOpenedNotification, linkOfNotification } from './openedNotification';
