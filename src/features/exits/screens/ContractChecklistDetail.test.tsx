import { createRef } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { ContractChecklistDetailService } from '../services/ContractChecklistService';
import { checklistItem, checklistRequest, screenNavigation } from '../test/exitsFixture';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { ContractChecklistDetail } from './ContractChecklistDetail';

const RECORDS = [checklistItem('I1', 'IT'), checklistItem('I2', 'IT')];

function openDetail() {
  const ref = createRef<ContractChecklistDetail>();
  render(
    <Provider store={getStore()}>
      <ContractChecklistDetail ref={ref} navigation={screenNavigation('ContractChecklistDetail', {})} />
    </Provider>,
  );
  const detail = ref.current!;
  vi.spyOn(detail, 'request').mockReturnValue(checklistRequest(RECORDS));
  const setRecords = vi.spyOn(detail, 'setRecords');
  return { detail, setRecords };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('a refused item change on the contract checklist', () => {
  it.each([
    {
      name: 'every item to one status',
      refuse: () =>
        vi.spyOn(ContractChecklistDetailService, 'changeAll').mockResolvedValue({ ok: false, msg: 'Locked.' }),
      run: (detail: ContractChecklistDetail) => detail.handleRecordsUpdate(RECORDS, -1, { show: vi.fn() }),
    },
    {
      name: 'a delete',
      refuse: () =>
        vi
          .spyOn(ContractChecklistDetailService, 'remove')
          .mockResolvedValue({ ok: false, msg: 'Locked.', recordList: [] }),
      run: (detail: ContractChecklistDetail) => detail.handleRecordsDelete(RECORDS, 0),
    },
  ])('shows the message and keeps the items: $name', async ({ refuse, run }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    refuse();
    const { detail, setRecords } = openDetail();
    await run(detail);
    expect(error).toHaveBeenCalledWith('Locked.');
    expect(setRecords).not.toHaveBeenCalled();
  });
});
