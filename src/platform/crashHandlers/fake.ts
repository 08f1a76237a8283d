/*
 * Keeps crash handlers in memory so that a test can raise crashes by hand. Installing a handler
 * only records it on the fake, the latest replacing the one before, and a raised script error or
 * native crash goes straight to the recorded handler. With none installed, raising does nothing.
 */
import type { CrashHandlersFacility, NativeCrashHandler, ScriptErrorHandler } from './types';

export type FakeCrashHandlers = CrashHandlersFacility & {
  scriptHandler?: ScriptErrorHandler;
  nativeHandler?: NativeCrashHandler;
  forceAppQuit?: boolean;
  /** Hands an uncaught script error to the installed handler. */
  throwScript(error: unknown, isFatal: boolean): void;
  crashNative(text: string): void;
};

export function createFakeCrashHandlers(): FakeCrashHandlers {
  const fake: FakeCrashHandlers = {
    setJSExceptionHandler: (handler) => {
      fake.scriptHandler = handler;
    },
    setNativeExceptionHandler: (handler, forceAppQuit) => {
      fake.nativeHandler = handler;
      fake.forceAppQuit = forceAppQuit;
    },
    throwScript: (error, isFatal) => fake.scriptHandler?.(error, isFatal),
    crashNative: (text) => fake.nativeHandler?.(text),
  };
  return fake;
}
