import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { readTimesheetV2Item } from '../services/v2Types';
import { TimesheetV2Summary } from './TimesheetV2Summary';

const item = () =>
  readTimesheetV2Item({
    formInfo: { periodList: '2026-03-02', timesheetFieldSelection: [] },
    request: { recordID: '1', employeeCode: 'E0001', periodStart: '2026-03-02', periodEnd: '2026-03-02' },
  });

function renderSummary(props: { showRefresh?: boolean; handleRefresh?: () => void }) {
  const { formInfo, request } = item();
  render(
    <Provider store={getStore()}>
      <TimesheetV2Summary request={request} formInfo={formInfo} {...props} />
    </Provider>,
  );
}

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the version-2 summary refresh', () => {
  it.each([
    { name: 'hidden unless asked for', showRefresh: false, isShown: false },
    { name: 'shown when asked for, even before a handler is given', showRefresh: true, isShown: true },
  ])('is $name', ({ showRefresh, isShown }) => {
    renderSummary({ showRefresh });
    expect(screen.queryByTestId('TimesheetV2Summary.refresh') !== null).toBe(isShown);
  });

  it('builds the rows again when pressed', () => {
    const handleRefresh = vi.fn();
    renderSummary({ showRefresh: true, handleRefresh });
    fireEvent.click(screen.getByTestId('TimesheetV2Summary.refresh'));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });
});
