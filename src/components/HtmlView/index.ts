export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { sanitizeHtml } from './sanitizeHtml';
