// Web and tests: react-native-web's Alert does nothing, so the open dialogs are kept here and drawn by
// AlertHost (rendered once by the root component) with the same title, message and buttons.
export type { AlertButton, AlertOptions, OpenAlert } from './types';
export { showAlert, openAlerts, subscribeAlerts, pressAlertButton, dismissAlert, clearAlerts } from './store';
export { AlertHost } from './AlertHost';
