import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { installPlatform } from '../../../platform';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { appealFilterItems, DEFAULT_APPEAL_FILTER } from '../services/appealListRules';
import type { AppealRow } from '../services/types';
import { screenNavigation } from '../test/appraisalFixture';
import ConnectedAppealRecord, { AppealRecord } from './AppealRecord';
import { TranslationUtil } from '../../../core/utils';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';

const LIST = 'Api/Appraisal/Appraisal/GetAppealList';
const row = (recordID: string, more: Partial<AppealRow> = {}): AppealRow => ({
  recordID,
  autoNo: Number(recordID),
  approvalStatus: 'A',
  cycleName: '2026 Annual Review',
  templateName: 'Staff Appraisal 2026',
  submitEC: 'E0001',
  dateSubmit: '2026-12-01T10:15:00',
  ...more,
});

let overlay: ReturnType<typeof stubOverlay>;
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  overlay = stubOverlay();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe('the appeal list', () => {
  it('reads with the signed-in employee as manager when none is chosen, and sets up the header from the rows', async () => {
    answer(LIST, { data: [row('3001'), row('3002', { approvalStatus: 'PA' })] });
    const setParams = vi.fn();
    render(
      <Provider store={getStore()}>
        <AppealRecord
          navigation={screenNavigation('AppealRecord', {})}
          selfEmployeeCode="E0001"
          setParams={setParams}
        />
      </Provider>,
    );
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    expect(sentRequests(LIST)[0].config.params).toMatchObject({
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
      pManagerCode: 'E0001',
      pLevel: '0',
    });
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ setDefaultFilter: true, sortValue: {} }));
  });

  it('shows no record for an empty list', async () => {
    answer(LIST, { data: [] });
    render(
      <Provider store={getStore()}>
        <AppealRecord navigation={screenNavigation('AppealRecord', {})} selfEmployeeCode="E0001" />
      </Provider>,
    );
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it.each([
    { os: 'android' as const, isOverlaid: true },
    { os: 'ios' as const, isOverlaid: false },
  ])('reads with the loading overlay on Android only ($os)', async ({ os, isOverlaid }) => {
    installPlatform({ os });
    answer(LIST, { data: [row('3001')] });
    render(
      <Provider store={getStore()}>
        <AppealRecord navigation={screenNavigation('AppealRecord', {})} selfEmployeeCode="E0001" />
      </Provider>,
    );
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    expect(overlay.showLoading.mock.calls.length > 0).toBe(isOverlaid);
  });

  it('offers each template once, after "All"', () => {
    const template = appealFilterItems(
      [row('1'), row('2'), row('3', { templateName: 'Probation' })],
      DEFAULT_APPEAL_FILTER,
    ).find((item) => item.key === 'templateName');
    expect((template?.options as { value: string }[]).map((option) => option.value)).toEqual([
      '*',
      'Staff Appraisal 2026',
      'Probation',
    ]);
  });
});

describe("the header's filter", () => {
  it('narrows the appeals to a status and back to all', async () => {
    answer(LIST, { data: [row('3001'), row('3002', { approvalStatus: 'PA' })] });
    renderOnRoute(ConnectedAppealRecord, ['AppealRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2 });
  });
});
