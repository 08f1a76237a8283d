/*
 * Drives the off-boarding record list against canned server replies and checks the cards drawn,
 * the parameters handed to the header and the number of list requests sent. Cases that watch
 * setParams or control the parameters directly render the bare class; those that pick filters, tap
 * cards or switch roles render the connected screen on a route. The count of list requests also
 * tells when opening has settled, so several cases wait for two loads before they act, and a
 * refresh then brings the third.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { renderOnParams } from '../../../test/paramsScreen';
import { screenNavigation } from '../test/exitsFixture';
import ConnectedOffboardingRecord, { OffboardingRecord } from './OffboardingRecord';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { screen } from '@testing-library/react';
import { cardTexts, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { serveRoles } from '../../../test/roleSelection';
import { ANDROID_ONLY_OVERLAY } from '../../../test/overlay';
import { installPlatform } from '../../../platform';
import { getStore } from '../../../core/store/storeHolder';
import { NavigationAction } from '../../../core/actions';
import { act, fireEvent } from '@testing-library/react';

/**
 * Builds a request with status 'PA' and an employee code made from its id, so '1' gives 'E1'.
 * Cases spread over the result when they need another status, a reason or a number.
 */
const row = (recordID: string, dateSubmit: string, employeeDisplay: string) => ({
  recordID,
  approvalStatus: 'PA',
  dateSubmit,
  employeeCode: `E${recordID}`,
  employeeDisplay,
});

signedInRecordList();

