/*
 * Checks the More sheet in both views: opening groups, adding favourites, saving the chosen view,
 * refreshing, walking with the keyboard and drawing icons. Most tests render the whole sheet
 * through the shared fixture, act on it by test ID and compare what the DOM shows or what a
 * callback received. The refresh tests instead call refreshMenus directly with a stub sheet and
 * fake timers, recording the order of the steps. Icons are recognised by comparing the shapes in a
 * cell with those of the same icon rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { icons } from '../../../../components/icons';
import type { IconComponent } from '../../../../components/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuTypes } from '../../../../core/constants/menuTypes';
import { DialogUtil, themeColors } from '../../../../core/utils';
import { circleColorIn, group, item, renderSheet as renderSheetOf, rgbOf } from '../../test/menuFixture';
import { refreshMenus } from './refreshMenus';

/**
 * One hidden menu and one hidden group sit among the shown ones, leaving two groups and three
 * menus that may appear.
 */
const tree = [
  group('Leave', [item('LeaveApply'), item('LeaveRecord'), item('LeaveOld', { isHidden: true })]),
  group('Payroll', [item('Payslip')]),
  group('Secret', [item('Hidden')], { isHidden: true }),
];

/**
 * Payslip is a favourite by default and also a menu of Payroll, so it can show up twice, under
 * "MoreSheet.favourite" and under "MoreSheet.menu".
 */
function renderSheet(homeScreenListView: boolean, favoriteMenus = [item('Payslip')]) {
  return renderSheetOf(tree, { homeScreenListView, favoriteMenus });
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Splitting "MoreSheet.menu.LeaveApply" at the dots leaves the id as the third part.
 */
const menuIDs = () =>
  screen.queryAllByTestId(/^MoreSheet\.menu\./).map((cell) => cell.getAttribute('data-testid')?.split('.')[2]);

afterEach(() => vi.restoreAllMocks());

describe('the More sheet list view', () => {
  it('starts with every shown group closed and opens one to list its shown menus', () => {
    const { onMenuPress } = renderSheet(true);
    // Leave and Payroll; the hidden Secret gets no row.
    expect(screen.getAllByTestId(/^MoreSheet\.group\./)).toHaveLength(2);
    expect(menuIDs()).toEqual([]);
    press('MoreSheet.group.Leave');
    expect(menuIDs()).toEqual(['LeaveApply', 'LeaveRecord']);
    expect(screen.getByTestId('MoreSheet.group.Leave').getAttribute('aria-expanded')).toBe('true');
    press('MoreSheet.menu.LeaveApply');
    // The tree's menus name no parent, so parentID shows that the sheet joined the menu with its
    // group before handing it on.
    expect(onMenuPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'LeaveApply', parentID: 'Leave' }));
    press('MoreSheet.group.Leave');
    expect(menuIDs()).toEqual([]);
  });

  it('adds a menu from an open group in edit mode, with its group carried along', () => {
    const { onMenuUpdate } = renderSheet(true);
    press('MoreSheet.edit');
    press('MoreSheet.group.Leave');
    press('MoreSheet.menu.LeaveRecord');
    // Where the grid's More cell will stand, and nothing to press.
    expect(screen.getByTestId('MoreSheet.more').getAttribute('aria-disabled')).toBe('true');
    press('MoreSheet.edit');
    expect(screen.queryByTestId('MoreSheet.more')).toBeNull();
    // The whole list is compared: the existing favourite keeps its place and the new one goes to
    // the end.
    expect(onMenuUpdate).toHaveBeenCalledWith([
      expect.objectContaining({ id: 'Payslip' }),
      expect.objectContaining({ id: 'LeaveRecord', parentID: 'Leave', parent: 'Leave' }),
    ]);
  });

  // From the caption "Leave &" the list makes "Leave", which names a menu type and gets its
  // colour. The grid drops the blank but keeps the sign, giving "Leave&", which matches no type
  // and falls back to the primary colour.
  it.each([
    { name: 'the list', isListView: true, parent: 'Leave', drawn: MenuTypes.Leave },
    { name: 'the grid', isListView: false, parent: 'Leave&', drawn: themeColors.PRIMARY_COLOR },
  ])('in $name names a menu after its group as drawn there, "&" and blanks out only in the list', (row) => {
    const leave = group('G', [item('LeaveRecord')], { caption: 'Leave &', label: 'LBL_Mine', backgroundColor: '' });
    const { onMenuUpdate } = renderSheetOf([leave], { homeScreenListView: row.isListView, favoriteMenus: [item('P')] });
    press('MoreSheet.edit');
    // The list starts with its groups closed, so the menu's cell exists only after this press; the
    // grid has no group rows to open.
    if (row.isListView) press('MoreSheet.group.G');
    expect(circleColorIn(screen.getByTestId('MoreSheet.menu.LeaveRecord'))).toBe(rgbOf(row.drawn));
    press('MoreSheet.menu.LeaveRecord');
    press('MoreSheet.edit');
    // The saved parent is the name as the current view formed it, so the view in which a menu was
    // added stays visible in the saved favourite.
    expect(onMenuUpdate).toHaveBeenCalledWith([
      expect.objectContaining({ id: 'P' }),
      expect.objectContaining({ id: 'LeaveRecord', parent: row.parent }),
    ]);
  });

  it('asks for a refresh from its toolbar', () => {
    const { onRefreshMenu } = renderSheet(false);
    press('MoreSheet.refresh');
    expect(onRefreshMenu).toHaveBeenCalledTimes(1);
  });
});

