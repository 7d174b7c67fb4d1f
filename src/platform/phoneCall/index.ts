// Web and tests: a sheet shows the number the phone would dial, with Call (the tel: link, handed to
// the browser, which offers its calling app) and Cancel. Without a page the link is handed on at once.
import { openLink } from '@/platform/linking';
import { canShowSheet, showSheet, textLine } from '@/platform/share/standInSheet';
import { telLink } from './telLink';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';
export { telLink } from './telLink';

export async function callNumber(phone: string): Promise<boolean> {
  const link = telLink(phone);
  if (!link) return false;
  if (canShowSheet()) {
    const answer = await showSheet<'call' | 'cancel'>({
      testID: 'phoneCall.dialog',
      title: 'Call',
      body(box) {
        textLine(box, String(phone), 'phoneCall.number', { fontSize: '22px', fontWeight: 'bold', textAlign: 'center', margin: '8px 0' });
        textLine(box, `The phone would dial ${link.slice('tel:'.length)}`, 'phoneCall.dials', { textAlign: 'center', color: '#4a6a7a' });
      },
      buttons: [
        { label: 'Cancel', testID: 'phoneCall.cancel', value: 'cancel' },
        { label: 'Call', testID: 'phoneCall.call', value: 'call', primary: true },
      ],
    });
    if (answer !== 'call') return false;
  }
  return openLink(link);
}

export const phoneCall: PhoneCall = { callNumber };
