/** What an added listener hands back: removing it ends the subscription. */
export type Subscription = { remove(): void };

export type Emitter<T> = {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  count(): number;
};

/** Listeners called in the order they were added; one that throws does not stop the others. */
export function createEmitter<T>(): Emitter<T> {
  const listeners: Array<(value: T) => void> = [];
  return {
    add(listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.indexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    emit(value) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          console.error('A platform event listener failed', error);
        }
      }
    },
    count: () => listeners.length,
  };
}
