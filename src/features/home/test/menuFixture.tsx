/*
 * Builds menu entries and groups, and renders the two places that draw them. `renderSheet` passes
 * everything to the More sheet as properties, while `renderGrid` puts menus and preferences in the
 * store and lets the connected grid read them. The colour helpers let a test compare a drawn
 * circle with the hex value it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ApplicationAction, NavigationAction } from '../../../core/actions';
import type { AppStore } from '../../../core/store/createAppStore';
import { NavigationUtil } from '../../../core/utils';
import ConnectedMenuGrid from '../screens/dashboard/MenuGrid';
import MenuService, { EMPTY_COUNTS } from '../services/MenuService';
import type { BadgeCounts, MenuEntry, MenuTreeGroup } from '../services/MenuService';
import { MoreSheet } from '../screens/dashboard/MoreSheet';

/**
 * The id doubles as the route name, so a test can tell from the route in front which menu was
 * pressed.
 */
export const item = (id: string, fields: Partial<MenuEntry> = {}): MenuEntry => ({
  ...MenuService.toEntry({ id, label: `LBL_${id}`, routeName: id }),
  ...fields,
});

export const group = (id: string, menus: MenuEntry[], fields: Partial<MenuTreeGroup> = {}): MenuTreeGroup => ({
  id,
  label: `LBL_${id}`,
  caption: id,
  backgroundColor: '#123456',
  isHidden: false,
  menus,
  ...fields,
});

export type SheetOptions = {
  homeScreenListView?: boolean;
  favoriteMenus?: MenuEntry[];
  menuList?: MenuTreeGroup[];
  maxMenu?: number;
  counts?: BadgeCounts;
};

/** The More sheet, shown; `rerenderWith` hands it new properties. */
export function renderSheet(menuList: MenuTreeGroup[], options: SheetOptions = {}) {
  const handlers = { onMenuPress: vi.fn(), onMenuUpdate: vi.fn(), onRefreshMenu: vi.fn(), onUpdate: vi.fn() };
  const sheet = createRef<MoreSheet>();
  // `menuList` is absent unless an option gives it, and the element then falls back to the first
  // argument. `rerenderWith({ menuList })` can therefore swap the tree later.
  let current = {
    homeScreenListView: false,
    favoriteMenus: [] as MenuEntry[],
    maxMenu: 5,
    counts: EMPTY_COUNTS,
    ...options,
  };
  // A function, so that each call reads the latest `current`; a stored element would keep the old
  // properties.
  const element = () => (
    <MoreSheet
      ref={sheet}
      favoriteMenus={current.favoriteMenus}
      menuList={current.menuList ?? menuList}
      maxMenu={current.maxMenu}
      homeScreenGrid={{ flexBasisValue: '33%', maxMenu: current.maxMenu }}
      flexBasisValue="33%"
      counts={current.counts}
      homeScreenListView={current.homeScreenListView}
      onMenuPress={handlers.onMenuPress}
      onMenuUpdate={handlers.onMenuUpdate}
      onRefreshMenu={handlers.onRefreshMenu}
      onUpdateHomeScreenListView={handlers.onUpdate}
    />
  );
  const view = render(element());
  // The sheet opens through its ref, which is set only once it is mounted, so this must follow the
  // render.
  act(() => sheet.current?.show());
  const rerenderWith = (change: SheetOptions) => {
    current = { ...current, ...change };
    view.rerender(element());
  };
  return { ...handlers, view, sheet, rerenderWith };
}

export const pressTestID = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

/** The fill of the round icon inside a menu cell or group row. */
export function circleColorIn(element: HTMLElement): string {
  // Takes the first descendant in document order with an inline background; the element's own fill
  // is not looked at. Without a match the result is an empty string.
  const circle = [...element.querySelectorAll<HTMLElement>('div')].find((node) => node.style.backgroundColor);
  return circle?.style.backgroundColor ?? '';
}

/** A "#RRGGBB" colour as the drawn style gives it back. */
export function rgbOf(hex: string): string {
  // Reads two hex digits at positions 1, 3 and 5, after the "#": "#123456" gives 18, 52 and 86, so
  // "rgb(18, 52, 86)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The connected grid on the dashboard, its menus, favourites and layout put in the store first. */
export function renderGrid(
  store: AppStore,
  options: {
    tree: MenuTreeGroup[];
    favorites?: MenuEntry[];
    grid?: { name: string; flexBasisValue: string; maxMenu: number };
    /** The More sheet's view; the grid of icons unless asked. */
    homeScreenListView?: boolean;
  },
) {
  store.dispatch(ApplicationAction.updateMenus(options.tree));
  const preference = store.getState().application.empMobilePreference;
  // Favourites and the view are reset when not given, so nothing stored earlier leaks into the
  // test. The grid is left out instead, and the layout already in the preference stays.
  const change = {
    favoriteMenus: options.favorites ?? [],
    homeScreenListView: options.homeScreenListView ?? false,
    ...(options.grid ? { homeScreenGrid: options.grid } : {}),
  };
  // The stored preference is spread under the change, so settings not named here go in with their
  // present values.
  store.dispatch(ApplicationAction.updateEmpMobilePreference({ ...preference, ...change }, false));
  store.dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
  return render(
    <Provider store={store}>
      <ConnectedMenuGrid />
    </Provider>,
  );
}

/** The route in front, with its parameters. */
export const routeInFront = (store: AppStore) => NavigationUtil.getCurrentRoute(store.getState().navigation);
