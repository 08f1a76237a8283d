/*
 * Tests the encashment summary on a fake server: which message goes with which page and form
 * flags, how its two sections open and close, and what is left when the lists are empty. Each case
 * goes through draw, which builds the request with the reader from leTypes and renders the summary
 * once. The expectations then look the parts up by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAGE_APPLY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import { readFormInfo } from '../../sideRequests/services/sideTypes';
import { detailEncashRequest, readEncashRequest } from '../services/leTypes';
import { LeaveEncashSummary } from './LeaveEncashSummary';

/**
 * Expected texts are looked up by key, so the cases do not depend on the wording behind a key.
 */
const label = TranslationUtil.label;
const error = TranslationUtil.error;

/**
 * The last argument is spread over the raw request, so a case can replace a default field:
 * leaveDetails: [] takes away the one detail row. A formInfo without a permission gets an empty
 * one.
 */
async function draw(formInfo: Record<string, unknown>, prevPage?: string, fields: Record<string, unknown> = {}) {
  await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: '' } });
  const request = readEncashRequest(
    {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      leaveName: 'Annual Leave',
      encashAmount: 2,
      leaveDetails: [{ leaveCode: 'ANL-CF', encashAmount: 2 }],
      status: [{ leaveName: 'Annual Leave', cfBalance: 3, balance: 12.5 }],
      ...fields,
    },
    detailEncashRequest('SELF'),
  );
  render(
    <LeaveEncashSummary
      formInfo={readFormInfo({ permission: {}, ...formInfo })}
      request={request}
      recordID="LE1"
      prevPage={prevPage}
    />,
  );
}

/**
 * The click runs inside act, so the state change it causes is on the page before the next
 * expectation.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('the leave encashment summary', () => {
  // The first, second and last rows give the same two flags; the page alone makes the difference
  // between the pending text, the no-policy text and none.
  it.each([
    {
      name: 'on the summary step with a pending record, only that it is pending',
      page: PAGE_APPLY,
      form: { hasPendingRecord: true, policyExisted: false },
      text: error('RECORD_AlreadyExistPendingSubmission'),
    },
    {
      name: 'from the records without a policy, that there is none for the employee',
      page: PAGE_RECORD,
      form: { hasPendingRecord: true, policyExisted: false },
      text: error('LEAVE_NoAvailableEncashPolicy', 'E0001'),
    },
    {
      name: 'on the summary step with a record already made, that it may be asked once',
      page: PAGE_APPLY,
      form: { policyExisted: true, recordExisted: true },
      text: error('LEAVE_RequestedOnlyOnce'),
    },
    {
      name: 'from the pending approvals, nothing',
      page: PAGE_PENDING_APPROVAL,
      form: { hasPendingRecord: true, policyExisted: false },
      text: undefined,
    },
  ])('tells $name', async ({ page, form, text }) => {
    await draw(form, page);
    // The query gives null for a missing element instead of throwing, which the row without a text
    // relies on.
    const message = screen.queryByTestId('LeaveEncashSummary.message');
    if (text === undefined) expect(message).toBeNull();
    else expect(message).toHaveTextContent(text);
  });

  it('opens with the status shown and the breakdown closed, and each opens and closes by itself', async () => {
    // No page is given here, so the summary works with its empty default for prevPage.
    await draw({ policyExisted: true });
    // Label and value are neighbouring texts with no space between them, so the line reads as the
    // label followed at once by 3.
    const cfBalance = `${label('CFBalance')}3`;
    expect(screen.getByTestId('LeaveEncashSummary.status')).toHaveTextContent(cfBalance);
    expect(screen.queryByTestId('LeaveEncashSummary.rows')).toBeNull();
    await press(label('Details'));
    // Code, leave name and amount of the one row run together: ANL-CF, Annual Leave, 2.
    expect(screen.getByTestId('LeaveEncashSummary.rows')).toHaveTextContent('ANL-CFAnnual Leave2');
    expect(screen.getByTestId('LeaveEncashSummary.status')).toHaveTextContent(cfBalance);
    await press(label('Status'));
    expect(screen.getByTestId('LeaveEncashSummary.status')).not.toHaveTextContent(cfBalance);
    // Closing the status must leave the open breakdown as it was.
    expect(screen.getByTestId('LeaveEncashSummary.rows')).toBeInTheDocument();
  });

  it('shows no breakdown section without detail rows, and says so when the status has no rows', async () => {
    // The two empty lists act differently: the breakdown goes with its heading, while the status
    // section stays and holds the no-record text.
    await draw({ policyExisted: true }, PAGE_RECORD, { leaveDetails: [], status: [] });
    expect(screen.queryByTestId('LeaveEncashSummary.details')).toBeNull();
    expect(screen.getByTestId('EncashStatusList.none')).toBeInTheDocument();
  });
});
