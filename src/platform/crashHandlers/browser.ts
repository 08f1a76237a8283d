import type { CrashHandlersFacility, NativeCrashHandler, ScriptErrorHandler } from './types';

let scriptHandler: ScriptErrorHandler | undefined;
let isListening = false;

// An uncaught error ends the running script as a fatal error does on a phone; a rejected promise that nobody
// handles is only reported there, so it counts as not fatal.
function listen(): void {
  if (isListening || typeof window === 'undefined') return;
  isListening = true;
  window.addEventListener('error', (event) => {
    scriptHandler?.(event.error ?? new Error(event.message), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    scriptHandler?.(event.reason, false);
  });
}

export type BrowserCrashHandlers = CrashHandlersFacility & {
  /** A web page has no native layer: tests hand a native crash in here. */
  crashNative(text: string): void;
};

let nativeHandler: NativeCrashHandler | undefined;

export const browserCrashHandlers: BrowserCrashHandlers = {
  setJSExceptionHandler(handler) {
    scriptHandler = handler;
    listen();
  },
  setNativeExceptionHandler(handler) {
    nativeHandler = handler;
  },
  crashNative: (text) => nativeHandler?.(text),
};
