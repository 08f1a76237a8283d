import { afterPaint } from '../utils/afterPaint';

/**
 * The performance marks of the start-up's steps, in the order they happen; each is set once per page. The start-up
 * benchmark reads them after the page has loaded, so nothing of it runs in the page while it starts.
 */
export const STARTUP_MARKS = {
  /** The entry script and everything it imports have run. */
  entryEvaluated: 'vesk:entry-evaluated',
  /** The root component is mounted (the gate still draws nothing). */
  rootMounted: 'vesk:root-mounted',
  /** The stored state has been restored: the gate lets the navigator draw. */
  stateRestored: 'vesk:state-restored',
  /** The first route's screen code has loaded. */
  firstScreenLoaded: 'vesk:first-screen-loaded',
  /** The first route has been painted. */
  firstRoute: 'vesk:first-route',
  /** A first start's privacy question has been painted over the client screen. */
  privacyQuestion: 'vesk:privacy-question',
} as const;

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

type Step = { reached: Promise<void>; settle(): void };

const steps = new Map<StartupMark, Step>();

function stepOf(name: StartupMark): Step {
  let step = steps.get(name);
  if (!step) {
    let settle = (): void => undefined;
    const reached = new Promise<void>((resolve) => (settle = resolve));
    step = { reached, settle };
    steps.set(name, step);
  }
  return step;
}

/** Settles once the step's mark has been set in this page (the work that waits for the first route, say). */
export function whenStartupMarked(name: StartupMark): Promise<void> {
  return stepOf(name).reached;
}

/** Sets the mark unless it is set already; true the first time. */
export function markStartup(name: StartupMark): boolean {
  stepOf(name).settle();
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return false;
  if (performance.getEntriesByName(name, 'mark').length > 0) return false;
  performance.mark(name);
  return true;
}

/**
 * Sets the mark once the frame now being drawn has been painted; called as a drawing is put in the page. A passive
 * effect's mark came before the paint or after it, as React's scheduling fell, so two pages' marks did not compare.
 */
export function markStartupWhenPainted(name: StartupMark): void {
  afterPaint(() => void markStartup(name));
}

let isQuestionExpected = false;

/** A first start's privacy question is on its way: the start settles once it has been drawn as well. */
export function expectPrivacyQuestion(): void {
  isQuestionExpected = true;
}

/**
 * Settles once the first route has been painted and, on a first start, its privacy question too: the work that waits
 * for the first screen then leaves the question's drawing the main thread to itself.
 */
export function whenStartupSettled(): Promise<void> {
  return whenStartupMarked(STARTUP_MARKS.firstRoute).then(() =>
    isQuestionExpected ? whenStartupMarked(STARTUP_MARKS.privacyQuestion) : undefined,
  );
}
