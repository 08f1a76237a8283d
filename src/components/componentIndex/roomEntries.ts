import type { ComponentType } from 'react';

/** A component that a feature room builds; the index may not import a room, so the app shell hands it over. */
export type RoomComponent = ComponentType<Record<string, unknown>>;

let handedOver: Readonly<Record<string, RoomComponent>> = {};

/** The rooms' components by index name; the app shell registers them at start, before any screen draws. */
export const RoomComponents = {
  /** A later hand-over wins a name. */
  register(components: Readonly<Record<string, RoomComponent>>): void {
    handedOver = { ...handedOver, ...components };
  },

  /** The component handed over under the name, or nothing. */
  get(name: string): RoomComponent | undefined {
    return Object.hasOwn(handedOver, name) ? handedOver[name] : undefined;
  },
};

/** An index entry for a room's component, read each time it is used. */
export function roomEntry(name: string): PropertyDescriptor {
  return { enumerable: true, get: () => RoomComponents.get(name) };
}

/** A set of room components: each name reads the hand-over when it is used. */
export function roomSet<const Name extends string>(
  names: readonly Name[],
): Readonly<Record<Name, RoomComponent | undefined>> {
  const set = {};
  for (const name of names) Object.defineProperty(set, name, roomEntry(name));
  return Object.freeze(set) as Record<Name, RoomComponent | undefined>;
}
