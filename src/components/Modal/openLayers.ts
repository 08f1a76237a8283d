type Listener = () => void;

const layers: object[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** The modal layers open now, newest last: the screens behind them hide, and only the top one hears Escape. */
export const openLayers = {
  add(layer: object): void {
    layers.push(layer);
    notify();
  },
  remove(layer: object): void {
    const index = layers.indexOf(layer);
    if (index < 0) return;
    layers.splice(index, 1);
    notify();
  },
  isTop(layer: object): boolean {
    return layers.length > 0 && layers[layers.length - 1] === layer;
  },
  isAnyOpen(): boolean {
    return layers.length > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
