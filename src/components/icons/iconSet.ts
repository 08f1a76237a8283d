import type { IconComponent } from './createIcon';

export type IconSet = Readonly<Record<string, IconComponent>>;

/**
 * A read-only name-to-icon table. It has no prototype, so a name built at run time that is not an icon (such as
 * "constructor") finds nothing rather than an inherited member.
 */
export function iconSet<T extends Record<string, IconComponent>>(members: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, members));
}
