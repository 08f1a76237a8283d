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

// A header change starts its field's look-up before it writes the value; an answer that came back in between would
// be overwritten by that write, so answers wait for the changes under way to be stored.
const writing = new WeakMap<object, Promise<unknown>>();

const underWay = new WeakMap<object, number>();

/** Marks a header change's own write as under way; the call it returns marks it stored. */
export function beginHeaderWrite(form: object): () => void {
  let resolve: () => void = () => undefined;
  const written = new Promise<void>((settle) => (resolve = settle));
  writing.set(form, Promise.all([writing.get(form), written]));
  underWay.set(form, (underWay.get(form) ?? 0) + 1);
  let isStored = false;
  return () => {
    if (isStored) return;
    isStored = true;
    underWay.set(form, (underWay.get(form) ?? 1) - 1);
    resolve();
  };
}

/** Whether a header change on the form has yet to store its value. */
export function isHeaderWriteUnderWay(form: object): boolean {
  return (underWay.get(form) ?? 0) > 0;
}

/** Settles once every header change under way on the form has stored its value. */
export async function afterHeaderWrites(form: object): Promise<void> {
  await writing.get(form);
}
