/*
 * Checks where the focus lands when screens go behind a dialog and come back, and when a form
 * shows a new step. The dialog cases focus the opener, mark the screens as behind, attach the
 * dialog and focus its button, then lift the mark and read `document.activeElement`. The list of
 * recent focus lives in the module under test and outlasts a case, so each dialog case starts by
 * focusing its own freshly drawn opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserAccessibility } from './browser';

function drawScreens() {
  document.body.innerHTML = '<div id="screens"><button id="opener">Calculate</button><button>Other</button></div>';
  const screens = document.getElementById('screens') as HTMLElement;
  const opener = document.getElementById('opener') as HTMLElement;
  // Left out of the document until a test appends it to the body, beside the screens, so `inert`
  // on the screens does not cover it.
  const dialog = document.createElement('div');
  dialog.innerHTML = '<button>Close</button>';
  return { screens, opener, dialog, close: dialog.querySelector('button') as HTMLElement };
}

/**
 * The fake clock runs an animation frame every 16 ms, so a count of 2 advances 32 ms and runs two
 * frames.
 */
const nextFrames = (count: number) => vi.advanceTimersByTime(16 * count);

describe('browserAccessibility: the focus around a dialog', () => {
  beforeEach(() => {
    // The hand-back after a dialog schedules itself frame by frame and stops by `Date.now()`, so
    // both have to move on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'Date', 'setTimeout'] });
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'still has the focus', blurFirst: false },
    { name: 'lost the focus to the page while its request ran', blurFirst: true },
  ])('goes back to the opener that $name', ({ blurFirst }) => {
    const { screens, opener, dialog, close } = drawScreens();
    opener.focus();
    // From here `document.activeElement` is the body, so the opener can be found only through the
    // remembered `focusin` events.
    if (blurFirst) opener.blur();
    browserAccessibility.setBehindDialog(screens, true);
    document.body.append(dialog);
    close.focus();
    expect(screens.inert).toBe(true);
    browserAccessibility.setBehindDialog(screens, false);
    expect(screens.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('takes the focus back from a fading dialog that drops it to the page, and keeps the opener a Tab stop', () => {
    const { screens, opener, dialog, close } = drawScreens();
    opener.focus();
    browserAccessibility.setBehindDialog(screens, true);
    document.body.append(dialog);
    close.focus();
    browserAccessibility.setBehindDialog(screens, false);
    // The modal kit: the focus held in the dialog while it fades, then handed to the opener marked untabbable.
    close.focus();
    nextFrames(2);
    opener.setAttribute('tabindex', '-1');
    dialog.remove();
    // Removing the dialog drops the focus to the body. The next frame sees that the last focused
    // element was outside the screens, strips the -1 because the opener had no tabindex when its
    // dialog opened, and focuses it.
    nextFrames(2);
    expect(document.activeElement).toBe(opener);
    expect(opener.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves the focus where a new screen put it', () => {
    const { screens, opener, dialog, close } = drawScreens();
    opener.focus();
    browserAccessibility.setBehindDialog(screens, true);
    document.body.append(dialog);
    close.focus();
    const other = screens.querySelectorAll('button')[1] as HTMLElement;
    other.focus();
    browserAccessibility.setBehindDialog(screens, false);
    // Frames still run here to show that no later check pulls the focus back to the opener.
    nextFrames(3);
    expect(document.activeElement).toBe(other);
  });
});

describe('browserAccessibility: the focus on a new step', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: "the step's own heading", own: '<h1 id="own">Dates</h1>', focused: 'own' },
    { name: "the frame's heading, when the step has none", own: '<input />', focused: 'standIn' },
  ])('takes $name', ({ own, focused }) => {
    document.body.innerHTML = `<div id="step"><h2 id="standIn">Step 2 of 3</h2>${own}</div>`;
    const step = document.getElementById('step');
    browserAccessibility.focusHeading(step, document.getElementById('standIn'));
    expect(document.activeElement?.id).toBe(focused);
  });
});
