export { systemNotifications } from './embeddedNotifications';
