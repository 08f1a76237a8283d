import type { WebViewFacility, WebViewOptions } from './types';

/** The channel a page posts to the app through, as a phone's web view offers it. */
const CHANNEL = 'ReactNativeWebView';

type FrameWindow = Window & { [CHANNEL]?: { postMessage(data: unknown): void } };

/**
 * The frame's window when its document is of the app's own origin (a page there, or the app's own document); other
 * pages cannot be reached, by design.
 */
function sameOriginWindow(frame: HTMLIFrameElement): FrameWindow | undefined {
  try {
    const view = frame.contentWindow as FrameWindow | null;
    return view && view.origin === window.location.origin ? view : undefined;
  } catch {
    return undefined;
  }
}

function prepare(view: FrameWindow, options: WebViewOptions): void {
  const origin = view.origin;
  view[CHANNEL] = { postMessage: (data) => options.onMessage?.({ data: String(data), origin }) };
  if (!options.injectedJavaScript) return;
  // A phone's web view runs the app's script outside the page's content policy; an inline script element would be
  // refused (and reported) by a page that allows only its own scripts. So it runs here, on the frame's window and
  // document; only the app's own constant scripts come here, and only for frames on the app's own origin.
  // eslint-disable-next-line no-new-func -- the app's own script, as a phone's web view injects it
  const run = new Function('window', 'document', options.injectedJavaScript) as (w: Window, d: Document) => unknown;
  try {
    run.call(view, view, view.document);
  } catch (failure) {
    console.warn('The injected script failed', failure);
  }
}

/**
 * What a page from elsewhere may do in its frame: run its own script, send its forms and open windows. Without
 * `allow-same-origin` it runs in an origin of its own, so nothing it loads or navigates to can reach the app's.
 */
const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The origin of a web address; none for any other scheme (javascript:, data:, blob:, about:), which never loads. */
function webOriginOf(address: string): string | undefined {
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// An iframe. Headers cannot go with a frame's load (the browser sends its own cookies to the app's origin); the
// script and the message channel reach only pages on the app's own origin, others load bare and sandboxed.
export const browserWebView: WebViewFacility = {
  mount: (host, options) => {
    const frame = document.createElement('iframe');
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    frame.title = options.uri;
    frame.referrerPolicy = 'no-referrer';
    const origin = options.html === undefined ? webOriginOf(options.uri) : undefined;
    // The app's own document is of the app's origin: its script reaches it as a phone's web view's does.
    if (options.html === undefined && origin !== window.location.origin) {
      frame.setAttribute('sandbox', OUTSIDE_PAGE_SANDBOX);
    }
    const onLoad = () => {
      const view = sameOriginWindow(frame);
      const url = view ? view.location.href : options.uri;
      if (view) prepare(view, options);
      options.onLoadEnd?.(url);
      options.onNavigationStateChange?.({ url, loading: false });
    };
    frame.addEventListener('load', onLoad);
    options.onLoadStart?.(options.uri);
    if (options.html !== undefined) frame.srcdoc = options.html;
    else if (origin !== undefined) frame.src = options.uri;
    if (host instanceof HTMLElement) host.appendChild(frame);
    return {
      remove: () => {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};
