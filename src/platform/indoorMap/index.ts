// Web and tests: the stand-in map and its helpers.
export * from './StandInMap';
export { onMapToast } from './pageToast';
