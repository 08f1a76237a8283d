/*
 * The public index is compared with lists of expected names kept in a fixture: what each set
 * holds, how the sets join into one table, and that the named exports are the very same
 * components. Further tests cover the protection of the sets against writes and inherited names,
 * and pairs of names that share one picture. Adding or renaming an icon means changing the fixture
 * and the counts here too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as iconModule from './index';
import { deviceIcons, flagIcons, generalIcons, icons, menuIcons, popupIcons, signInIcons } from './index';
import {
  SIGN_IN_NAMES,
  FLAG_NAMES,
  GENERAL_NAMES,
  DEVICE_NAMES,
  MENU_NAMES,
  POPUP_NAMES,
  NAMES_WITHOUT_SUFFIX,
} from './iconNames.fixture';

describe('icon sets and index', () => {
  it.each([
    { set: 'signInIcons', members: signInIcons, names: SIGN_IN_NAMES, size: 3 },
    { set: 'flagIcons', members: flagIcons, names: FLAG_NAMES, size: 17 },
    { set: 'generalIcons', members: generalIcons, names: GENERAL_NAMES, size: 131 },
    { set: 'deviceIcons', members: deviceIcons, names: DEVICE_NAMES, size: 1 },
    { set: 'menuIcons', members: menuIcons, names: MENU_NAMES, size: 92 },
    { set: 'popupIcons', members: popupIcons, names: POPUP_NAMES, size: 5 },
  ])('$set holds its $size names in order', ({ members, names, size }) => {
    expect(names).toHaveLength(size);
    // Order counts in this comparison. lazyIconSet sorts by code unit, so capitals come before
    // small letters and the fixture must list its names that way.
    expect(Object.keys(members)).toEqual(names);
  });

  it('joins the six sets in order into 249 names, none of them in two sets', () => {
    const allNames = [
      ...SIGN_IN_NAMES,
      ...FLAG_NAMES,
      ...GENERAL_NAMES,
      ...DEVICE_NAMES,
      ...MENU_NAMES,
      ...POPUP_NAMES,
    ];
    // 3 + 17 + 131 + 1 + 92 + 5 = 249; a name found in two sets would make the Set smaller than
    // that.
    expect(new Set(allNames).size).toBe(249);
    expect(Object.keys(icons)).toEqual(allNames);
    const sets = [signInIcons, flagIcons, generalIcons, deviceIcons, menuIcons, popupIcons];
    for (const set of sets) {
      for (const [name, Icon] of Object.entries(set)) expect(icons[name as keyof typeof icons]).toBe(Icon);
    }
  });

  it('names end in "Icon" except the six that never did', () => {
    const otherNames = Object.keys(icons).filter((name) => !name.endsWith('Icon'));
    expect(otherNames.sort()).toEqual([...NAMES_WITHOUT_SUFFIX].sort());
  });

  it('exports every icon by name as well', () => {
    const namedExports: Record<string, unknown> = iconModule;
    for (const [name, Icon] of Object.entries(icons)) expect(namedExports[name]).toBe(Icon);
  });

  it('keeps the sets read-only and free of inherited members', () => {
    // The cast gets past the read-only type so that the frozen object itself is put to the test;
    // module code is strict, so the write throws instead of being ignored.
    expect(() => {
      (menuIcons as Record<string, unknown>).LeaveApplyIcon = undefined;
    }).toThrow(TypeError);
    const byName: Record<string, unknown> = menuIcons;
    // An ordinary object would find toString on its prototype; these sets have none.
    expect(byName.toString).toBeUndefined();
    expect(byName.NoSuchIcon).toBeUndefined();
    expect(byName.LeaveApplyIcon).toBe(menuIcons.LeaveApplyIcon);
  });

  it.each([
    ['PayslipIcon', 'TotalRewardsIcon'],
    ['DocumentIcon', 'PrivacyPolicyIcon'],
    ['TasksIcon', 'PendingReviewIcon'],
    ['CarApplyIcon', 'CarRecordIcon'],
    ['ClaimIcon', 'RequestIcon'],
    ['LeaveApplyIcon', 'LeaveIcon'],
    ['EFormRecordIcon', 'eFormIcon'],
  ] as const)('%s and %s draw the same glyph', (first, second) => {
    const FirstIcon = icons[first];
    const SecondIcon = icons[second];
    // The whole markup is compared, so both icons get the same size and colour. The artwork must
    // have loaded by now, since two empty placeholders of one size would match as well.
    const firstPicture = render(<FirstIcon size={20} color="#336699" />).container.innerHTML;
    const secondPicture = render(<SecondIcon size={20} color="#336699" />).container.innerHTML;
    expect(secondPicture).toBe(firstPicture);
  });
});
