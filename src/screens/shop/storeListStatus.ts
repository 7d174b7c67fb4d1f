// The store lists' own category-status flag: one number for the whole app process, set only by a
// successful status reply and never reset. The home screen keeps a flag of the same meaning apart.
import { session } from '@/foundation/session';
import { absoluteOperationUrl, directStoreEngineAddress } from '@/services/storeEngine';

let CategoryStatus: unknown = 0;

export function getStoreListStatus(): unknown {
  return CategoryStatus;
}

/** Tests start each case from the value the app starts with. */
export function resetStoreListStatusForTests(value: unknown = 0): void {
  CategoryStatus = value;
}

/** Asks the store engine for the category status; any failure keeps the flag and shows nothing. */
export async function covidFlagAPI(): Promise<void> {
  const s: any = session;
  try {
    const res = await fetch(directStoreEngineAddress(), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        platform: 'web',
        timeStamp: String(s.CURRENT_TIMESTAMP ?? ''),
        authtoken: String(s.AUTH_HEADER ?? ''),
        user_id: String(s.USER_DETAILS_FULL?.uuid ?? ''),
      },
      body: JSON.stringify({ post_data: {}, url: absoluteOperationUrl('categoryStatus') }),
    });
    const reply: any = await res.json();
    if (reply?.error === 0 && reply?.content?.data && 'status' in reply.content.data) CategoryStatus = reply.content.data.status;
  } catch {
    // the flag keeps its value
  }
}
