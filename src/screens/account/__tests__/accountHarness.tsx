// Test helpers of the account screens: a signed-in session, a recording navigation, the stored
// values as the app reads them, and the toasts seen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem } from '@/foundation/secureStorage';
import { session } from '@/foundation/session';

export { flush, watchToasts } from '../../home/__tests__/supportHarness';

export { recordingNavigation as fakeNavigation, renderWithStore as renderScreen } from './harness';

export const ASHA = {
  id: 7,
  uuid: 'u-7',
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha.verma@example.com',
  mobile: '',
  token: 'tok-7',
  refresh_token: 'ref-7',
  is_trip_added: 0,
  travel_info: { messge: 'You flew 1200 km', total_distance: 1200 },
};

/** A signed-in session of `user` (stored as a sign-in stores it). */
export function signIn(user: Record<string, any> = ASHA): void {
  session.SETUSERDETAILS({ ...user });
}

/** A stored value as the app reads it back. */
export async function stored(key: string): Promise<string | null | undefined> {
  return getSecureItem(await AsyncStorage.getItem(key));
}
