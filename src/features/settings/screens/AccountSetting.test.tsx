import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/settingsFixture';
import { AccountSetting } from './AccountSetting';
import type { AccountSettingProps } from './AccountSetting';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Application/ShowChangeClientID', { data: true });
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

function renderAccount(change: Partial<AccountSettingProps> = {}) {
  const props: AccountSettingProps = {
    navigation: screenNavigation('AccountSetting'),
    employeeName: 'Amy Chan',
    language: 'en-GB',
    gridSize: 3,
    isLoginSSO: false,
    clientCode: 'demo',
    isFaceRecognitionAllowed: false,
    favoriteMenus: [1, 2, 3, 4, 5, 6].map((id) => ({ id })),
    homeScreenGrid: { name: '3 x 3', flexBasisValue: '33%', maxMenu: 8 },
    languageList: [{ value: 'en-GB', name: 'English' }],
    hasClientQR: false,
    hideDisplayName: false,
    fetchMe: vi.fn().mockResolvedValue(undefined),
    updateLanguage: vi.fn(),
    updateHomeScreenGrid: vi.fn(),
    updateFavoriteMenus: vi.fn(),
    navigate: vi.fn(),
    ...change,
  };
  render(<AccountSetting {...props} />);
  return props;
}

async function pressUpdate() {
  fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
}

describe('AccountSetting', () => {
  it('hides the client row when the server says so', async () => {
    answer('/Api/Application/ShowChangeClientID', { data: false });
    renderAccount();
    await vi.waitFor(() => expect(screen.queryByTestId('AccountSetting.client')).toBeNull());
    expect(screen.getByTestId('AccountSetting.homeScreenGrid')).toBeTruthy();
  });

  it.each([
    { name: 'accepted', reply: { ok: true, msg: '' }, fetched: true, error: undefined },
    { name: 'refused', reply: { ok: false, msg: 'Name too long.' }, fetched: false, error: 'Name too long.' },
  ])('name save $name', async ({ reply, fetched, error }) => {
    answer('/EMP/SSApp/UpdateUserSetting', { data: reply });
    const props = renderAccount();
    fireEvent.click(screen.getByTestId('AccountSetting.name'));
    fireEvent.change(await screen.findByDisplayValue('Amy Chan'), { target: { value: 'Amy C.' } });
    await pressUpdate();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSApp/UpdateUserSetting')).toHaveLength(1));
    const data = sentRequests('/EMP/SSApp/UpdateUserSetting')[0].config.data as string;
    expect(JSON.parse(data)).toEqual({ language: 'en-GB', gridSize: 3, employeeDisplay: 'Amy C.' });
    await vi.waitFor(() => expect(props.fetchMe).toHaveBeenCalledTimes(fetched ? 1 : 0));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
  });

  it('a smaller grid keeps the first favourites it holds, and sends both', async () => {
    const props = renderAccount();
    fireEvent.click(screen.getByTestId('AccountSetting.homeScreenGrid'));
    fireEvent.click(await screen.findByTestId('AccountSetting.gridInput'));
    fireEvent.click(await screen.findByText('1 x 4'));
    await pressUpdate();
    await vi.waitFor(() =>
      expect(props.updateHomeScreenGrid).toHaveBeenCalledWith({ name: '1 x 4', flexBasisValue: '25%', maxMenu: 3 }),
    );
    expect(props.updateFavoriteMenus).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});
