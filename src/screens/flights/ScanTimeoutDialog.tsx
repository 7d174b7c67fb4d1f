export { ScanTimeoutDialog as default, ScanTimeoutDialog } from './ScanDialogs';
