import { combineReducers } from 'redux';
import type { FamilyRow, SliceName, SliceStateOf } from './families';
import { userFamilies, flightFamilies, mcommerceFamilies } from './families';

/** A slice record as the reducer builds it, field by field from the family table. */
interface SliceRecord {
  Weather: object;
  action?: string;
  Payload?: unknown;
  Error?: unknown;
  [key: string]: unknown;
}

/** The actions the reducer takes: a request (`payload`), a success (`value`) or an error (`error`). */
interface SliceAction {
  type: string;
  payload?: unknown;
  value?: unknown;
  error?: unknown;
}

type Case = (state: SliceRecord, action: SliceAction) => SliceRecord;

/** A slice reducer built from a family table: three cases per family, every other action ignored. */
export function buildSliceReducer(rows: readonly FamilyRow[]) {
  const cases = new Map<string, Case>();
  for (const r of rows) {
    cases.set(r.family, (s, a) => ({ ...s, Payload: a.payload, action: a.type, [r.key]: {}, Error: null }));
    cases.set(r.success, (s, a) => ({ ...s, Payload: {}, action: a.type, [r.key]: a.value, Error: null }));
    cases.set(r.error, (s, a) => ({ ...s, Payload: {}, action: a.type, [r.key]: {}, Error: a.error }));
  }
  const initial: SliceRecord = { Weather: {} };
  return (state: SliceRecord = initial, action: SliceAction): SliceRecord => {
    const handle = cases.get(action?.type);
    return handle ? handle(state, action) : state;
  };
}

/** The reducer of slice `S`: its record is typed by the slice's family table and declared replies. */
function sliceReducer<S extends SliceName>(rows: readonly FamilyRow[]) {
  return buildSliceReducer(rows) as unknown as (state: SliceStateOf<S> | undefined, action: SliceAction) => SliceStateOf<S>;
}

export const userReducer = sliceReducer<'user'>(userFamilies);
export const flightReducer = sliceReducer<'flight'>(flightFamilies);
export const mcommerceReducer = sliceReducer<'mcommerce'>(mcommerceFamilies);

export const rootReducer = combineReducers({
  user: userReducer,
  flight: flightReducer,
  mcommerce: mcommerceReducer,
});

export type RootState = { [S in SliceName]: SliceStateOf<S> };

export type { SliceStateOf };
