/*
 * Derives keyboard events from focus moving in and out of text fields, and listens for the Escape
 * key on the whole document. Each subscription returns the function that ends it.
 */
import type { KeyboardEventName, KeyboardFacility } from './types';

// A page learns of no on-screen keyboard; focus entering or leaving a text field is when a phone shows or hides it.
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;
}

/**
 * These two bubble up to the document, which focus and blur do not. Moving straight from one field
 * to another reports a hide, then a show.
 */
const DOM_EVENTS: Record<KeyboardEventName, 'focusin' | 'focusout'> = {
  keyboardDidShow: 'focusin',
  keyboardDidHide: 'focusout',
};

export const browserKeyboard: KeyboardFacility = {
  addListener: (event, listener) => {
    const handler = (domEvent: Event) => {
      if (isTextField(domEvent.target)) listener();
    };
    document.addEventListener(DOM_EVENTS[event], handler);
    return () => document.removeEventListener(DOM_EVENTS[event], handler);
  },
  addEscapeListener: (listener) => {
    const handler = (domEvent: KeyboardEvent) => {
      // A held key sends repeated keydown events; only the first press counts.
      if (domEvent.key === 'Escape' && !domEvent.repeat) listener();
    };
    document.addEventListener('keydown', handler);
    return () => document.removeEventListener('keydown', handler);
  },
  dismiss: () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
};
