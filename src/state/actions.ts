import type { PassedOn } from '@/foundation/session';
import type { FamilyRow } from './families';
import { userFamilies, flightFamilies, mcommerceFamilies } from './families';

/** Carried beside an action's own fields; the worker copies it from a request onto its reply. */
export interface ActionMeta {
  requestId?: string;
}

export interface RequestAction {
  type: string;
  /** The request body (or a GET's options), sent unchanged: the worker does not read it. */
  payload?: PassedOn;
  meta?: ActionMeta;
}
export interface SuccessAction {
  type: string;
  /** The whole reply as the client resolved it; its family's reply type says what it holds. */
  value: unknown;
  meta?: ActionMeta;
}
export interface ErrorAction {
  type: string;
  /** What the request failed with: as a rule the reply's `message` text. */
  error: unknown;
  meta?: ActionMeta;
}
export type FamilyAction = RequestAction | SuccessAction | ErrorAction;

export type RequestCreator = (payload?: PassedOn, meta?: ActionMeta) => RequestAction;
export type SuccessCreator = (value?: unknown, meta?: ActionMeta) => SuccessAction;
export type ErrorCreator = (error?: unknown, meta?: ActionMeta) => ErrorAction;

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
    const request: RequestCreator = (payload, meta) => withMeta({ type: r.family, payload }, meta);
    const success: SuccessCreator = (value, meta) => withMeta({ type: r.success, value }, meta);
    const failure: ErrorCreator = (error, meta) => withMeta({ type: r.error, error }, meta);
    out[r.creator] = request;
    out[r.successCreator] = success;
    out[r.errorCreator] = failure;
  }
  return out as CreatorsOf<T>;
}

export const userActions = buildCreators(userFamilies);
export const flightActions = buildCreators(flightFamilies);
export const mcommerceActions = buildCreators(mcommerceFamilies);
