import { describe, expect, it, vi } from 'vitest';

// Each case starts in a page where no step has been reached yet.
async function freshMarks() {
  vi.resetModules();
  return import('./startupMarks');
}

const isSettled = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
};

describe('the start settling', () => {
  it('settles with the first route when no question is on its way', async () => {
    const { markStartup, STARTUP_MARKS, whenStartupSettled } = await freshMarks();
    const settled = whenStartupSettled();
    expect(await isSettled(settled)).toBe(false);
    markStartup(STARTUP_MARKS.firstRoute);
    expect(await isSettled(settled)).toBe(true);
  });

  it("waits for a first start's privacy question once it is on its way", async () => {
    const { expectPrivacyQuestion, markStartup, STARTUP_MARKS, whenStartupSettled } = await freshMarks();
    expectPrivacyQuestion();
    const settled = whenStartupSettled();
    markStartup(STARTUP_MARKS.firstRoute);
    expect(await isSettled(settled)).toBe(false);
    markStartup(STARTUP_MARKS.privacyQuestion);
    expect(await isSettled(settled)).toBe(true);
  });
});

describe('a mark set when painted', () => {
  it('is set by the task after the frame, not in the drawing nor in the frame itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const { markStartupWhenPainted, STARTUP_MARKS, whenStartupSettled } = await freshMarks();
      const name = STARTUP_MARKS.firstRoute;
      const isMarked = () => performance.getEntriesByName(name, 'mark').length > 0;
      performance.clearMarks(name);
      let settled = false;
      void whenStartupSettled().then(() => (settled = true));
      markStartupWhenPainted(name);
      expect(isMarked()).toBe(false);
      vi.advanceTimersToNextFrame();
      expect(isMarked()).toBe(false);
      await vi.runOnlyPendingTimersAsync();
      expect(isMarked()).toBe(true);
      expect(settled).toBe(true);
    } finally {
      performance.clearMarks();
      vi.useRealTimers();
    }
  });
});
