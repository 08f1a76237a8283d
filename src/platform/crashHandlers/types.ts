export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeCrashHandler = (text: string) => void;

export type CrashHandlersFacility = {
  /** Uncaught script errors, with a flag that says whether the error is fatal. */
  setJSExceptionHandler(handler: ScriptErrorHandler, allowInDevMode?: boolean): void;
  /** Crashes of the native layer, handed over as text. */
  setNativeExceptionHandler(handler: NativeCrashHandler, forceAppQuit: boolean): void;
};
