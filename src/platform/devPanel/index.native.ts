export { registerDevAction, listDevActions, onDevActionsChanged, type DevAction } from './registry';

/**
 * Draws nothing, so shared code can render the panel on phones too.
 */
export function DevPanel(): null {
  return null;
}
