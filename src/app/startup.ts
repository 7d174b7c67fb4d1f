// Start-up steps of the entry that come before the root component is registered.
import { environment } from '@/foundation/environment';
import { appsFlyer } from '@/platform/appsflyer';
import { disableFontScaling } from '@/ui/fonts';

export function startAttribution(): void {
  try {
    const env = environment;
    appsFlyer.initSdk(
      { devKey: env.APPSFLYER_DEV_KEY, isDebug: true, appId: env.APPSFLYER_APP_ID },
      (result: unknown) => console.log('attribution ready', result),
      (error: unknown) => console.log('attribution failed', error),
    );
  } catch (e) {
    console.log('attribution failed', e);
  }
}

export function switchOffFontScaling(): void {
  disableFontScaling();
}
