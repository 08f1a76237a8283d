import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { pdItemReply, screenNavigation, serveRoles } from '../test/personnelFixture';
import { PersonalDataList } from './PersonalDataList';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';

const TABS = '/Api/DataChange/Tab';

function openList() {
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <PersonalDataList
        navigation={screenNavigation('PersonalData')}
        selfEmployeeCode="E0001"
        navigate={navigate}
        back={back}
      />
    </Provider>,
  );
  return { navigate, back };
}

const roleTab = (role: string) => screen.findByRole('tab', { name: role });

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer(TABS, {
    data: [
      { caption: 'Personal', screenName: 'Personal', icons: ['fa fa-pencil'] },
      { caption: 'Address', screenName: 'AddressDetail', icons: ['fa fa-pencil', 'fa fa-exclamation'] },
      { caption: 'Family', screenName: 'FamilyDetail', icons: ['fa fa-exclamation', 'fa fa-star'] },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the personal data screen list', () => {
  it.each([
    { os: 'android' as const, isOverlaid: true },
    { os: 'ios' as const, isOverlaid: false },
  ])('reads the own screens once as SELF, with the overlay on $os: $isOverlaid', async ({ os, isOverlaid }) => {
    installPlatform({ os });
    openList();
    await screen.findByTestId('PersonalDataList.Personal');
    expect(sentRequests(TABS)).toHaveLength(1);
    expect(sentRequests(TABS)[0].config.params).toMatchObject({ pEC: 'E0001', pRole: 'SELF' });
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(isOverlaid);
    expect(screen.queryByTestId('EmployeeRoleSelection')).toBeNull();
  });

  it('choosing the role it shows already sends nothing', async () => {
    serveRoles(['SELF', 'MGR'], ['E0002']);
    openList();
    fireEvent.click(await roleTab('SELF'));
    await act(async () => undefined);
    expect(sentRequests(TABS)).toHaveLength(1);
  });

  it.each([
    { name: 'without records opens the pending change', targets: [], route: 'PersonalDataDetail' },
    { name: 'with records opens the wizard', targets: [{ value: 'F1', name: 'Tai Man' }], route: 'PersonalDataChange' },
  ])('a pending screen $name', async ({ targets, route }) => {
    answer('/Api/DataChange/GetPDItem', { data: pdItemReply({ formInfo: { targetVNList: targets } }) });
    const { navigate } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.AddressDetail'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentRequests('/Api/DataChange/GetPDItem')[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
      pScreenName: 'AddressDetail',
    });
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', route], {
        employeeCode: 'E0001',
        role: 'SELF',
        screenName: 'AddressDetail',
        screenNameDisplay: 'Address',
      }),
    );
  });

  it.each([
    { name: 'no list at all shows the no-record notice', served: null, isNoticeShown: true },
    { name: 'an empty list leaves the card empty', served: [], isNoticeShown: false },
  ])('$name', async ({ served, isNoticeShown }) => {
    answer(TABS, { data: served });
    openList();
    await vi.waitFor(() => expect(sentRequests(TABS)).toHaveLength(1));
    await act(async () => undefined);
    const card = screen.getByTestId('PersonalDataList');
    expect(Boolean(within(card).queryByText('No records found.', { exact: false }))).toBe(isNoticeShown);
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it.each(BAD_REPLIES)('a pending screen whose form reads as $name says so and leaves', async ({ reply }) => {
    answer('/Api/DataChange/GetPDItem', reply);
    const { navigate, back } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.AddressDetail'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the wizard at once for a screen without a pending change', async () => {
    const { navigate } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.Personal'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PersonalDataChange'], expect.objectContaining({ canEdit: true }));
    expect(sentRequests('/Api/DataChange/GetPDItem')).toHaveLength(0);
  });

  it("reads a team member's screens once the manager picks the role", async () => {
    serveRoles(['SELF', 'MGR'], ['E0002']);
    const { navigate } = openList();
    await screen.findByTestId('PersonalDataList.Personal');
    fireEvent.click(await roleTab('MGR'));
    await vi.waitFor(() => expect(sentRequests(TABS)).toHaveLength(2));
    expect(sentRequests(TABS)[1].config.params).toMatchObject({ pEC: 'E0002', pRole: 'MGR' });
    fireEvent.click(screen.getByTestId('PersonalDataList.Personal'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'PersonalDataChange'],
      expect.objectContaining({ employeeCode: 'E0002', role: 'MGR' }),
    );
  });

  it.each(BAD_REPLIES)('a tab list read as $name is a failure: it says so and leaves', async ({ reply }) => {
    answer(TABS, reply);
    const { back } = openList();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No records found.', { exact: false })).toBeNull();
  });
});
