import type { FamilyRow } from './families';
import { userFamilies, flightFamilies, mcommerceFamilies } from './families';

/** Carried beside an action's own fields; the worker copies it from a request onto its reply. */
export interface ActionMeta {
  requestId?: string;
}

export interface RequestAction {
  type: string;
  payload?: any;
  meta?: ActionMeta;
}
export interface SuccessAction {
  type: string;
  value: any;
  meta?: ActionMeta;
}
export interface ErrorAction {
  type: string;
  error: any;
  meta?: ActionMeta;
}
export type FamilyAction = RequestAction | SuccessAction | ErrorAction;

export type RequestCreator = (payload?: any, meta?: ActionMeta) => RequestAction;
export type SuccessCreator = (value?: any, meta?: ActionMeta) => SuccessAction;
export type ErrorCreator = (error?: any, meta?: ActionMeta) => ErrorAction;

type Rows = readonly FamilyRow[];
export type CreatorsOf<T extends Rows> = { [R in T[number] as R['creator']]: RequestCreator } & {
  [R in T[number] as R['successCreator']]: SuccessCreator;
} & { [R in T[number] as R['errorCreator']]: ErrorCreator };

function withMeta<A extends object>(action: A, meta?: ActionMeta): A & { meta?: ActionMeta } {
  return meta ? { ...action, meta } : action;
}

/** The three creators of every family of a slice, named as the table names them. */
export function buildCreators<T extends Rows>(rows: T): CreatorsOf<T> {
  const out: Record<string, unknown> = {};
  for (const r of rows) {
    out[r.creator] = ((payload?: any, meta?: ActionMeta) => withMeta({ type: r.family, payload }, meta)) as RequestCreator;
    out[r.successCreator] = ((value?: any, meta?: ActionMeta) => withMeta({ type: r.success, value }, meta)) as SuccessCreator;
    out[r.errorCreator] = ((error?: any, meta?: ActionMeta) => withMeta({ type: r.error, error }, meta)) as ErrorCreator;
  }
  return out as CreatorsOf<T>;
}

export const userActions = buildCreators(userFamilies);
export const flightActions = buildCreators(flightFamilies);
export const mcommerceActions = buildCreators(mcommerceFamilies);
