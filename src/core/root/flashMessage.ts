export type FlashMessageType = 'default' | 'info' | 'success' | 'warning' | 'danger';

export type FlashMessageOptions = {
  message: string;
  description?: string;
  type?: FlashMessageType;
  /** How long it shows, in milliseconds. */
  duration?: number;
};

type Listener = (message: FlashMessageOptions | null) => void;

const listeners = new Set<Listener>();

/** A short notice in the area at the bottom of the screen; a new one replaces the one showing. */
export function showMessage(options: FlashMessageOptions): void {
  listeners.forEach((listener) => listener(options));
}

export function hideMessage(): void {
  listeners.forEach((listener) => listener(null));
}

/** The area that draws the messages listens here. */
export function onFlashMessage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
