// A look-up's answer is applied only while no newer look-up of the same kind has started on the same form, so a slow
// answer to an earlier change never overwrites the answer to a later one.

const started = new WeakMap<object, Map<string, number>>();

/** Starts a look-up of a kind on a form; the check answers whether it is still the latest of its kind. */
export function startLookup(form: object, kind: string): () => boolean {
  const tickets = started.get(form) ?? new Map<string, number>();
  started.set(form, tickets);
  const ticket = (tickets.get(kind) ?? 0) + 1;
  tickets.set(kind, ticket);
  return () => tickets.get(kind) === ticket;
}
