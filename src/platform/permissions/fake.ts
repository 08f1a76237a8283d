/*
 * Plays the permission prompt in memory: a request is logged, then `answer` decides whether its
 * permissions join the `granted` set that `check` reads.
 */
import type { PermissionStatus, PermissionsFacility } from './types';

export type FakePermissions = PermissionsFacility & {
  /** Permissions granted now. */
  readonly granted: Set<string>;
  /** Every prompt shown, with the permissions it asked for. */
  readonly prompts: string[][];
  /** What the user answers at the next prompts. */
  answer: PermissionStatus;
};

export function createFakePermissions(granted: readonly string[] = []): FakePermissions {
  const fake: FakePermissions = {
    granted: new Set(granted),
    prompts: [],
    answer: 'granted',
    check: async (permission) => fake.granted.has(permission),
    request: async (permission) => {
      fake.prompts.push([permission]);
      if (fake.answer === 'granted') fake.granted.add(permission);
      // A permission granted earlier stays granted: if it is in the set and `answer` is "denied",
      // the request still gives "granted".
      return fake.granted.has(permission) ? 'granted' : fake.answer;
    },
    requestMultiple: async (permissions) => {
      // The whole list is one prompt, copied so that later changes to the caller's array do not
      // alter the log.
      fake.prompts.push([...permissions]);
      const result: Record<string, PermissionStatus> = {};
      for (const permission of permissions) {
        if (fake.answer === 'granted') fake.granted.add(permission);
        result[permission] = fake.granted.has(permission) ? 'granted' : fake.answer;
      }
      return result;
    },
  };
  return fake;
}
