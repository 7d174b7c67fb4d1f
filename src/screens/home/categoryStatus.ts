// The store engine's category status: one number for the whole app that tells the home screen
// whether to show the server's explore tiles (1), the server's without the hidden tile plus the
// app's own (0), or the app's own alone (any other value).
import { session } from '@/foundation/session';
import { absoluteOperationUrl, directStoreEngineAddress } from '@/services/storeEngine';

let CategoryStatus: unknown = 0;

export function getCategoryStatus(): unknown {
  return CategoryStatus;
}

/** Tests start each case from the value the app starts with. */
export function resetCategoryStatusForTests(value: unknown = 0): void {
  CategoryStatus = value;
}

/**
 * Asks the store engine for the category status through the commerce service's proxy path (a
 * plain request, not the signed client). Gives the status of a reply whose `error` is 0, and
 * undefined for anything else, a failure included.
 */
export async function requestCategoryStatus(): Promise<unknown> {
  const s = session;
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
    const reply = (await res.json()) as { error?: unknown; content?: { data?: { status?: unknown } } } | null;
    if (reply?.error === 0 && reply?.content?.data && 'status' in reply.content.data) return reply.content.data.status;
  } catch {
    // no status: the caller keeps its flag
  }
  return undefined;
}

/** Refreshes the home screen's flag; a failed request keeps it as it was and shows nothing. */
export async function covidFlagAPI(): Promise<void> {
  const status = await requestCategoryStatus();
  if (status !== undefined) CategoryStatus = status;
}
