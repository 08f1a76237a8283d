import { createEvent, fireEvent } from '@testing-library/react';

// Event times only move on, across drags too: a drag stamped before the last one reads as no move.
let clock = 0;

/** A mouse drag over the element, as a finger pulls or swipes, in steps a frame apart, and the click that ends it. */
export function drag(element: HTMLElement, dx: number, dy: number) {
  const [x, y] = [200, 200];
  clock = Math.max(clock, performance.now());
  const send = (kind: 'mouseDown' | 'mouseMove' | 'mouseUp' | 'click', share: number) => {
    const at = {
      clientX: x + dx * share,
      clientY: y + dy * share,
      buttons: kind === 'mouseDown' || kind === 'mouseMove' ? 1 : 0,
    };
    const event = createEvent[kind](element, { ...at, pageX: at.clientX, pageY: at.clientY });
    // Moves of one instant count once: each step carries its own time.
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(element, event);
  };
  send('mouseDown', 0);
  [0.25, 0.5, 0.75, 1].forEach((share) => send('mouseMove', share));
  send('mouseUp', 1);
  // Down and up on one element: the browser clicks it, as it does after any drag.
  send('click', 1);
}
