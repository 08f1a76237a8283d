import createDOMPurify from 'dompurify';
import type { DOMPurify } from 'dompurify';

// Tags that reach beyond the message itself: a style sheet restyles the whole app, a form sends elsewhere.
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];

let purifier: DOMPurify | undefined;

function makePurifier(): DOMPurify | undefined {
  if (typeof window === 'undefined') return undefined;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // A link opens beside the app rather than replacing it, and the opened page gets no hold on the app.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.tagName === 'IMG') {
      (node as HTMLElement).style.maxWidth = '100%';
      (node as HTMLElement).style.height = 'auto';
    }
  });
  return instance;
}

/**
 * Server markup made safe to place in the page: no script, no event attributes, no `javascript:` or other
 * script-carrying addresses, none of the tags above. Without a DOM there is nothing safe to give back.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= makePurifier();
  if (!purifier) return '';
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS });
}
