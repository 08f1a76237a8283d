/*
 * Checks which account rows appear for which user and in what order, and how the grid and language
 * lookups fall back. The row cases start from one shared set of conditions and state only what
 * differs. They compare labels alone, so a row's `key` and `screen` are not covered here. The grid
 * cases use the real layout table, so a change to a layout's limit shows up in them.
 */
import { describe, expect, it } from 'vitest';
import AccountRows, { HOME_SCREEN_GRID } from './accountRows';
import type { RowConditions } from './accountRows';

/**
 * The base is a password user with every optional row allowed; `change` is spread last, so its
 * values win.
 */
const conditions = (change: Partial<RowConditions> = {}): RowConditions => ({
  isLoginSSO: false,
  hideDisplayName: false,
  isFaceRecognitionAllowed: true,
  hasClientQR: true,
  isClientShown: true,
  resetPasswordEnabled: false,
  ssoChangePasswordMethod: '',
  ...change,
});

const labels = (change?: Partial<RowConditions>) => AccountRows.build(conditions(change)).map((row) => row.label);

describe('account rows', () => {
  // The whole list is compared, so a missing, extra or misplaced row fails the case. The two reset
  // cases differ in the method: '2' gives two rows, while '1' gives the single 'ResetPassword'
  // row.
  it.each([
    {
      name: 'password user',
      change: {},
      rows: [
        'DisplayName',
        'Language',
        'ChangePassword',
        'ClientID',
        'HomeScreenGrid',
        'ShareClientID',
        'LBL_RegisterFaceRecognition',
      ],
    },
    {
      name: 'SSO user without reset',
      change: { isLoginSSO: true, isFaceRecognitionAllowed: false, hasClientQR: false },
      rows: ['DisplayName', 'Language', 'ClientID', 'HomeScreenGrid'],
    },
    {
      name: 'SSO user with reset, method 2',
      change: { isLoginSSO: true, resetPasswordEnabled: true, ssoChangePasswordMethod: '2', hasClientQR: false },
      rows: [
        'DisplayName',
        'Language',
        'ClientID',
        'HomeScreenGrid',
        'LBL_RegisterFaceRecognition',
        'ResetPasswordViaEmail',
        'ChangePasswordOnScreen',
      ],
    },
    {
      name: 'SSO user with reset, another method',
      change: {
        isLoginSSO: true,
        resetPasswordEnabled: true,
        ssoChangePasswordMethod: '1',
        isFaceRecognitionAllowed: false,
        hasClientQR: false,
      },
      rows: ['DisplayName', 'Language', 'ClientID', 'HomeScreenGrid', 'ResetPassword'],
    },
    {
      name: 'hidden display name, server hides the client',
      change: { hideDisplayName: true, isClientShown: false, hasClientQR: false, isFaceRecognitionAllowed: false },
      rows: ['Language', 'ChangePassword', 'HomeScreenGrid'],
    },
  ])('$name', ({ change, rows }) => expect(labels(change)).toEqual(rows));

  // The second case has fewer favourites than the layout's limit of 8 and keeps both; the others
  // lose those past the limit, as 6 on '1 x 4' become 3.
  it.each([
    { from: 6, grid: '1 x 4', kept: 3 },
    { from: 2, grid: '3 x 3', kept: 2 },
    { from: 9, grid: '3 x 3', kept: 8 },
    { from: 6, grid: '2 x 3', kept: 5 },
  ])('grid $grid keeps $kept of $from favourites, in order', ({ from, grid, kept }) => {
    // Each favourite carries its index as its id, so a changed order would show.
    const favourites = Array.from({ length: from }, (_, index) => ({ id: index }));
    const trimmed = AccountRows.trimFavourites(favourites, AccountRows.gridNamed(grid));
    expect(trimmed).toEqual(favourites.slice(0, kept));
  });

  // The limit is cells minus one: '2 x 4' has 8 cells and holds 7. '9 x 9' is not in the table, so
  // it gives the default layout.
  it('holds one favourite fewer than cells, and falls back to "2 x 3"', () => {
    expect(HOME_SCREEN_GRID.map((grid) => [grid.name, grid.maxMenu])).toEqual([
      ['1 x 4', 3],
      ['2 x 2', 3],
      ['2 x 3', 5],
      ['2 x 4', 7],
      ['3 x 3', 8],
    ]);
    expect(AccountRows.gridNamed('9 x 9')).toEqual({ name: '2 x 3', flexBasisValue: '33%', maxMenu: 5 });
  });

  // 'fr-FR' is not among the languages offered, so the code itself comes back.
  it.each([
    { code: 'zh-CHS', name: '简体中文' },
    { code: 'fr-FR', name: 'fr-FR' },
  ])('language name of $code', ({ code, name }) => {
    const languages = [
      { value: 'en-GB', name: 'English' },
      { value: 'zh-CHS', name: '简体中文' },
    ];
    expect(AccountRows.languageName(languages, code)).toBe(name);
  });
});
