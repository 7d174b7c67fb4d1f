export { PnrMismatchDialog as default, PnrMismatchDialog } from './ScanDialogs';
