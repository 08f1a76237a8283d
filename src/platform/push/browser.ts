import { createFakePush } from './fake';

// A web page receives no pushes: the in-memory client stands in, driven from tests (window.__platform.push).
export const browserPush = createFakePush();
