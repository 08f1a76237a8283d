/*
 * Draws the read-only summary of one availability request inside the app's store and checks what
 * the user reads from it. A test passes its changes to the default request, draws it, and then
 * looks for the line rows, the dashes, the no-record row or the cancellation notice. The signed-in
 * store must be set up before drawing, because the provider takes the current store at that
 * moment.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import type { AvailabilityRequest } from '../services/availabilityRules';
import { AvailabilitySummary } from './AvailabilitySummary';

/**
 * Skill and remarks are left empty on purpose, since the dash count below depends on them. The
 * cast is needed because requestID is left out.
 */
const request = (fields: Partial<AvailabilityRequest> = {}) =>
  ({
    recordID: 'R1',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'A',
    dateStart: '2026-12-07T00:00:00',
    dateEnd: '2026-12-08T00:00:00',
    skillCodesDisplay: '',
    remarks: '',
    availabilityRecordList: [
      { rosterDate: '2026-12-07T00:00:00', timeStart: '09:00', timeEnd: '17:00' },
      { rosterDate: '2026-12-08T00:00:00', timeStart: '22:00', timeEnd: '06:00+' },
    ],
    ...fields,
  }) as AvailabilityRequest;

const draw = (shown: AvailabilityRequest, formInfo: Record<string, unknown> = {}) =>
  render(
    <Provider store={getStore()}>
      <AvailabilitySummary request={shown} formInfo={formInfo} />
    </Provider>,
  );

/**
 * Gives null when the notice is absent, so one helper serves both the shown and the hidden cases.
 */
const notice = () => screen.queryByText(TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation'));

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the availability summary', () => {
  it('shows each day with its hours, an end after midnight as the server sent it, and "-" for empty fields', () => {
    draw(request());
    const lines = screen.getAllByTestId('AvailabilitySummary.line');
    expect(lines.map((line) => line.textContent)).toEqual([
      expect.stringContaining('09:00 - 17:00'),
      expect.stringContaining('22:00 - 06:00+'),
    ]);
    // The two dashes are the empty skill and remarks. The hours also contain a dash, but a string
    // query matches the whole text, so "09:00 - 17:00" is not counted.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('without lines shows the no-record row', () => {
    draw(request({ availabilityRecordList: [] }));
    expect(screen.queryAllByTestId('AvailabilitySummary.line')).toHaveLength(0);
    expect(screen.getByText(TranslationUtil.error('RECORD_NoRecord'))).toBeTruthy();
  });

  // Each false row breaks one of the two conditions, so both the approved status and the flag are
  // shown to be needed.
  it.each([
    { status: 'A', active: true, shows: true },
    { status: 'A', active: false, shows: false },
    { status: 'PA', active: true, shows: false },
  ])('status $status with a cancellation under way $active shows the notice: $shows', ({ status, active, shows }) => {
    draw(request({ approvalStatus: status }), { hasActiveCancelRequest: active });
    expect(notice() !== null).toBe(shows);
  });
});
