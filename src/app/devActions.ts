// What a tester can raise by hand from the developer panel for the app shell.
import { registerDevAction } from '@/platform/devPanel/registry';
import { pushSimulator, type PushMessage } from '@/platform/push';
import { setNetworkFast } from '@/platform/networkProbe';
import { deliveredNotifications } from '@/platform/localNotifications';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { navigationRef } from '@/foundation/navigation';

/**
 * Shared by both push actions and only ever raised, so two messages built in the same millisecond
 * still get different ids.
 */
let messageCount = 0;

/** The panel's input: a JSON data record, or plain text used as the message. */
export function pushMessageFrom(input?: string): PushMessage {
  messageCount += 1;
  const text = (input ?? '').trim();
  let data: Record<string, string> = { title: 'QEL', message: text || 'Test message' };
  // A record replaces the default data whole, nothing is merged: {"gate": 12} gives { gate: '12' }
  // with no title or message. Malformed JSON throws out of the function, and the action then sends
  // nothing.
  if (text.startsWith('{')) {
    const parsed = JSON.parse(text);
    data = Object.fromEntries(Object.entries(parsed ?? {}).map(([k, v]) => [k, String(v)]));
  }
  return { messageId: `dev-${Date.now()}-${messageCount}`, data };
}

let registered = false;

export function registerShellDevActions(): void {
  // Later calls return here, so each action reaches the panel's registry once.
  if (registered) return;
  registered = true;
  registerDevAction({
    id: 'push.foreground',
    label: 'Push message (app open)',
    input: { placeholder: 'message text or JSON data', defaultValue: 'Your gate has changed' },
    run: (input) => pushSimulator.foregroundMessage(pushMessageFrom(input)),
  });
  registerDevAction({
    id: 'push.background',
    label: 'Push message (background)',
    input: { placeholder: 'message text or JSON data', defaultValue: 'Boarding starts soon' },
    run: async (input) => {
      const ran = await pushSimulator.backgroundMessage(pushMessageFrom(input));
      // Turns a false answer into a rejected run, so the action does not end as if the message had
      // been handled.
      if (!ran) throw new Error('no background task registered');
    },
  });
  registerDevAction({
    id: 'notifications.last',
    label: 'Show the last local notification',
    run: () => {
      // An empty list gives undefined here, which selects the "No local notification yet" text.
      const last = deliveredNotifications().slice(-1)[0];
      const text = last ? `Notification: ${last.title ?? ''} - ${last.body ?? ''}` : 'No local notification yet';
      // startRootWork listens for this event and shows the text as a toast for 4000 ms, at the
      // bottom since no second value is sent.
      eventEmitter.emit(strings.SHOW_COMMON_ALERT, text);
    },
  });
  registerDevAction({ id: 'push.tokenRefresh', label: 'Refresh push token', run: () => pushSimulator.refreshToken() });
  registerDevAction({ id: 'network.slow', label: 'Slow network on', run: () => setNetworkFast(false) });
  registerDevAction({ id: 'network.normal', label: 'Slow network off', run: () => setNetworkFast(null) });
  registerDevAction({
    id: 'map.open',
    label: 'Open the indoor map',
    input: { placeholder: 'venue,storeMapId,searchZone', defaultValue: 'del-t1,A001-CHAI,domestic' },
    run: (input) => {
      // The defaults fill only absent parts: 'del-t1' gives storeMapId '-1', while
      // 'del-t1,,domestic' keeps it as ''. Parts after the third are dropped.
      const [venue = '', storeMapId = '-1', searchZone = ''] = String(input ?? '').split(',').map((t) => t.trim());
      if (navigationRef.isReady()) navigationRef.navigate('AirportMapView', { venue, storeMapId, searchZone });
    },
  });
  registerDevAction({
    id: 'developer.open',
    label: 'Open a developer screen (DataValid, UploadFile)',
    input: { placeholder: 'DataValid or UploadFile', defaultValue: 'DataValid' },
    run: (input) => {
      const name = String(input ?? '').trim();
      // The match is case-sensitive, and it narrows the string to two route names that navigate
      // accepts.
      if (name !== 'DataValid' && name !== 'UploadFile') throw new Error('give DataValid or UploadFile');
      if (navigationRef.isReady()) navigationRef.navigate(name);
    },
  });
}
