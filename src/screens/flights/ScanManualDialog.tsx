export { ScanManualDialog as default, ScanManualDialog } from './ScanDialogs';
