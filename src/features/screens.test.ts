/*
 * Checks the merged table of screen loaders: who wins a route name held twice, that sign-in names
 * stay with their own room, and that the names exist in the navigation tables. Loaders are mostly
 * compared by identity without being run; the timesheet case alone calls them, and it starts a
 * client store to navigate in.
 */
import { describe, expect, it } from 'vitest';
import { NavigationAction } from '../core/actions';
import { NavigationUtil } from '../core/utils';
import { startClientStore } from '../core/utils/request/testSupport';
import { AppRootRoutes } from '../core/navigation/AppRoot';
import { DetailRoute } from '../core/navigation/DetailRoute';
import { HomeRoute } from '../core/navigation/HomeRoute';
import { acknowledgementScreens } from './acknowledgement/routes';
import { administrationScreens } from './administration/routes';
import { featureScreens, mergeScreenLoaders } from './screens';
import { signinScreens } from './signin/routes';

describe('the feature screens', () => {
  it('lets a later room win a route name two hold', () => {
    // Neither loader is called, so no rejection arises; they only need to be two distinct
    // functions.
    const first = () => Promise.reject(new Error('first'));
    const later = () => Promise.reject(new Error('later'));
    const merged = mergeScreenLoaders([{ Policies: first, Login: first }, { Policies: later }]);
    expect(merged.Policies).toBe(later);
    expect(merged.Login).toBe(first);
  });

  it.each([
    { name: 'Policies', room: administrationScreens },
    { name: 'TAAAckRecord', room: administrationScreens },
    { name: 'GDPRLetter', room: acknowledgementScreens },
    { name: 'InfoApply', room: acknowledgementScreens },
    { name: 'PersonalDeclaration', room: acknowledgementScreens },
  ])('takes the gate $name from the room that owns it', ({ name, room }) => {
    expect(featureScreens[name]).toBe(room[name]);
    // Guards the other side: a gate also listed among the sign-in screens would have two owners.
    expect(Object.hasOwn(signinScreens, name)).toBe(false);
  });

  it('lets no later room take a sign-in screen (the start-up script keeps those loaders apart)', () => {
    for (const name of Object.keys(signinScreens)) expect(featureScreens[name]).toBe(signinScreens[name]);
  });

  it('opens the one timesheet list under both its routes, each keeping its own name', async () => {
    const [v2, v1] = await Promise.all([featureScreens.TimesheetV2Record(), featureScreens.TimesheetRecord()]);
    // Same component under both names, so the route name in the navigation state is what tells
    // them apart.
    expect(v2.default).toBe(v1.default);
    const store = await startClientStore();
    for (const name of ['TimesheetV2Record', 'TimesheetRecord']) {
      store.dispatch(NavigationAction.navigate(['Detail', name]));
      expect(NavigationUtil.getCurrentRoute(store.getState().navigation)?.routeName).toBe(name);
    }
  });

  it('loads only screens of routes a table holds', () => {
    const tables = [AppRootRoutes, HomeRoute, DetailRoute];
    // Collects the stray names instead of a flag, so a failure prints which routes are in no
    // table.
    const strays = Object.keys(featureScreens).filter((name) => !tables.some((table) => name in table));
    expect(strays).toEqual([]);
  });
});
