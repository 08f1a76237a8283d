import { createFakePush } from './fake';
import { createSandboxPush } from './sandboxLink';

function createBrowserPush() {
  // The test build takes its tokens and pushes from the sandbox.
  if (import.meta.env?.MODE === 'test') return createSandboxPush();
  // A web page receives no pushes: the in-memory client stands in, with no token to register (not a failure).
  const push = createFakePush();
  push.tokens = { fcm: '', hms: '', pushy: '' };
  return push;
}

export const browserPush = createBrowserPush();
