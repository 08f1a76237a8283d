/*
 * Draws OvertimeSummary inside a store Provider and checks the pre-overtime rows within it: which
 * title their section takes, and which page lets the clock times through. The cases go through
 * renderSummary, which varies the request fields, isPreOT and prevPage while the form and its one
 * row stay the same.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import type { OTRequest } from '../services/types';
import { OvertimeSummary } from './OvertimeSummary';
import { serveNoApprovers } from '../../../test/approvers';

const row = { preOTAuthNo: 'POT00012', clockDate: '2026-12-07', timeStart: '18:00', timeEnd: '20:00', timeHours: 2 };
/**
 * Spread last, the given fields replace the defaults or add to them, as batchID does for the batch
 * case.
 */
const request = (fields: Record<string, unknown> = {}): OTRequest => ({
  recordID: '1',
  requestID: 'R1',
  employeeCode: 'E0001',
  approvalStatus: 'PA',
  recordList: [],
  ...fields,
});

function renderSummary(props: { isPreOT?: boolean; prevPage?: string; fields?: Record<string, unknown> }) {
  render(
    <Provider store={getStore()}>
      <OvertimeSummary
        otRequest={request(props.fields)}
        formInfo={{ isPreOTApplicationEnable: true, preOTRecordSummaryList: [row] }}
        isPreOT={props.isPreOT}
        prevPage={props.prevPage}
      />
    </Provider>,
  );
}

// The store has to be started before renderSummary asks getStore for it.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the authorisations behind an overtime request', () => {
  // The two requests differ in batchID alone, so that field decides the title.
  it.each([
    { name: 'an overtime request', fields: {}, title: 'Pre-OT Record' },
    { name: 'one made by a batch', fields: { batchID: 'B1' }, title: 'Batch Pre-OT Record' },
  ])('has a section of its own for $name', ({ fields, title }) => {
    renderSummary({ fields, prevPage: 'Record' });
    expect(screen.getByTestId('OvertimeSummary.preOT').textContent).toContain(title);
    expect(screen.getByTestId('PreOTRecordRows').textContent).toContain('POT00012');
    // Times are for the approver only.
    expect(screen.getByTestId('PreOTRecordRows').textContent).not.toContain('18:00');
  });

  it('shows an approver the times, and a pre-overtime request the rows without a section', () => {
    // 'PendingAction' counts as an approver page where 'Record' above does not; isPreOT drops the
    // section around the rows but keeps the rows.
    renderSummary({ isPreOT: true, prevPage: 'PendingAction' });
    expect(screen.queryByTestId('OvertimeSummary.preOT')).toBeNull();
    expect(screen.getByTestId('PreOTRecordRows').textContent).toContain('18:00');
  });
});
