// Web: the panel is drawn; phones have none.
export { DevPanel } from './DevPanel';
export { registerDevAction, listDevActions, onDevActionsChanged, type DevAction } from './registry';
