import { createEmitter } from '../events/emitter';
import type { DrivableDeepLinks, UrlEvent } from './types';

export type FakeDeepLinks = DrivableDeepLinks & {
  /** Every address asked to be opened, failed ones included. */
  readonly opened: string[];
  /** Addresses whose opening fails. */
  readonly failing: Set<string>;
  /** Address prefixes an app of the phone takes ("whatsapp://"); web, mail, phone and text addresses always. */
  readonly openable: Set<string>;
  /** Every address asked about with `canOpenURL`. */
  readonly asked: string[];
  listenerCount(): number;
};

export function createFakeDeepLinks(): FakeDeepLinks {
  const links = createEmitter<UrlEvent>();
  const fake: FakeDeepLinks = {
    opened: [],
    failing: new Set(),
    openable: new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']),
    asked: [],
    addEventListener: (_type, listener) => links.add(listener),
    receive: (url) => links.emit({ url }),
    openURL: async (url) => {
      fake.opened.push(url);
      if (fake.failing.has(url)) throw new Error(`Cannot open ${url}`);
    },
    canOpenURL: async (url) => {
      fake.asked.push(url);
      return [...fake.openable].some((prefix) => url.startsWith(prefix));
    },
    listenerCount: links.count,
  };
  return fake;
}
