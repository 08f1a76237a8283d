/*
 * Renders the summary of one request with varied form information and checks what appears: the new
 * calendar, the submission message, the attachments and the cancellation notice. Each case starts
 * from a signed-in store with fake answers for approvers and attachments. A shared request and
 * form supply the defaults, and a case changes only the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from '../services/workTimeRules';
import { WorkTimeChangeSummary } from './WorkTimeChangeSummary';

/**
 * Fields passed in are spread last and so replace the defaults: request({ calendarCode: '3D' })
 * differs from the default request in that field alone.
 */
const request = (fields: Record<string, unknown> = {}) =>
  ({
    autoNo: 'A-7',
    requestID: 'doc-1',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    currentCalendarDisplay: 'Five-day week',
    calendarCode: '4D',
    dateStart: '2027-01-04T00:00:00',
    remarks: '',
    approvalStatus: 'A',
    ...fields,
  }) as ShiftChangeRequest;
const FORM = { calendarVNList: [{ value: '4D', name: '4D', display: 'Four-day week' }] };

/**
 * The store is fetched at each draw, after beforeEach has run, and not once when the module loads.
 */
const draw = (formInfo: Record<string, unknown>, shown = request(), source?: string) =>
  render(
    <Provider store={getStore()}>
      <WorkTimeChangeSummary formInfo={formInfo as ShiftChangeFormInfo} request={shown} source={source} />
    </Provider>,
  );

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
  answer('/Api/Attachment/GetAttachmentList', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the work-time change summary', () => {
  it.each([
    { name: 'a calendar of the list', code: '4D', shows: true },
    { name: 'a calendar the list lacks', code: '3D', shows: false },
  ])('shows the new calendar for $name', ({ code, shows }) => {
    draw(FORM, request({ calendarCode: code }));
    expect(screen.getByText('Five-day week')).toBeTruthy();
    expect(screen.queryByText('Four-day week') !== null).toBe(shows);
    // The column of a calendar the list lacks stays empty.
    const update = screen.getByText(TranslationUtil.label('Update')).parentElement;
    // The whole text of the column is compared, so a leftover such as the bare code 3D would fail
    // as well.
    expect(update?.textContent).toBe(`${TranslationUtil.label('Update')}${shows ? 'Four-day week' : ''}`);
  });

  it.each([
    { source: 'Apply', shows: true },
    { source: 'Record', shows: false },
  ])('from $source shows the submission message: $shows', ({ source, shows }) => {
    // The form carries the message in both cases; only the source decides whether it is shown.
    draw({ ...FORM, submissionMessage: 'Changes start on a Monday.' }, request(), source);
    expect(screen.queryByText('Changes start on a Monday.') !== null).toBe(shows);
  });

  it.each([
    { name: 'without a policy', policy: undefined, listed: false },
    { name: 'with attachments allowed', policy: { allowAttachment: 'Y' }, listed: true },
  ])('$name lists attachments: $listed', ({ policy, listed }) => {
    // The attachment answer is empty in both cases, so the block's presence follows from the
    // policy and not from there being files.
    draw({ ...FORM, policy });
    expect(screen.queryByTestId('Attachment') !== null).toBe(listed);
  });

  it.each([
    { status: 'A', active: true, shows: true },
    { status: 'PA', active: true, shows: false },
  ])('status $status with a cancellation pending shows the notice: $shows', ({ status, active, shows }) => {
    // The cancellation flag is set in both cases, so the status alone separates them: A shows the
    // notice and PA does not.
    draw({ ...FORM, hasActiveCancelRequest: active }, request({ approvalStatus: status }));
    const notice = screen.queryByText(TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation'));
    expect(notice !== null).toBe(shows);
  });
});
