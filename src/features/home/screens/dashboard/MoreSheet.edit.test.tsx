/*
 * Checks how the More sheet edits favourites and which colours it draws. Each test renders the
 * sheet from a small menu tree, presses cells by test ID and reads the result back from the DOM:
 * signs, favourite order, the state of the Edit button, or the colour of a disc. The button with
 * the ID MoreSheet.edit both starts editing and saves, so a second press on it ends the edit.
 * Translation lookups are replaced by spies where a test needs known names, and these are restored
 * after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircleAddIcon, CircleMinusIcon } from '../../../../components';
import { MenuTypes } from '../../../../core/constants/menuTypes';
import { themeColors, TranslationUtil as TranslationUtilEN } from '../../../../core/utils';
import { EMPTY_COUNTS } from '../../services/MenuService';
import { glyphIn, shapesOf } from '../../../../test/iconGlyphs';
import { circleColorIn, group, item, pressTestID, renderSheet, rgbOf } from '../../test/menuFixture';

/**
 * Seven menus, enough to fill a layout of five favourites and still leave two over.
 */
const menus = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((id) => item(id));
const tree = [group('Work', menus, { backgroundColor: '' })];
/**
 * Takes the first menus in order and builds a new array on each call, so a rerender with the same
 * count still passes a new property.
 */
const favourites = (count: number) => menus.slice(0, count).map((entry) => ({ ...entry, parentID: 'Work' }));

// The sign a cell shows in edit mode: a green circled plus adds, a red circled minus removes.
const signIn = (testID: string) => {
  // No sign gives an empty string, while a sign with the wrong shape or colour gives "?", so a
  // mismatched pair fails the test instead of passing for a missing sign.
  const sign = screen.queryByTestId(`${testID}.sign`);
  if (!sign) return '';
  const { shapes, color } = glyphIn(sign);
  if (shapes === shapesOf(CircleAddIcon) && color === themeColors.SUCCESS_COLOR) return '+';
  if (shapes === shapesOf(CircleMinusIcon) && color === themeColors.ERROR_COLOR) return '−';
  return '?';
};
/**
 * Cells without a sign add nothing to the text, so "+++" tells how many menus can be added, not
 * which.
 */
const menuSigns = () => menus.map((entry) => signIn(`MoreSheet.menu.${entry.id}`)).join('');
const isUpdateEnabled = () => screen.getByTestId('MoreSheet.edit').getAttribute('aria-disabled') !== 'true';
/**
 * The pattern allows no further dot after the id, which keeps nested IDs such as
 * "MoreSheet.favourite.A.sign" out of the list.
 */
const favouriteIDs = () =>
  screen
    .queryAllByTestId(/^MoreSheet\.favourite\.[^.]+$/)
    .map((cell) => cell.getAttribute('data-testid')?.split('.')[2]);

afterEach(() => vi.restoreAllMocks());

