// Web and tests: the same tel: link, handed to the browser (which offers its calling app).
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
