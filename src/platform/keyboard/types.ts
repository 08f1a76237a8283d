export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardFacility = {
  /** Calls back on the event; returns the ending of the subscription. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
  /** Calls back when a hardware keyboard's Escape key is pressed; returns the ending of the subscription. */
  addEscapeListener(listener: () => void): () => void;
};
