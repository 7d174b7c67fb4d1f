// The store lists' own category-status flag: one number for the whole app process, set only by a
// successful status reply and never reset. The home screen keeps a flag of the same meaning apart.
import { requestCategoryStatus } from '@/screens/home/categoryStatus';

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
  const status = await requestCategoryStatus();
  if (status !== undefined) CategoryStatus = status;
}
