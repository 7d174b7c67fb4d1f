// Carries out what a home tap asks for (see `HomeEffect` in homeRules): a screen, a toast, an
// alert box, or an outside address opened by its app scheme when the platform can.
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { showAlert } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/linking';
import { logBoth } from '@/foundation/analyticsLog';
import { navigateUnchecked } from '@/foundation/navigation';
import { BOOK_AND_TRAVEL, SOMETHING_WRONG, type HomeEffect } from './homeRules';
import type { HomeProps } from './Home';

export async function performHomeEffect(effect: HomeEffect, navigation: HomeProps['navigation']): Promise<void> {
  switch (effect.kind) {
    case 'navigate':
      navigateUnchecked(navigation, effect);
      return;
    case 'errorToast':
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, effect.message);
      return;
    case 'alertToast':
      eventEmitter.emit(strings.SHOW_COMMON_ALERT, effect.message);
      return;
    case 'alertBox':
      // a tap outside closes it too
      showAlert('', effect.message, [{ text: 'OK' }], { cancelable: true });
      return;
    case 'outsideLink':
      // Each check and open is awaited inside the `try`, so a rejection is logged here; without
      // the `await` it would escape the `catch` and go unhandled.
      try {
        // An empty scheme skips the platform check: the web address opens directly, and when that
        // is empty too the passenger gets the error toast instead of a tap that does nothing.
        if (!effect.schema) {
          if (effect.web) await openLink(effect.web);
          else eventEmitter.emit(strings.SHOW_COMMON_ERROR, SOMETHING_WRONG);
        } else if (await canOpenLink(effect.schema)) await openLink(effect.schema);
        else await openLink(effect.web);
      } catch (e) {
        console.log('could not open the address', e);
      }
      return;
    case 'webCard': {
      // Shared by the two ways to the web page screen, so the analytics event is logged only when
      // that screen opens, not when the app scheme takes the tap.
      const toWebview = () => {
        logBoth('book_travel_now_clicked');
        navigation.navigate('Webview', { webheadertitle: BOOK_AND_TRAVEL, url: effect.web, title: effect.title });
      };
      if (!effect.schema) {
        toWebview();
        return;
      }
      try {
        if (await canOpenLink(effect.schema)) await openLink(effect.schema);
        else toWebview();
      } catch (e) {
        console.log('could not open the address', e);
      }
      return;
    }
    // `none` ends here: the tap asked for nothing, so nothing is shown.
    default:
      return;
  }
}
