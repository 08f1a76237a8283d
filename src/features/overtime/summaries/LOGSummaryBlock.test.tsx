/*
 * Renders the whole overtime summary for a pre-overtime request and checks that one client's field
 * block appears with its own form information and stays out with another's. The summary needs a
 * Redux provider, so the store must be started before renderSummary asks for it, which beforeEach
 * takes care of.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import type { OTRequest } from '../services/types';
import { OvertimeSummary } from './OvertimeSummary';
import { serveNoApprovers } from '../../../test/approvers';

/**
 * The values cover the different cases: one flag true, one false, and an empty tspsNo that must
 * come out as "-".
 */
const request: OTRequest = {
  recordID: '1',
  requestID: 'R1',
  employeeCode: 'E0001',
  approvalStatus: 'PA',
  recordList: [],
  otTypeDisplay: 'Project',
  outOfWorkingHour: true,
  custom724: false,
  workContent: 'Server migration',
  cpon: 'PO-778',
  tspsNo: '',
  customerName: 'Harbour Freight',
  caseID: 'C-19',
};

function renderSummary(formInfo: Record<string, unknown>) {
  render(
    <Provider store={getStore()}>
      <OvertimeSummary otRequest={request} formInfo={formInfo} isPreOT clientCode={String(formInfo.clientCode)} />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe("LOG's block in the pre-overtime summary", () => {
  it('draws its fields for LOG, with read-only ticks and "-" for an empty one', () => {
    renderSummary({ clientCode: 'LOG', isShowLOGField: true });
    const block = screen.getByTestId('LOGSummaryBlock');
    // textContent joins a label to its value without a space, hence "Overtime TypeProject" for the
    // value "Project".
    for (const text of ['Overtime TypeProject', 'Server migration', 'PO-778', 'Harbour Freight', 'C-19', 'TS/PS No.-'])
      expect(block.textContent).toContain(text);
    const outside = within(block).getByRole('checkbox', { name: 'Outside working hours' });
    expect(outside.getAttribute('aria-checked')).toBe('true');
    expect(outside.getAttribute('aria-disabled')).toBe('true');
    expect(within(block).getByRole('checkbox', { name: '24/7 support' }).getAttribute('aria-checked')).toBe('false');
  });

  it('is left out for another client', () => {
    renderSummary({ clientCode: 'JEH', isShowJEHField: true });
    expect(screen.queryByTestId('LOGSummaryBlock')).toBeNull();
    // Searched on the whole screen, so the value may not turn up outside the block either.
    expect(screen.queryByText('PO-778')).toBeNull();
  });
});
