export { NotificationPermissionScreen } from './NotificationPermissionScreen';
