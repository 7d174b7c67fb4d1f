// Phones: the camera through expo-camera.
export type { BarcodeScannerProps, ScannedCode } from './types';
export { BarcodeScanner } from './CameraScanner';

/** Codes come from the camera alone on phones. */
export function feedScannedCode(_text: string, _type?: string): boolean {
  return false;
}

export function isScannerShown(): boolean {
  return false;
}
