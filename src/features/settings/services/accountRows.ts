/*
 * Decides which rows the account list shows, and resolves the stored grid name and language code
 * to what is displayed. `build` takes its conditions as plain values and appends rows in display
 * order, so moving a push moves the row. The grid helpers share one layout table: `gridNamed`
 * picks a layout, whose `maxMenu` then limits `trimFavourites`. Nothing here keeps state or
 * changes its input.
 */
import type { HomeScreenGrid } from '../../../core/store/types';

export type AccountRowKey =
  'name' | 'language' | 'password' | 'client' | 'homeScreenGrid' | 'qr' | 'FaceRecognition' | 'resetPassword';

/**
 * `screen` is set only on the client and face rows; the others are told apart by `key`.
 */
export type AccountRow = { key: AccountRowKey; label: string; screen?: string };

/** The home-screen layouts; each holds one favourite fewer than it has cells. */
export const HOME_SCREEN_GRID: readonly HomeScreenGrid[] = [
  { name: '1 x 4', flexBasisValue: '25%', maxMenu: 3 },
  { name: '2 x 2', flexBasisValue: '50%', maxMenu: 3 },
  { name: '2 x 3', flexBasisValue: '33%', maxMenu: 5 },
  { name: '2 x 4', flexBasisValue: '25%', maxMenu: 7 },
  { name: '3 x 3', flexBasisValue: '33%', maxMenu: 8 },
];

/**
 * Taken by position: index 2 is '2 x 3', so reordering the table or inserting an entry before it
 * changes the default.
 */
export const DEFAULT_HOME_SCREEN_GRID = HOME_SCREEN_GRID[2];

export type RowConditions = {
  isLoginSSO: boolean;
  hideDisplayName: boolean;
  isFaceRecognitionAllowed: boolean;
  hasClientQR: boolean;
  isClientShown: boolean;
  /** Known from the reset reply (single-sign-on users only). */
  resetPasswordEnabled: boolean;
  ssoChangePasswordMethod: string;
};

// Method "2": the reset by e-mail and the change on screen.
const BOTH_METHODS = '2';

const AccountRows = {
  build(conditions: RowConditions): AccountRow[] {
    const rows: AccountRow[] = [];
    if (!conditions.hideDisplayName) rows.push({ key: 'name', label: 'DisplayName' });
    rows.push({ key: 'language', label: 'Language' });
    // A password user gets this row here; a single-sign-on user can get a 'password' row only in
    // the reset block below, so the key never occurs twice in one list.
    if (!conditions.isLoginSSO) rows.push({ key: 'password', label: 'ChangePassword' });
    if (conditions.isClientShown) rows.push({ key: 'client', label: 'ClientID', screen: 'ClientIDSetting' });
    rows.push({ key: 'homeScreenGrid', label: 'HomeScreenGrid' });
    if (conditions.hasClientQR) rows.push({ key: 'qr', label: 'ShareClientID' });
    if (conditions.isFaceRecognitionAllowed) {
      rows.push({ key: 'FaceRecognition', label: 'LBL_RegisterFaceRecognition', screen: 'FaceRecognitionSetting' });
    }
    // Both flags are needed: a password user gets no reset row even when the reset is enabled.
    if (conditions.isLoginSSO && conditions.resetPasswordEnabled) {
      // Any method other than '2', the empty text included, gives the single reset row.
      if (conditions.ssoChangePasswordMethod === BOTH_METHODS) {
        rows.push({ key: 'resetPassword', label: 'ResetPasswordViaEmail' });
        rows.push({ key: 'password', label: 'ChangePasswordOnScreen' });
      } else rows.push({ key: 'resetPassword', label: 'ResetPassword' });
    }
    return rows;
  },

  gridNamed(name: string): HomeScreenGrid {
    // The name must match exactly, spaces included: '2x3' is not found and gets the default.
    return HOME_SCREEN_GRID.find((grid) => grid.name === name) ?? DEFAULT_HOME_SCREEN_GRID;
  },

  /** The first favourites the layout holds, in their order. */
  trimFavourites<T>(favourites: readonly T[], grid: HomeScreenGrid): T[] {
    // Returns a new array; a list shorter than the limit is kept whole, and an empty one stays
    // empty.
    return favourites.slice(0, grid.maxMenu);
  },

  languageName(languages: unknown[], code: string): string {
    for (const item of languages) {
      // The entries are untyped, so each is checked before its `value` is read; null and plain
      // texts are skipped.
      if (typeof item === 'object' && item !== null && 'value' in item && item.value === code) {
        const name = 'name' in item ? item.name : undefined;
        // The first entry with the code ends the search, even if its name is missing or no text;
        // the code is then shown.
        return typeof name === 'string' ? name : code;
      }
    }
    // A code the server does not offer is shown as it is.
    return code;
  },
};

export default AccountRows;
