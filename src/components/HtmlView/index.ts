export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { sanitizeHtml } from './sanitizeHtml';
export { LongHtmlView, isScrollingContent } from './LongHtmlView';
export type { LongHtmlViewProps } from './LongHtmlView';
