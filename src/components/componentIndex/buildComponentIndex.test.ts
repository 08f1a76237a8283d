/*
 * Checks how buildComponentIndex merges sets and named entries: which one wins a name, what is
 * left out, and when a room's component becomes visible. Stub components are compared by identity,
 * and one index is shared by the cases that need no input of their own.
 */
import { describe, expect, it } from 'vitest';
import { buildComponentIndex } from './buildComponentIndex';
import { RoomComponents, roomSet } from './roomEntries';

const card = () => null;
const personnelInfo = () => null;
const summary = () => null;
const setDefault = () => null;

describe('buildComponentIndex', () => {
  // EmployeeInfo and Avatar each occur in a set as well as among the named entries, which gives
  // the cases their name clashes.
  const index = buildComponentIndex({ EmployeeInfo: card, Avatar: undefined }, [
    { PersonalDataSummary: summary, EmployeeInfo: personnelInfo, default: setDefault },
    roomSet(['Header', 'Avatar']),
  ] as const);

  it('gives the named entry where a set holds the same name', () => {
    expect(index.EmployeeInfo).toBe(card);
  });

  it('keeps a named entry that is not built yet over a built set member of its name', () => {
    const built = buildComponentIndex({ Avatar: undefined }, [{ Avatar: summary }]);
    expect(Object.hasOwn(built, 'Avatar')).toBe(true);
    expect(built.Avatar).toBeUndefined();
  });

  it("takes over every set's names but not its default member", () => {
    expect(Object.keys(index).sort()).toEqual(['Avatar', 'EmployeeInfo', 'Header', 'PersonalDataSummary']);
    expect(index.PersonalDataSummary).toBe(summary);
    expect(Object.values(index)).not.toContain(setDefault);
  });

  it.each(['Unknown', 'default', 'constructor', 'toString', '__proto__'])('finds nothing under %s', (name) => {
    expect(Reflect.get(index, name)).toBeUndefined();
  });

  it("names a room's member without a component until the app shell hands it over, then gives it", () => {
    expect(Object.hasOwn(index, 'Header')).toBe(true);
    expect(index.Header).toBeUndefined();
    const header = () => null;
    // The getter reads module state, so the frozen index finds a component registered after it was
    // built. The registration stays in place, so a case that expects Header to be unset has to run
    // before this one.
    RoomComponents.register({ Header: header });
    expect(index.Header).toBe(header);
  });

  it('never changes once built', () => {
    expect(Object.isFrozen(index)).toBe(true);
    expect(() => Object.assign(index, { Header: card })).toThrow(TypeError);
  });
});
