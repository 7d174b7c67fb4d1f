// Connectivity is read from the platform's own connected flag. The library's extra reachability
// probe (a request to the page's origin on web) is not used by the app, so it is switched off.
import NetInfo from '@react-native-community/netinfo';

let configured = false;

export function configureConnectivity(): void {
  if (configured) return;
  configured = true;
  (NetInfo as { configure?(options: { reachabilityShouldRun(): boolean }): void }).configure?.({ reachabilityShouldRun: () => false });
}
