import { describe, expect, it } from 'vitest';
import { isEmptyPreference, legacyPreference, relabelFavorites } from './startupMigration';

describe('start-up migration', () => {
  it('renames the first entry of each overtime label and leaves the stored list alone', () => {
    const favorites = [
      { id: 'a', label: 'LBL_LeaveApplication' },
      { id: 'b', label: 'LBL_OTApplication' },
      { id: 'c', label: 'LBL_OTApplication' },
      { id: 'd', label: 'LBL_BatchOTApplication' },
      { id: 'e', label: 'LBL_PreOTApplication' },
    ];
    const before = structuredClone(favorites);
    expect(relabelFavorites(favorites).map((entry) => (entry as { label: string }).label)).toEqual([
      'LBL_LeaveApplication',
      'LBL_OTRecord',
      'LBL_OTApplication',
      'LBL_BatchOTRecord',
      'LBL_PreOTRecord',
    ]);
    expect(favorites).toEqual(before);
  });

  it('builds a preference from the fields an older version kept at the top of the application state', () => {
    const application = { favoriteMenus: [{ id: 'a' }], hideWidgets: true, widgets: [], pendingInbox: 3 };
    expect(legacyPreference(application)).toEqual({ favoriteMenus: [{ id: 'a' }], hideWidgets: true, widgets: [] });
  });

  it.each([
    { preference: {}, empty: true },
    { preference: null, empty: true },
    { preference: { favoriteMenus: [] }, empty: false },
  ])('isEmptyPreference($preference) is $empty', ({ preference, empty }) => {
    expect(isEmptyPreference(preference)).toBe(empty);
  });
});
