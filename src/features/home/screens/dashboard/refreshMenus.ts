import { delay, withLoading } from '../../../../core/utils';

export type ShownSheet = { show(): void; dismiss(): void };

const SHEET_MOTION_MS = 350;

/**
 * The More sheet's refresh: the sheet closes, the identity and menus load again behind the loading overlay, and the
 * sheet comes back with what loaded (or what it had, when the load failed; that failure shows nothing).
 */
export async function refreshMenus(sheet: ShownSheet | null, reload: () => Promise<unknown>): Promise<void> {
  sheet?.dismiss();
  await delay(SHEET_MOTION_MS);
  // The reload is the account's own store work, not one of this room's server reads: only the overlay is needed.
  await withLoading(() => reload()).catch(() => {
    // The sheet comes back with the menus it had.
  });
  await delay(SHEET_MOTION_MS);
  sheet?.show();
}
