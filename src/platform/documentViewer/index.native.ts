// Phones: the viewer page in the platform web view, which reports each page's title.
export type { DocumentNavigation, DocumentViewerProps } from './types';
export { isEmptyRender } from './types';
export { DocumentViewer, documentViewerAddress } from './DocumentViewer';
