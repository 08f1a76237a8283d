/** Something the keyboard focus can be put on: a drawn button. */
export type Focusable = { focus(): void };

/** What a button of the list takes: its node, and the keys pressed on it (read by react-native-web only). */
export type MenuFocusProps = {
  ref(node: Focusable | null): void;
  onKeyDown(event: { key: string; preventDefault(): void }): void;
};

/** The place a key moves the focus to in a list of `count`, or nothing for a key the list leaves alone. */
export function indexAfterKey(index: number, count: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return Math.min(index + 1, count - 1);
    case 'ArrowUp':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The buttons of a sheet in the order they are drawn, for the arrow keys: Up and Down to the one before or after,
 * Home and End to the first and last. Each draw starts the order anew (`restart`) and names its buttons in turn.
 */
export class MenuFocusList {
  private order: string[] = [];
  private readonly nodes = new Map<string, Focusable>();

  restart(): void {
    this.order = [];
  }

  /** The props of the next button drawn, under a key unique in the list. */
  entry(key: string): MenuFocusProps {
    this.order.push(key);
    return {
      ref: (node) => {
        if (node) this.nodes.set(key, node);
        else this.nodes.delete(key);
      },
      onKeyDown: (event) => {
        const index = this.drawn().indexOf(key);
        const next = index < 0 ? undefined : indexAfterKey(index, this.drawn().length, event.key);
        if (next === undefined) return;
        event.preventDefault();
        this.focusAt(next);
      },
    };
  }

  /** The first button takes the focus; nothing happens while none is drawn. */
  focusFirst(): void {
    this.focusAt(0);
  }

  private drawn(): string[] {
    return this.order.filter((key) => this.nodes.has(key));
  }

  private focusAt(index: number): void {
    const key = this.drawn()[index];
    if (key !== undefined) this.nodes.get(key)?.focus();
  }
}
