import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { dictionary } from '../../test/personnelFixture';
import { formInfoOf } from '../../services/types';
import { FamilyIncomeDialogs } from './FamilyIncomeDialogs';

const row = { recordID: 'AI-1', ytdYear: 2025, estimatedAnnualIncome: 1000 };

function openDialogs() {
  const dialogs = createRef<FamilyIncomeDialogs>();
  const state = {
    request: { employeeCode: 'E0001', recordID: 'PD-1' },
    field: dictionary({ estimatedAnnualIncome: { type: 'ThreeDotButton' } }),
  };
  render(
    <FamilyIncomeDialogs
      ref={dialogs}
      state={state}
      formInfo={formInfoOf({ targetRecordID: 'FAM-1' })}
      onChange={vi.fn()}
    />,
  );
  return () => {
    if (!dialogs.current) throw new Error('not mounted');
    return dialogs.current;
  };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  stubOverlay();
  answer('/Api/DataChange/GetPDDetailFamilyAIRecord', { data: { ok: true, itemVNList: [row], yearVNList: [] } });
  answer('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', { data: { ok: true, EstimatedAnnualIncome: 1000 } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the family income dialogs', () => {
  it.each([
    {
      name: 'save',
      path: '/Api/DataChange/savePDDetailFamilyAIRecord',
      run: (d: FamilyIncomeDialogs) => d.handleUpdateEstimatedFamilyAI(),
    },
    {
      name: 'delete',
      path: '/Api/DataChange/DeletePDDetailFamilyAIRecord',
      run: (d: FamilyIncomeDialogs) => d.handleDeleteEstimatedFamilyAI(),
    },
  ])('shows a refused $name and reads the rows no further', async ({ path, run }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const dialogs = openDialogs();
    await act(() => dialogs().refresh());
    act(() => dialogs().handleOpenDialogAdd(0));
    answer(path, { data: { ok: false, msg: 'The year is closed.' } });
    act(() => run(dialogs()));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The year is closed.'));
    expect(sentRequests(path)).toHaveLength(1);
    expect(sentRequests('/Api/DataChange/GetPDDetailFamilyAIRecord')).toHaveLength(1);
  });
});
