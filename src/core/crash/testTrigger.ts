declare global {
  interface Window {
    /** Test builds only: an uncaught script error, as a failing screen would throw it. */
    __crash?: (message?: string) => void;
  }
}

/** Gives test builds a way to throw an uncaught error from outside the app. */
export function exposeCrashTrigger(): void {
  if (typeof window === 'undefined' || import.meta.env?.MODE !== 'test') return;
  window.__crash = (message = 'Crash requested by a test') => {
    setTimeout(() => {
      throw new Error(message);
    });
  };
}
