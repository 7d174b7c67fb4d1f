/**
 * Actions of the developer panel (present only when POINT is not "P"). Adapters register what a
 * tester can raise by hand: a push message, a beacon id, a wifi network. Tests call the same
 * functions the panel buttons call.
 */
export interface DevAction {
  id: string;
  label: string;
  /** Optional text the panel asks for before running (a beacon id, a message text). */
  input?: { placeholder: string; defaultValue?: string };
  run(input?: string): void | Promise<void>;
}

const actions = new Map<string, DevAction>();
const listeners = new Set<() => void>();

export function registerDevAction(action: DevAction): void {
  actions.set(action.id, action);
  listeners.forEach((l) => l());
}

export function listDevActions(): DevAction[] {
  return [...actions.values()];
}

export function onDevActionsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
