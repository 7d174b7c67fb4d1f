// Phones: a tel: link, so the dialler shows the number and the passenger decides to call.
import { openLink } from '@/platform/linking';
import { telLink } from './telLink';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';
export { telLink } from './telLink';

export async function callNumber(phone: string): Promise<boolean> {
  const link = telLink(phone);
  return link ? openLink(link) : false;
}

export const phoneCall: PhoneCall = { callNumber };
