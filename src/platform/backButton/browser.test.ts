/*
 * Drives the browser back button in an iframe with its own session history, checking when an entry
 * is added, which listener gets Back and where the page ends up. A touch has to come before Back,
 * since it adds the entry that Back then leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBackButton } from './browser';

function browser() {
  // A window of its own, apart from the page's, whose back button the app's platform already holds.
  const frame = document.body.appendChild(document.createElement('iframe'));
  const win = frame.contentWindow as Window & typeof globalThis;
  const backButton = createBrowserBackButton(win);
  const touch = () => win.dispatchEvent(new win.Event('pointerdown'));
  // This listener is added after the one under test, so the press has already been dispatched when
  // the promise resolves.
  const popped = () => new Promise((resolve) => win.addEventListener('popstate', resolve, { once: true }));
  const back = async () => {
    const done = popped();
    win.history.back();
    await done;
  };
  return { win, backButton, touch, back };
}

describe('the browser back button', () => {
  it('adds its history entry at the first touch only', () => {
    const { win, touch } = browser();
    expect(win.history.length).toBe(1);
    touch();
    touch();
    expect(win.history.length).toBe(2);
  });

  it('hands Back to the newest listener and returns to its entry, with no entry to go Forward to', async () => {
    const { win, backButton, touch, back } = browser();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    backButton.addEventListener(older);
    backButton.addEventListener(newer);
    touch();
    const isOnGuard = () => expect(win.history.state).toMatchObject({ 'vesk-back-button': true });
    await back();
    // The return to the entry is a `history.forward()` that lands later; the second Back must
    // start from there.
    await vi.waitFor(isOnGuard);
    await back();
    await vi.waitFor(isOnGuard);
    expect(newer).toHaveBeenCalledTimes(2);
    expect(older).not.toHaveBeenCalled();
    expect(win.history.length).toBe(2);
    expect(backButton.defaultPresses).toBe(0);
  });

  it('lets a press no listener takes go on back, out of the app', async () => {
    const { win, backButton, touch, back } = browser();
    backButton.addEventListener(() => false);
    touch();
    const leave = vi.spyOn(win.history, 'back');
    await back();
    expect(backButton.defaultPresses).toBe(1);
    // One call is the test's own Back, the other the default handling of the press that the
    // listener refused.
    expect(leave).toHaveBeenCalledTimes(2);
    expect(win.history.state).toBeNull();
  });
});
