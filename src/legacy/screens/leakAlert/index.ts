export { default as LeakAlertSettings } from './LeakAlertSettings';
export { default as LeakAlertFollow } from './LeakAlertFollow';
export { AlertDetails } from './AlertDetails';