describe('the view toggle', () => {
  it.each([
    { name: 'the list', isListView: true, listColor: '#000000', gridColor: '#595959' },
    { name: 'the grid', isListView: false, listColor: '#595959', gridColor: '#000000' },
  ])('has the list mark on its left and the grid mark on its right, $name in black', (row) => {
    renderSheet(row.isListView);
    // Query results come in document order, so comparing positions in this array tells which mark
    // is drawn further left.
    const marks = [...screen.getByTestId('MoreSheet.toolbar').querySelectorAll('svg')];
    const listAt = marks.indexOf(screen.getByTestId('MoreSheet.listMark') as unknown as SVGSVGElement);
    const gridAt = marks.indexOf(screen.getByTestId('MoreSheet.gridMark') as unknown as SVGSVGElement);
    expect({
      list: glyphIn(screen.getByTestId('MoreSheet.listMark')),
      grid: glyphIn(screen.getByTestId('MoreSheet.gridMark')),
      isListFirst: listAt < gridAt,
    }).toEqual({
      list: { shapes: shapesOf(icons.ListIcon), fill: row.listColor },
      grid: { shapes: shapesOf(icons.Grid2Icon), fill: row.gridColor },
      isListFirst: true,
    });
  });

  // The choice is compared with the saved preference when the sheet goes, which is why two
  // switches, ending where they began, save nothing.
  it.each([
    { name: 'grid chosen from the list is saved as false', start: true, switches: 1, saved: [false] },
    { name: 'list chosen from the grid is saved as true', start: false, switches: 1, saved: [true] },
    { name: 'switching twice saves nothing', start: true, switches: 2, saved: undefined },
  ])('$name when the dashboard goes', ({ start, switches, saved }) => {
    const { onUpdate, view } = renderSheet(start);
    for (let i = 0; i < switches; i += 1) press('MoreSheet.view');
    // An odd number of switches shows the other view, an even number the first one again.
    expect(screen.queryByTestId('MoreSheet.listView') !== null).toBe(switches % 2 === 0 ? start : !start);
    // Switching changes only what the open sheet shows; saving waits until it closes or unmounts.
    expect(onUpdate).not.toHaveBeenCalled();
    view.unmount();
    if (saved) expect(onUpdate).toHaveBeenCalledWith(...saved);
    else expect(onUpdate).not.toHaveBeenCalled();
  });

  // Dismissing must save by itself, without waiting for the unmount, since by then the session may
  // be over.
  it('is saved once the sheet closes, so a sign-out that ends the session first loses nothing', () => {
    const { onUpdate, sheet, rerenderWith, view } = renderSheet(true);
    press('MoreSheet.view');
    act(() => sheet.current?.dismiss());
    expect(onUpdate).toHaveBeenCalledWith(false);
    // The saved preference comes back as the property: going with the dashboard saves nothing more.
    rerenderWith({ homeScreenListView: false });
    view.unmount();
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('refreshing the menus', () => {
  // Success and failure share one expected order: a failed reload must still take the overlay away
  // and bring the sheet back.
  it.each([
    { name: 'loaded', reload: () => Promise.resolve({}) },
    { name: 'failed, silently', reload: () => Promise.reject(new Error('offline')) },
  ])('closes the sheet, reloads behind the overlay and shows the sheet again when $name', async ({ reload }) => {
    // The refresh waits between its steps, and fake timers let the test stop just before and just
    // after each wait ends.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      // The two methods write into the same list as the overlay and the reload, so one comparison
      // covers the order of all of them.
      const sheet = { show: () => order.push('show'), dismiss: () => order.push('dismiss') };
      vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => void order.push('loading'));
      vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => void order.push('loaded'));
      const error = vi.spyOn(DialogUtil, 'error');
      const done = refreshMenus(sheet, () => {
        order.push('reload');
        return reload();
      });
      // The sheet is dismissed synchronously, before the first wait begins.
      expect(order).toEqual(['dismiss']);
      // 349 ms are one too few and the next one completes 350, which pins the wait after the
      // dismissal exactly.
      await vi.advanceTimersByTimeAsync(349);
      expect(order).toEqual(['dismiss']);
      // The async form also lets promises settle, so the reload and the removal of the overlay
      // both finish within this one millisecond.
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['dismiss', 'loading', 'reload', 'loaded']);
      await vi.advanceTimersByTimeAsync(350);
      // If the reload's error came through, this await would throw and fail the "failed, silently"
      // case.
      await done;
      expect(order).toEqual(['dismiss', 'loading', 'reload', 'loaded', 'show']);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restoring mocks after each test does not bring the real timers back, so it is done here
      // even when a check above has failed.
      vi.useRealTimers();
    }
  });
});

