import { createEmitter } from '../events/emitter';
import type { DrivableDeepLinks, UrlEvent } from './types';

export type FakeDeepLinks = DrivableDeepLinks & {
  /** Every address asked to be opened, failed ones included. */
  readonly opened: string[];
  /** Addresses whose opening fails. */
  readonly failing: Set<string>;
  listenerCount(): number;
};

export function createFakeDeepLinks(): FakeDeepLinks {
  const links = createEmitter<UrlEvent>();
  const fake: FakeDeepLinks = {
    opened: [],
    failing: new Set(),
    addEventListener: (_type, listener) => links.add(listener),
    receive: (url) => links.emit({ url }),
    openURL: async (url) => {
      fake.opened.push(url);
      if (fake.failing.has(url)) throw new Error(`Cannot open ${url}`);
    },
    listenerCount: links.count,
  };
  return fake;
}
