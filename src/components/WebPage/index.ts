export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';
export { SELECTION_BLOCKING_SCRIPT } from './selectionBlockingScript';
