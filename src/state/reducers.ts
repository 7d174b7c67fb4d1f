import { combineReducers } from 'redux';
import type { FamilyRow, SliceName } from './families';
import { userFamilies, flightFamilies, mcommerceFamilies } from './families';

/**
 * One slice record: `Weather` from the start, then `action`, `Payload`, `Error` and one field per
 * family holding its last reply.
 */
export interface SliceState {
  Weather: any;
  action?: string;
  Payload?: any;
  Error?: any;
  [key: string]: any;
}

type Case = (state: SliceState, action: any) => SliceState;

/** A slice reducer built from a family table: three cases per family, every other action ignored. */
export function buildSliceReducer(rows: readonly FamilyRow[]) {
  const cases = new Map<string, Case>();
  for (const r of rows) {
    cases.set(r.family, (s, a) => ({ ...s, Payload: a.payload, action: a.type, [r.key]: {}, Error: null }));
    cases.set(r.success, (s, a) => ({ ...s, Payload: {}, action: a.type, [r.key]: a.value, Error: null }));
    cases.set(r.error, (s, a) => ({ ...s, Payload: {}, action: a.type, [r.key]: {}, Error: a.error }));
  }
  const initial: SliceState = { Weather: {} };
  return (state: SliceState = initial, action: { type: string }): SliceState => {
    const handle = cases.get(action?.type);
    return handle ? handle(state, action) : state;
  };
}

export const userReducer = buildSliceReducer(userFamilies);
export const flightReducer = buildSliceReducer(flightFamilies);
export const mcommerceReducer = buildSliceReducer(mcommerceFamilies);

export const rootReducer = combineReducers({
  user: userReducer,
  flight: flightReducer,
  mcommerce: mcommerceReducer,
});

export type RootState = Record<SliceName, SliceState>;
