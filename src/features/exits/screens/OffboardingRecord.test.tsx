import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer, sentRequests } from '../../../test/fakeServer';
import { renderOnParams } from '../../../test/paramsScreen';
import { screenNavigation } from '../test/exitsFixture';
import ConnectedOffboardingRecord, { OffboardingRecord } from './OffboardingRecord';
import { TranslationUtil } from '../../../core/utils';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';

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
    expect(orders).toEqual([['Newer Ng', 'Older Ong']]);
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
    view.redraw({ isRefresh: true });
    await vi.waitFor(() => expect(loads()).toBe(3));
    expect(setParams).toHaveBeenCalledWith({ isRefresh: false });
  });
});
