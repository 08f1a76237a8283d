// Distributes over the union of the sets, so each set loses only its own default member.
type WithoutDefault<T> = T extends unknown ? Omit<T, 'default'> : never;

type UnionToIntersection<U> = (U extends unknown ? (member: U) => void : never) extends (member: infer I) => void
  ? I
  : never;

/** The names of every set, less each set's default member, with the named entries over them. */
export type ComponentIndex<Named extends object, Sets extends readonly object[]> = Readonly<
  Omit<UnionToIntersection<WithoutDefault<Sets[number]>>, keyof Named> & Named
>;

/** A set whose components other work builds: its names are in the index and resolve to nothing until they land. */
export function pendingSet<const Name extends string>(names: readonly Name[]): Readonly<Record<Name, undefined>> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, undefined])) as Record<Name, undefined>);
}

/**
 * The component index: every name of every set (a set's default member is not taken over), then the named
 * entries, which win over a set's member of the same name. It has no prototype, so a name that no entry holds
 * ("constructor" included) finds nothing, and it never changes once built.
 */
export function buildComponentIndex<Named extends object, const Sets extends readonly object[]>(
  named: Named,
  sets: Sets,
): ComponentIndex<Named, Sets> {
  const index: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const set of sets) {
    for (const [name, member] of Object.entries(set)) if (name !== 'default') index[name] = member;
  }
  Object.assign(index, named);
  return Object.freeze(index) as ComponentIndex<Named, Sets>;
}
