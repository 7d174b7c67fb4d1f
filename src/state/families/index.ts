import type { FamilyRow, SliceName } from './row';
import { userFamilies, type UserReplies } from './user';
import { flightFamilies, type FlightReplies } from './flight';
import { mcommerceFamilies, type McommerceReplies } from './mcommerce';

export type { FamilyRow, SliceName, ClientMethod, UndeclaredReply } from './row';
export type { UserReplies, FlightReplies, McommerceReplies };
export { userFamilies, flightFamilies, mcommerceFamilies };

export const familiesBySlice: Record<SliceName, readonly FamilyRow[]> = {
  user: userFamilies,
  flight: flightFamilies,
  mcommerce: mcommerceFamilies,
};

/** The family tables with their literal names, slice by slice. */
interface RowsBySlice {
  user: typeof userFamilies;
  flight: typeof flightFamilies;
  mcommerce: typeof mcommerceFamilies;
}

/** The declared replies, slice by slice. */
export interface RepliesBySlice {
  user: UserReplies;
  flight: FlightReplies;
  mcommerce: McommerceReplies;
}

/** The name of a family of `S` ("GET_TRIPS"). */
export type FamilyOf<S extends SliceName> = RowsBySlice[S][number]['family'];

/** The reply of family `F` of slice `S`, as its success action carries it. */
export type ReplyOf<S extends SliceName, F extends FamilyOf<S>> = F extends keyof RepliesBySlice[S] ? RepliesBySlice[S][F] : never;

/**
 * One slice record: `Weather` from the start, then `action`, `Payload`, `Error` and one field per
 * family holding its last reply. A field is an empty record while its family's request is out and
 * after a failure, so every member of its reply may be missing.
 */
export type SliceStateOf<S extends SliceName> = {
  action?: string;
  /** The payload of the last request action: read back only by the slice's own tests. */
  Payload?: unknown;
  Error?: unknown;
} & {
  [R in RowsBySlice[S][number] as R['key']]?: Partial<ReplyOf<S, R['family']>>;
} & { Weather: object };

// Every family has its reply declared, and nothing else is: a new row without one fails here.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const declared: { [S in SliceName]: Exact<keyof RepliesBySlice[S], FamilyOf<S>> } = { user: true, flight: true, mcommerce: true };
void declared;

/** The row of `family` in `slice`, or undefined. */
export function findFamily(slice: SliceName, family: string): FamilyRow | undefined {
  return familiesBySlice[slice].find((r) => r.family === family);
}
