import type { ApiResponse } from '@/services/apiClient';

/**
 * One request family: a request type that a screen dispatches, the worker that carries it
 * through `apiClient`, and the success and error types that the slice stores.
 */
export type ClientMethod = 'get' | 'post' | 'put' | 'delete' | 'postFlight' | 'getFlight' | 'postMCommerce' | 'getCommerce';

export type SliceName = 'user' | 'flight' | 'mcommerce';

export interface FamilyRow {
  /** The request type, also the family's name ("GET_TRIPS"). */
  family: string;
  success: string;
  error: string;
  creator: string;
  successCreator: string;
  errorCreator: string;
  /** The slice field that holds the family's last reply. */
  key: string;
  /** Name of the watcher export; absent when this slice has no worker for the family. */
  watcher?: string;
  method?: ClientMethod;
  path?: string;
  /** "latest": a newer request cancels the waiting worker; "every": each request runs to its end. */
  overlap: 'latest' | 'every';
  /** False when the worker calls the client with the path alone. */
  sendsPayload: boolean;
}

interface Overrides {
  success?: string;
  error?: string;
  successCreator?: string;
  errorCreator?: string;
  overlap?: 'latest' | 'every';
  sendsPayload?: boolean;
  noWorker?: boolean;
}

type Pick1<O, K extends string, D> = O extends { [P in K]: infer V extends string } ? V : D;

export type Row<F extends string, C extends string, K extends string, O> = FamilyRow & {
  family: F;
  creator: C;
  key: K;
  success: Pick1<O, 'success', `${F}_SUCCESS`>;
  error: Pick1<O, 'error', `${F}_ERROR`>;
  successCreator: Pick1<O, 'successCreator', `${C}Success`>;
  errorCreator: Pick1<O, 'errorCreator', `${C}Error`>;
};

/** Builds a row; names follow the X, X_SUCCESS, X_ERROR rule unless overridden. */
export function fam<const F extends string, const C extends string, const K extends string, const O extends Overrides = Record<never, never>>(
  family: F,
  creator: C,
  key: K,
  watcher: string | null,
  method: ClientMethod | null,
  path: string | null,
  o?: O,
): Row<F, C, K, O> {
  const row: FamilyRow = {
    family,
    success: o?.success ?? `${family}_SUCCESS`,
    error: o?.error ?? `${family}_ERROR`,
    creator,
    successCreator: o?.successCreator ?? `${creator}Success`,
    errorCreator: o?.errorCreator ?? `${creator}Error`,
    key,
    overlap: o?.overlap ?? 'latest',
    sendsPayload: o?.sendsPayload ?? true,
  };
  if (watcher && !o?.noWorker) row.watcher = watcher;
  if (method) row.method = method;
  if (path) row.path = path;
  return row as Row<F, C, K, O>;
}

/**
 * A reply whose content is not declared yet: read as the wire gives it. Each family moves off it
 * once its reply type is written down beside it.
 */
export type UndeclaredReply = ApiResponse;
