// A signed-in user as the app keeps it in the browser's storage, for journeys that start signed in.
import type { JourneyContext } from '../harness';
import { opensslEncipher } from '../../src/foundation/opensslCipher';
import { devSecrets } from '../../src/foundation/devDefaults';
import accounts from '../../dev-backend/fixtures/accounts.json';

export interface StoredUser {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  token: string;
  refresh_token: string;
  [key: string]: unknown;
}

/** The first account of the local services, with its working tokens. */
export function localAccount(): StoredUser {
  const a: any = (accounts as any).accounts[0];
  return { ...a, id: String(a.id), token: a.dev_token, refresh_token: a.dev_refresh_token };
}

/** The eight stored keys, enciphered as the app stores them (web acts as Android: the Android passphrase). */
export function storedKeys(user: StoredUser): Record<string, string> {
  const enc = (t: string) => opensslEncipher(t, (devSecrets as any).SALT_KEY_ANDROID as string);
  return {
    USERNAME: enc(`${user.first_name} ${user.last_name}`),
    USEREMAIL: enc(user.email),
    USERID: enc(user.id),
    USER_MOBILE_NUMBER: enc(user.mobile),
    USER_FIRSTNAME: enc(user.first_name),
    USER_LASTNAME: enc(user.last_name),
    USER_LOGIN_KEY: enc('true'),
    USER_DETAILS_KEY: enc(JSON.stringify(user)),
  };
}

/** Puts the values in local storage before the first page load only (a reload keeps what the app left). */
export async function seedStorage(ctx: JourneyContext, values: Record<string, string>): Promise<void> {
  await ctx.page.addInitScript((v) => {
    if (sessionStorage.getItem('qel-seeded')) return;
    sessionStorage.setItem('qel-seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}
