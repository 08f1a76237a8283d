import { createFakePush } from './fake';
import type { PushFacility } from './types';

// No push service reaches a web page: the in-memory stand-in serves, and end-to-end tests read it.
export function createBrowserPush(): PushFacility {
  return createFakePush();
}
