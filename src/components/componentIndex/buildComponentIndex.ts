// Distributes over the union of the sets, so each set loses only its own default member.
type WithoutDefault<T> = T extends unknown ? Omit<T, 'default'> : never;

type UnionToIntersection<U> = (U extends unknown ? (member: U) => void : never) extends (member: infer I) => void
  ? I
  : never;

/** The names of every set, less each set's default member, with the named entries over them. */
export type ComponentIndex<Named extends object, Sets extends readonly object[]> = Readonly<
  Omit<UnionToIntersection<WithoutDefault<Sets[number]>>, keyof Named> & Named
>;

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
  // Descriptors, not values: a room's entry is read when it is used, once the app shell has handed it over.
  const take = (name: string, descriptor: PropertyDescriptor) =>
    Object.defineProperty(index, name, { ...descriptor, enumerable: true, configurable: true });
  for (const set of sets) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(set))) {
      if (name !== 'default') take(name, descriptor);
    }
  }
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(named))) take(name, descriptor);
  return Object.freeze(index) as ComponentIndex<Named, Sets>;
}
