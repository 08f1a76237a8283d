export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardFacility = {
  /** Calls back on the event; returns the ending of the subscription. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
};
