import { createEmitter } from '../events/emitter';
import type { DrivableDeepLinks, UrlEvent } from './types';

// Only web, mail, phone and text-message addresses leave the page; anything else (javascript:, data:, app schemes)
// is refused.
const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

const links = createEmitter<UrlEvent>();

// A page receives no app links: they come from tests (window.__platform.deepLinks.receive(url)).
export const browserDeepLinks: DrivableDeepLinks = {
  addEventListener: (_type, listener) => links.add(listener),
  receive: (url) => links.emit({ url }),
  openURL: async (url) => {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // No app of the phone answers a page: app schemes (whatsapp:, weixin:) cannot be opened.
  canOpenURL: async (url) => OPENABLE.test(url),
};