describe('the keyboard in the sheet', () => {
  const focused = () => document.activeElement?.getAttribute('data-testid');
  // Keys go to whatever holds the focus at that moment, so every press continues from where the
  // last one led.
  const key = (name: string) =>
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: name }));

  // Payslip is passed twice, once as a favourite and once in its group. In the list, Leave stays
  // closed, so its menus are no stops on the way.
  it.each([
    {
      name: 'the grid: favourites, then each group',
      isListView: false,
      opened: [],
      order: ['favourite.Payslip', 'menu.LeaveApply', 'menu.LeaveRecord', 'menu.Payslip'],
    },
    {
      name: 'the list: favourites, then each group row with its open menus',
      isListView: true,
      opened: ['Payroll'],
      order: ['favourite.Payslip', 'group.Leave', 'group.Payroll', 'menu.Payslip'],
    },
  ])('walks $name with the arrows', ({ isListView, opened, order }) => {
    renderSheet(isListView);
    for (const groupID of opened) press(`MoreSheet.group.${groupID}`);
    // The starting point is set by hand, so this test does not depend on where the focus lands on
    // opening.
    act(() => screen.getByTestId(`MoreSheet.${order[0]}`).focus());
    const walked = [focused()];
    // Four stops take three presses; the focus is noted after each one to catch a skipped or
    // repeated stop.
    for (let step = 1; step < order.length; step += 1) {
      key('ArrowDown');
      walked.push(focused());
    }
    expect(walked).toEqual(order.map((id) => `MoreSheet.${id}`));
    // The last stays the last; Home and End go to the ends; Up goes back one; other keys move nothing.
    key('ArrowDown');
    expect(focused()).toBe(`MoreSheet.${order[order.length - 1]}`);
    key('Home');
    expect(focused()).toBe(`MoreSheet.${order[0]}`);
    // Up on the first stop stays there and does not wrap round to the last.
    key('ArrowUp');
    expect(focused()).toBe(`MoreSheet.${order[0]}`);
    key('End');
    expect(focused()).toBe(`MoreSheet.${order[order.length - 1]}`);
    key('ArrowUp');
    // The last stop but one: the menu LeaveRecord in the grid, the group row Payroll in the list.
    expect(focused()).toBe(`MoreSheet.${order[order.length - 2]}`);
    key('a');
    expect(focused()).toBe(`MoreSheet.${order[order.length - 2]}`);
  });

  // Without favourites the first stop moves on to the first shown menu of the first group.
  it.each([
    { name: 'the first favourite', favourites: [item('Payslip')], first: 'MoreSheet.favourite.Payslip' },
    { name: "the first group's first menu without favourites", favourites: [], first: 'MoreSheet.menu.LeaveApply' },
  ])('takes the focus on $name when it opens, not on the backdrop', ({ favourites, first }) => {
    renderSheet(false, favourites);
    expect(focused()).toBe(first);
  });
});

/** The shapes of the glyph drawn in a cell or row, and the colour it is drawn in. */
function glyphIn(element: HTMLElement) {
  // The selector is matched against the whole tree, so it also finds the glyph when the element is
  // the svg itself, as with the marks of the view toggle.
  const group = element.querySelector('svg g');
  return { shapes: group?.innerHTML, fill: group?.getAttribute('fill') };
}

/**
 * The colour sits on the g element and not in its inner markup, so icons compare equal whatever
 * colour they are drawn in. Unmounting at once keeps this extra copy out of later queries on the
 * screen.
 */
