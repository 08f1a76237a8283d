type Listener = (types: string[]) => void;

let draftTypes: string[] = [];
const listeners = new Set<Listener>();

/**
 * The type list the notification settings screen is editing, which its detail screen edits too: a change on the
 * detail screen shows on the settings screen when the user goes back, saved or not.
 */
export const notificationDraft = {
  get(): string[] {
    return draftTypes;
  },
  set(types: readonly string[]): void {
    draftTypes = [...types];
    for (const listener of listeners) listener(draftTypes);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