describe('the off-boarding record list', () => {
  it('draws the newest request first from the first drawing, then hands the header that sort', async () => {
    // The older request comes first in the reply, so the expected order can only come from the
    // screen's own sorting.
    answer('/Api/Offboarding/GetList', {
      data: { request: [row('1', '2026-01-05', 'Older Ong'), row('2', '2026-02-10', 'Newer Ng')], formInfo: {} },
    });
    const setParams = vi.fn();
    const orders = await drawnCardOrders(
      ['Newer Ng', 'Older Ong'],
      <OffboardingRecord
        navigation={screenNavigation('OffboardingRecord', {})}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />,
    );
    // One entry means the cards were seen in a single order; a first drawing in the order of the
    // reply would have added another.
    expect(orders).toEqual([['Newer Ng', 'Older Ong']]);
    // The header receives its parameters in the callback after the state change, which may come
    // later than the cards, hence the wait.
    await vi.waitFor(() =>
      expect(setParams).toHaveBeenCalledWith(
        expect.objectContaining({ setDefaultFilter: true, sortValue: { key: 'dateSubmit', type: 'desc' } }),
      ),
    );
  });

  it('narrows the requests to the status chosen in the header, and back to all', async () => {
    answer('/Api/Offboarding/GetList', {
      data: {
        request: [row('1', '2026-01-05', 'Older Ong'), { ...row('2', '2026-02-10', 'Newer Ng'), approvalStatus: 'A' }],
        formInfo: {},
      },
    });
    renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Only the second request carries status 'A', so one card of two stays, and both return once
    // the filter is back at all.
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Newer Ng' });
  });

  it('loads again when the checklist brings it back with a refresh', async () => {
    answer('/Api/Offboarding/GetList', { data: { request: [row('1', '2026-01-05', 'Older Ong')], formInfo: {} } });
    const setParams = vi.fn();
    const view = renderOnParams((params) => (
      <OffboardingRecord
        navigation={screenNavigation('OffboardingRecord', params)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />
    ));
    const loads = () => sentRequests('/Api/Offboarding/GetList').length;
    // The employee selection reports its employee once it has read its own settings, which loads once more.
    await vi.waitFor(() => expect(loads()).toBe(2));
    // New parameters reach componentDidUpdate, which loads once more because the flag is set: two
    // loads become three.
    view.redraw({ isRefresh: true });
    await vi.waitFor(() => expect(loads()).toBe(3));
    // The screen lowers the flag itself, otherwise the same parameters would keep asking for a
    // reload.
    expect(setParams).toHaveBeenCalledWith({ isRefresh: false });
  });

  it('tells that no request is left once two filters together keep none', async () => {
    // The two requests cross over: the first is 'PA' and Resigned, the second 'A' and Retired.
    // Approved keeps only the second and Resigned matches only the first, so each filter keeps one
    // card alone and together they keep none.
    answer('/Api/Offboarding/GetList', {
      data: {
        request: [
          { ...row('1', '2026-01-05', 'Older Ong'), resignReasonCode: 'RES', resignReasonDisplay: 'Resigned' },
          {
            ...row('2', '2026-02-10', 'Newer Ng'),
            approvalStatus: 'A',
            resignReasonCode: 'RET',
            resignReasonDisplay: 'Retired',
          },
        ],
        formInfo: { offboardingRequestListFieldSelection: [{ fieldName: 'ResignReasonCode', caption: 'Exit Reason' }] },
      },
    });
    renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Checked before filtering, so the notice found at the end is known to come from the filters
    // and not from the load.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    await pickInHeader('approvalStatus', TranslationUtil.label('Approved'));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    await pickInHeader('resignReasonCode', 'Resigned');
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(0));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it('keeps the requests it shows when a reload fails, telling the failure once', async () => {
    // The error dialog is replaced by one that resolves at once, so the reload can finish and the
    // number of messages can be counted.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Offboarding/GetList', { data: { request: [row('1', '2026-01-05', 'Older Ong')], formInfo: {} } });
    const view = renderOnParams((params) => (
      <OffboardingRecord
        navigation={screenNavigation('OffboardingRecord', params)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={vi.fn()}
      />
    ));
    const loads = () => sentRequests('/Api/Offboarding/GetList').length;
    await vi.waitFor(() => expect(loads()).toBe(2));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    // Queued only after both opening loads have been answered, so the reply without a request list
    // goes to the refresh and not to an earlier load.
    replyOnce('/Api/Offboarding/GetList', { data: {} });
    view.redraw({ isRefresh: true });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A failed load returns before showRows, so the earlier card stays, and the empty notice stays
    // away because fetchData lowered its flag at the start.
    expect(cardTexts()).toHaveLength(1);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    error.mockRestore();
  });

  it('reads nothing again when a role with nobody in it is picked', async () => {
    serveRoles(['SELF', 'MGR'], []);
    answer('/Api/Offboarding/GetList', { data: { request: [row('1', '2026-01-05', 'Older Ong')], formInfo: {} } });
    renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    const loads = () => sentRequests('/Api/Offboarding/GetList').length;
    // Both opening loads must be over before the role changes, or a late one would be mistaken for
    // a load caused by the switch.
    await vi.waitFor(() => expect(loads()).toBe(2));
    fireEvent.click(await screen.findByRole('tab', { name: 'MGR' }));
    await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
    // Waiting for the employee lookup and then for the selected tab gives the switch time to
    // finish, so the unchanged count of two below means something.
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: 'MGR', selected: true })).toBeTruthy());
    expect(loads()).toBe(2);
    expect(cardTexts()).toHaveLength(1);
  });

  // The index follows the drawn order, newest first. Card 0 has the number '7001', which is used
  // instead of its id '1'; card 1 has no number, so its id 'G-2' is used.
  it.each([
    { name: 'its number', index: 0, recordID: '7001' },
    { name: 'its id, without a number', index: 1, recordID: 'G-2' },
  ])('opens the checklist of a tapped request as from the record page, by $name', async ({ index, recordID }) => {
    answer('/Api/Offboarding/GetList', {
      data: {
        request: [
          { ...row('1', '2026-02-10', 'Numbered Ng'), autoNo: '7001' },
          row('G-2', '2026-01-05', 'Unnumbered Ong'),
        ],
        formInfo: {},
      },
    });
    const view = renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('TaskListItem.open')[index]);
    await vi.waitFor(() => expect(view.current()?.routeName).toBe('OffBoarding'));
    expect(view.current()?.params).toMatchObject({ recordID, prevPage: 'Record' });
  });

  it.each(ANDROID_ONLY_OVERLAY)('on $os reads the list under the overlay: $overlays', async ({ os, overlays }) => {
    // Set before the screen is rendered, because fetchData reads the platform when it loads to
    // decide whether the overlay is wanted.
    installPlatform({ os });
    answer('/Api/Offboarding/GetList', { data: { request: [], formInfo: {} } });
    renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    // The notice appears only after the reply, so by then an overlay would already have been asked
    // for, and finding no call is conclusive.
    await screen.findByTestId('NoRecord');
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlays);
  });

  it('shows every request again after a reload, newest first, with the filters back at their defaults', async () => {
    answer('/Api/Offboarding/GetList', {
      data: {
        request: [row('1', '2026-01-05', 'Older Ong'), { ...row('2', '2026-02-10', 'Newer Ng'), approvalStatus: 'A' }],
        formInfo: {},
      },
    });
    const view = renderOnRoute(ConnectedOffboardingRecord, ['OffboardingRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await pickInHeader('approvalStatus', TranslationUtil.label('Approved'));
    // The list is narrowed to one card first, so two cards after the reload show that the new rows
    // replaced the filtered ones.
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    // As a withdrawn checklist brings the list back.
    act(
      () => void getStore().dispatch(NavigationAction.navigate(['Detail', 'OffboardingRecord'], { isRefresh: true })),
    );
    await vi.waitFor(() => expect(sentRequests('/Api/Offboarding/GetList')).toHaveLength(3));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[0]).toContain('Newer Ng');
    const filter = view.current()?.params?.filter as Array<{ key: string; value: unknown }>;
    // With an empty formInfo the header has a single filter, and its value is '*' again instead of
    // the approved status picked before.
    expect(filter.map((item) => item.value)).toEqual(['*']);
  });
});
