// Web and tests: the viewer page in the web stand-in's frame. A frame of the viewer's origin cannot
// report the page title, so reports carry none.
export type { DocumentNavigation, DocumentViewerProps } from './types';
export { isEmptyRender } from './types';
export { DocumentViewer, documentViewerAddress } from './DocumentViewer';
