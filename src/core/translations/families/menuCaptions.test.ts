/*
 * Checks that menu captions tell entries apart and agree with screen titles. The first test runs
 * once per group in the demo fixture and compares captions only within that group, so two groups
 * may share a caption. The second resolves a menu key and a title key through the same lookup and
 * expects equal texts, ignoring case.
 */
import { describe, expect, it } from 'vitest';
import demoMenus from '../../../../sandbox/fixtures/demo/menus.json';
import TranslationUtil from '../../utils/TranslationUtil';

const caption = (key: string) => TranslationUtil.label(key);

describe('menu captions', () => {
  it.each(demoMenus.menus2.map((group) => ({ group: group.caption, menus: group.menus })))(
    'no two menus of the demo group $group read alike',
    ({ menus }) => {
      // Lower-casing makes captions that differ only in capitals, such as "Leave Records" and
      // "Leave records", count as alike.
      const texts = menus.map((menu) => caption(menu.label).toLowerCase());
      // Keeps each text whose first position is not its own, so a failure prints the repeated
      // captions: for ['a', 'b', 'a'], index 2 finds 'a' first at 0 and the result is ['a']. An
      // empty group passes.
      expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
    },
  );

  // A menu reads as the title of the screen it opens.
  it.each([
    { menu: 'LBL_TravelRecords', title: 'TravelRecord' },
    { menu: 'LBL_TravelBudgetStatus', title: 'TravelStatus' },
    { menu: 'LBL_RosterRecord', title: 'Route_RosterRecord' },
  ])('$menu opens $title', ({ menu, title }) => expect(caption(menu).toLowerCase()).toBe(caption(title).toLowerCase()));
});