describe('editing the favourites', () => {
  it('with a full 2 x 3 layout shows no plus; removing one puts a plus on every other menu', () => {
    renderSheet(tree, { favoriteMenus: favourites(5), maxMenu: 5 });
    pressTestID('MoreSheet.edit');
    // Five favourites with maxMenu 5 leave no room, so even F and G, which are not favourites, get
    // no plus.
    expect(menuSigns()).toBe('');
    expect(signIn('MoreSheet.favourite.A')).toBe('−');
    pressTestID('MoreSheet.favourite.A');
    expect(favouriteIDs()).toEqual(['B', 'C', 'D', 'E']);
    // With A removed, four of five places are taken; A, F and G are now outside the favourites,
    // hence three signs.
    expect(menuSigns()).toBe('+++');
  });

  it('with 2 x 4 and three favourites, removing one disables Update and adding one enables it', () => {
    const { onMenuUpdate } = renderSheet(tree, { favoriteMenus: favourites(3), maxMenu: 7 });
    pressTestID('MoreSheet.edit');
    expect(isUpdateEnabled()).toBe(true);
    pressTestID('MoreSheet.favourite.C');
    // Two favourites, A and B, are too few to save here; adding F brings the count back to three.
    expect(isUpdateEnabled()).toBe(false);
    pressTestID('MoreSheet.menu.F');
    expect(isUpdateEnabled()).toBe(true);
    pressTestID('MoreSheet.edit');
    // Only the presence of F is checked, not its place in the list.
    expect(onMenuUpdate).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ id: 'F' })]));
  });

  it('with a single favourite, Edit disables the button at once', () => {
    renderSheet(tree, { favoriteMenus: favourites(1) });
    pressTestID('MoreSheet.edit');
    // The button could be pressed a moment ago: the minimum counts only while editing.
    expect(isUpdateEnabled()).toBe(false);
  });

  it('a favourite in the menus section shows no sign and a tap on it changes nothing', () => {
    renderSheet(tree, { favoriteMenus: favourites(2) });
    pressTestID('MoreSheet.edit');
    expect(signIn('MoreSheet.menu.A')).toBe('');
    // In edit mode a favourite is removed through its cell in the favourites section, not through
    // its twin among the menus.
    pressTestID('MoreSheet.menu.A');
    expect(favouriteIDs()).toEqual(['A', 'B']);
  });

  it('closing the sheet while editing drops the changes; the next opening shows the saved favourites', () => {
    const { sheet, onMenuUpdate } = renderSheet(tree, { favoriteMenus: favourites(2) });
    pressTestID('MoreSheet.edit');
    pressTestID('MoreSheet.menu.E');
    // The handle's methods change state outside a React event, so act is needed to have the update
    // drawn before the next check.
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.show());
    expect(favouriteIDs()).toEqual(['A', 'B']);
    expect(screen.getByTestId('MoreSheet.edit').textContent).toBe('Edit');
    // Being enabled again shows that the edit has ended, as the button's text does.
    expect(isUpdateEnabled()).toBe(true);
    expect(onMenuUpdate).not.toHaveBeenCalled();
  });

  it('new favourites from the store wait while editing and are taken outside it', () => {
    const { rerenderWith } = renderSheet(tree, { favoriteMenus: favourites(2) });
    pressTestID('MoreSheet.edit');
    pressTestID('MoreSheet.menu.E');
    rerenderWith({ favoriteMenus: favourites(4) });
    // The store now holds A to D, but the draft of A, B and E must survive until the edit is over.
    expect(favouriteIDs()).toEqual(['A', 'B', 'E']);
    pressTestID('MoreSheet.edit');
    rerenderWith({ favoriteMenus: favourites(4) });
    expect(favouriteIDs()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('shows the badges outside edit mode only, and a "Pending Review" menu under its own key', () => {
    vi.spyOn(TranslationUtilEN, 'label').mockImplementation((key) => (key === 'LBL_PendingReview' ? 'To review' : key));
    const review = item('85020675F507E919', { label: 'Pending Review' });
    renderSheet([group('Work', [review])], { counts: { ...EMPTY_COUNTS, pendingReviewCount: 3 } });
    // A function rather than a stored element, so that each check looks the cell up afresh after
    // the redraw.
    const cell = () => screen.getByTestId('MoreSheet.menu.85020675F507E919');
    // The badge text comes from pendingReviewCount, which reaches this menu through its id.
    expect(within(cell()).getByTestId('MoreSheet.menu.85020675F507E919.badge').textContent).toBe('3');
    expect(cell().textContent).toContain('To review');
    pressTestID('MoreSheet.edit');
    expect(within(cell()).queryByTestId('MoreSheet.menu.85020675F507E919.badge')).toBeNull();
  });
});

describe('the colours of the sheet', () => {
  // The rows take away one source at a time. In the first, caption and English name would match
  // too, so only the right order of precedence gives #123456.
  it.each([
    { name: "the group's colour first", groupColor: '#123456', parent: 'Leave', parentEN: 'Claim', drawn: '#123456' },
    {
      name: 'then the type of its caption',
      groupColor: '',
      parent: 'Leave',
      parentEN: 'Claim',
      drawn: MenuTypes.Leave,
    },
    {
      name: 'then the type of its English name',
      groupColor: '',
      parent: 'Mine',
      parentEN: 'Claim',
      drawn: MenuTypes.Claim,
    },
    { name: "then the theme's", groupColor: '', parent: 'Mine', parentEN: 'Ours', drawn: '' },
  ])('a menu cell takes $name', ({ groupColor, parent, parentEN, drawn }) => {
    // The label stands for the English name here, because labelEN is replaced by a function that
    // returns its argument.
    const tree = [group(parent, [item('X')], { backgroundColor: groupColor, label: parentEN })];
    vi.spyOn(TranslationUtilEN, 'labelEN').mockImplementation((label) => label);
    renderSheet(tree, { favoriteMenus: [] });
    expect(circleColorIn(screen.getByTestId('MoreSheet.menu.X'))).toBe(rgbOf(drawn || themeColors.PRIMARY_COLOR));
  });

  // Both names are stripped before the lookup: "Out & Of Office" becomes "OutOfOffice" and "e
  // Form" becomes "eForm".
  it.each([
    { name: 'its own colour', color: '#123456', caption: 'Leave', english: 'Claim', drawn: '#123456' },
    {
      name: 'its caption without blanks and "&"',
      color: '',
      caption: 'Out & Of Office',
      english: 'x',
      drawn: MenuTypes.OutOfOffice,
    },
    { name: 'its English name', color: '', caption: 'Mine', english: 'e Form', drawn: MenuTypes.eForm },
    { name: "the theme's", color: '', caption: 'Mine', english: 'Ours', drawn: '' },
  ])('a group row of the list takes $name', ({ color, caption, english, drawn }) => {
    vi.spyOn(TranslationUtilEN, 'labelEN').mockImplementation((label) => label);
    renderSheet([group('G', [item('X')], { backgroundColor: color, caption, label: english })], {
      homeScreenListView: true,
    });
    // A row that names no colour expects the theme's primary one.
    expect(circleColorIn(screen.getByTestId('MoreSheet.group.G'))).toBe(rgbOf(drawn || themeColors.PRIMARY_COLOR));
  });
});