function shapesOf(Icon: IconComponent): string | undefined {
  const { container, unmount } = render(<Icon />);
  const shapes = container.querySelector('svg g')?.innerHTML;
  unmount();
  return shapes;
}

describe('the menu icons of the sheet', () => {
  // With the parameter OutOfOffice, "Leave" at the start of the route gives way to it: LeaveApply
  // leads to OutOfOfficeApplyIcon. When no icon has the resulting name, the globe is drawn, not
  // the icon of the plain route.
  const entries = [
    { name: 'a route', entry: item('LeaveApply'), Icon: icons.LeaveApplyIcon },
    {
      name: 'out of office',
      entry: item('OOA', { routeName: 'LeaveApply', para: 'OutOfOffice' }),
      Icon: icons.OutOfOfficeApplyIcon,
    },
    {
      name: 'an out-of-office record',
      entry: item('OOR', { routeName: 'LeaveRecord', para: 'OutOfOffice' }),
      Icon: icons.OutOfOfficeRecordIcon,
    },
    {
      name: 'an out-of-office name the set lacks',
      entry: item('OOS', { routeName: 'LeaveStatus', para: 'OutOfOffice' }),
      Icon: icons.WorldwideIcon,
    },
    {
      name: 'never the plain name instead',
      entry: item('OOE', { routeName: 'LeaveWithExpiryApply', para: 'OutOfOffice' }),
      Icon: icons.WorldwideIcon,
    },
    { name: 'a general icon name', entry: item('Search'), Icon: icons.WorldwideIcon },
    { name: 'no route', entry: item('None', { routeName: '' }), Icon: icons.WorldwideIcon },
  ];

  // Each of the seven entries runs once per view, fourteen cases in all, since both views must
  // pick the same icon.
  it.each(
    entries.flatMap((row) => [
      { ...row, isListView: false },
      { ...row, isListView: true },
    ]),
  )('draws $name white on its disc, list view $isListView', ({ entry, Icon, isListView }) => {
    renderSheetOf([group('G', [entry])], { homeScreenListView: isListView });
    if (isListView) press('MoreSheet.group.G');
    expect(glyphIn(screen.getByTestId(`MoreSheet.menu.${entry.id}`))).toEqual({
      shapes: shapesOf(Icon),
      fill: MenuTypes.Default,
    });
  });

  // The caption is tried first, then the English label, then the globe. Only the first "&" goes,
  // so "A & B & C" becomes "AB&C", which names no icon, and LBL_Training decides. Case counts too:
  // "eForm" finds its icon and "EForm" does not.
  it.each([
    { name: 'the joined words of its caption', caption: 'Out Of Office', label: 'LBL_X', Icon: icons.OutOfOfficeIcon },
    { name: 'a caption without "&"', caption: 'HR & Operation', label: 'LBL_X', Icon: icons.HROperationIcon },
    {
      name: 'its English label when two "&" spoil the caption',
      caption: 'A & B & C',
      label: 'LBL_Training',
      Icon: icons.TrainingIcon,
    },
    { name: 'neither: the globe', caption: 'A & B & C', label: 'LBL_X', Icon: icons.WorldwideIcon },
    { name: 'a group without an icon', caption: 'Administration', label: 'LBL_X', Icon: icons.WorldwideIcon },
    { name: 'the case as written', caption: 'EForm', label: 'LBL_X', Icon: icons.WorldwideIcon },
    { name: 'the lower-case e-form', caption: 'eForm', label: 'LBL_X', Icon: icons.eFormIcon },
  ])('a group row of the list shows $name', ({ caption, label, Icon }) => {
    renderSheetOf([group('G', [item('LeaveApply')], { caption, label })], { homeScreenListView: true });
    expect(glyphIn(screen.getByTestId('MoreSheet.group.G'))).toEqual({
      shapes: shapesOf(Icon),
      fill: MenuTypes.Default,
    });
  });

  // Caption and label would each find an icon in the list, so a bare title here shows that the
  // grid draws none, not that the lookup failed.
  it('the grid shows group titles as text, without icons', () => {
    renderSheetOf([group('G', [item('LeaveApply')], { caption: 'Out Of Office', label: 'LBL_Training' })]);
    const title = screen.getByText('Training');
    expect(title.querySelector('svg')).toBeNull();
    // An icon could also stand beside the title rather than inside it, hence the check for a
    // preceding sibling.
    expect(title.previousElementSibling).toBeNull();
    expect(screen.queryByTestId('MoreSheet.group.G')).toBeNull();
  });
});
