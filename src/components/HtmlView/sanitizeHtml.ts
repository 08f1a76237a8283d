import type { DOMPurify } from 'dompurify';
import { purifierLoader } from '../../core/utils';

// Tags that reach beyond the message itself: a style sheet restyles the whole app, a form sends elsewhere.
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];

type Purify = (html: string) => string;

// The view's own instance (its hooks apply to it alone), made once the library has loaded.
let purify: Purify | undefined;

function makePurify(createDOMPurify: DOMPurify): Purify {
  // Without a DOM there is nothing safe to give back.
  if (typeof window === 'undefined') return () => '';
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
  return (html) => instance.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS });
}

/** Loads the sanitiser (DOMPurify loads with the first markup to draw). */
export async function loadSanitizer(): Promise<Purify> {
  const library = await purifierLoader.load();
  purify ??= makePurify(library);
  return purify;
}

export function isSanitizerLoaded(): boolean {
  return purify !== undefined;
}

/** The safe markup when the sanitiser is loaded; nothing before. */
export function sanitizeLoadedHtml(html: string): string | undefined {
  return purify?.(html);
}

/**
 * Server markup made safe to place in the page: no script, no event attributes, no `javascript:` or other
 * script-carrying addresses, none of the tags above.
 */
export async function sanitizeHtml(html: string): Promise<string> {
  return (await loadSanitizer())(html);
}
