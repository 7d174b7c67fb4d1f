import type { FamilyRow, SliceName } from './row';
import { userFamilies } from './user';
import { flightFamilies } from './flight';
import { mcommerceFamilies } from './mcommerce';

export type { FamilyRow, SliceName, ClientMethod } from './row';
export { userFamilies, flightFamilies, mcommerceFamilies };

export const familiesBySlice: Record<SliceName, readonly FamilyRow[]> = {
  user: userFamilies,
  flight: flightFamilies,
  mcommerce: mcommerceFamilies,
};

/** The row of `family` in `slice`, or undefined. */
export function findFamily(slice: SliceName, family: string): FamilyRow | undefined {
  return familiesBySlice[slice].find((r) => r.family === family);
}
