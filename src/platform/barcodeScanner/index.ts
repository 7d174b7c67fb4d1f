// Web and tests: the typed-code stand-in. The developer panel can hand a code to the scanner on screen.
import { registerDevAction } from '@/platform/devPanel/registry';
import { feedScannedCode } from './WebScanner';

export type { BarcodeScannerProps, ScannedCode } from './types';
export { BarcodeScanner, feedScannedCode, isScannerShown } from './WebScanner';

registerDevAction({
  id: 'barcodeScanner.feed',
  label: 'Scanner: read a code',
  input: { placeholder: 'code text', defaultValue: 'M1VERMA/ASHA          EABC123 DELHYD6E 2134 150Y012A0001 100' },
  run: (input) => {
    feedScannedCode(input ?? '');
  },
});
