/*
 * Renders the read-only summary of a leave with expiry request against a fake server and checks
 * its text, status badge and attachment list. Each case goes through `draw`, which prepares the
 * store and the replies before rendering. Workflow lookups are module-wide state, so a case that
 * needs them installs its own before drawing, and the hook after each test resets them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setWorkflowLookups } from '../../../../components/Badge';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';
import { LeaveWithExpirySummary } from './LeaveWithExpirySummary';
import { serveNoApprovers } from '../../../../test/approvers';

afterEach(() => {
  setWorkflowLookups();
  vi.restoreAllMocks();
});

/**
 * The store and the fake replies must be in place before `render`, because the approval route and
 * the attachment list may ask for data as soon as they mount. `fields` is spread last, so a case
 * can override the default request; the cast allows the remaining fields to be left out.
 */
async function draw(fields: Partial<LeaveWithExpiryRequest>, formInfo?: Record<string, unknown>) {
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  serveNoApprovers();
  answer('/Api/Attachment', { data: [] });
  const request = {
    recordID: 'LW1',
    employeeCode: 'E0001',
    leaveCode: 'COMP',
    leaveName: 'Compensation Leave',
    entitled: 1234.5,
    ...fields,
  } as LeaveWithExpiryRequest;
  render(<LeaveWithExpirySummary request={request} formInfo={formInfo} />);
  return screen.getByTestId('LeaveWithExpirySummary');
}

// The year 0001 date stands for "no date" and has to come out as "-", not as a date. 1234.5 gains
// a thousands separator and a second decimal, and the absent remarks also become "-".
it('shows the dates in server form, "-" for a missing one, and the entitlement formatted', async () => {
  const summary = await draw({ dateOrigin: '0001-01-01T00:00:00', dateExpiry: '2027-06-30T00:00:00' });
  expect(summary).toHaveTextContent('Date of Origin-');
  expect(summary).toHaveTextContent('2027-06-30');
  expect(summary).toHaveTextContent('1,234.50');
  expect(summary).toHaveTextContent('Remarks-');
  // The leave's name heads it large, demi-bold, in the primary text colour.
  const title = screen.getByRole('heading', { name: 'Compensation Leave' });
  expect(getComputedStyle(title).color).toBe('rgb(48, 96, 172)');
  expect(title.style.fontFamily).toBe('AvenirNext-DemiBold');
});

it.each([
  { name: 'no status: no badge', fields: {}, badge: false },
  { name: 'a status: its badge', fields: { approvalStatus: 'PA' }, badge: true },
])('$name', async ({ fields, badge }) => {
  // `getApprovalStatus` returns undefined for an empty code, so the first case has no label to
  // draw, while 'PA' yields "Status PA".
  setWorkflowLookups({
    getAcknowledgeStatus: () => undefined,
    getApprovalStatus: (code) => (code ? { label: `Status ${code}`, value: code } : undefined),
    getWorkflow: (code = '') => ({ label: '', value: code }),
  });
  const summary = await draw(fields);
  expect(summary.textContent?.includes('Status PA')).toBe(badge);
});

it.each([
  { name: 'absent form information', formInfo: undefined, files: false },
  { name: 'attachments "N"', formInfo: { allowAttachmentLWE: 'N' }, files: false },
  { name: 'attachments empty', formInfo: { allowAttachmentLWE: '' }, files: false },
  { name: 'attachments optional', formInfo: { allowAttachmentLWE: 'O' }, files: true },
])('$name: attachment list shown $files', async ({ formInfo, files }) => {
  await draw({ requestID: 'RQ1' }, formInfo);
  // The pattern matches every test ID that begins with "Attachment", so the check doesn't depend
  // on which part of the list is drawn.
  expect(screen.queryAllByTestId(/^Attachment/).length > 0).toBe(files);
});
