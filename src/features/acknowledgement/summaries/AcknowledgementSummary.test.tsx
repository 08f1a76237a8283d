/*
 * Renders the acknowledgement review against a fake server and reads the result through test ids.
 * The sections are marked by the real markSections before rendering, so the tests cover the
 * marking and the drawing together. List sections are tried with added, removed, changed and
 * unchanged records, and a single section with a changed pay.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { markSections } from '../services/acknowledgementRules';
import { field, formInfo, section } from '../test/acknowledgementFixture';
import { AcknowledgementSummary } from './AcknowledgementSummary';
import { serveNoApprovers } from '../../../test/approvers';
import { sentRequests } from '../../../test/fakeServer';
import { waitFor } from '@testing-library/react';

/**
 * Three list sections under test: `papers` is the one with an attachment field, which matters for
 * whether an unchanged section is drawn.
 */
const family = section('Family', [field('familyName', 'Text')]);
const papers = section('Papers', [field('attachmentID', 'Attachment')]);
const identity = section('Identity', [field('identityNo', 'Text')]);

/**
 * Marking has to come before rendering, because the summary filters on the marks and does not work
 * them out itself.
 */
function renderSummary(request: Record<string, unknown>) {
  const info = formInfo([family, papers, identity]);
  const marked = { ...info, acknowledgementFieldItemList: markSections(request, info) };
  render(<AcknowledgementSummary request={request} formInfo={marked} />);
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the review of an acknowledgement', () => {
  it('marks added and removed records, shows a changed value beside its previous one, and leaves out unchanged sections', () => {
    // F1 finds its earlier entry by targetRecordID, so 'Ken' and 'Kenneth' are compared. N1 points
    // at X, which is not among the originals, so it counts as added, and its text 'True' marks it
    // as removed as well.
    renderSummary({
      recordID: 'R1',
      FamilyList: [
        { recordID: 'F1', targetRecordID: 'F1', familyName: 'Kenneth' },
        { recordID: 'N1', targetRecordID: 'X', familyName: 'Mia', isDelete: 'True' },
      ],
      FamilyOriginal: [{ recordID: 'F1', familyName: 'Ken' }],
      PapersList: [],
      IdentityList: [{ recordID: 'I1', targetRecordID: 'I1', identityNo: 'A1' }],
      IdentityOriginal: [{ recordID: 'I1', identityNo: 'A1' }],
    });
    expect(screen.getByTestId('AcknowledgementSummary.Family.0.familyName.before').textContent).toBe('Ken');
    expect(screen.getByTestId('AcknowledgementSummary.Family.0.familyName.now').textContent).toBe('Kenneth');
    const added = screen.getByTestId('AcknowledgementSummary.Family.1').textContent;
    expect(added).toContain('Add New');
    expect(added).toContain('Deleted');
    // The papers have no records at all, yet their section is drawn because it has an attachment
    // field.
    expect(screen.getByTestId('AcknowledgementSummary.Papers')).toBeTruthy();
    // Identity holds the same number before and now and has no attachment field, so it is filtered
    // out.
    expect(screen.queryByTestId('AcknowledgementSummary.Identity')).toBeNull();
  });

  it('keys its approval route by the request, shows its status, and counts a true isDelete as removed', async () => {
    // Here isDelete is the boolean true, where the test before used the text 'True'; both
    // spellings must count. F1 has an earlier entry, so it may be marked as removed but not as
    // new.
    renderSummary({
      recordID: 'R9',
      employeeCode: 'E0001',
      approvalStatus: 'PA',
      FamilyList: [{ recordID: 'F1', targetRecordID: 'F1', familyName: 'Ken', isDelete: true }],
      FamilyOriginal: [{ recordID: 'F1', familyName: 'Ken' }],
    });
    const removed = screen.getByTestId('AcknowledgementSummary.Family.0').textContent;
    expect(removed).toContain('Deleted');
    expect(removed).not.toContain('Add New');
    expect(screen.getByText('Pending Approval')).toBeTruthy();
    // The request for the route may go out after the first render, so the check is repeated until
    // it finds R9 among the parameters.
    await waitFor(() =>
      expect(JSON.stringify(sentRequests('/Api/Request/Approval')[0]?.config.params)).toContain('R9'),
    );
  });

  it('marks a record without a target as new, even beside an earlier entry that has no id', () => {
    // Both ids are missing on purpose. Compared as they are, the two blanks would match, and Ava's
    // record would be taken for a change of 'Old'.
    renderSummary({
      recordID: 'R2',
      FamilyList: [{ recordID: 'N2', familyName: 'Ava' }],
      FamilyOriginal: [{ familyName: 'Old' }],
    });
    const block = screen.getByTestId('AcknowledgementSummary.Family.0').textContent;
    expect(block).toContain('Add New');
    expect(block).not.toContain('Old');
  });
});

describe('the review of a changed pay', () => {
  // A single section: its property names point straight at one record in the request instead of at
  // a list.
  const pay = section('Pay', [field('payType', 'Text'), field('hourlyRate', 'Decimal')], {
    isSingle: true,
    requestPropertyName: 'salaryNow',
    originalPropertyName: 'salaryBefore',
  });

  it.each([
    { payType: 'D', isRateShown: false },
    { payType: 'M', isRateShown: true },
  ])('of pay type $payType shows the hourly rate: $isRateShown', ({ payType, isRateShown }) => {
    // The pay type before is 'H' in both cases, so only the type now can decide whether the rate
    // is shown.
    const request = {
      recordID: 'R1',
      salaryNow: { payType, hourlyRate: 12.5 },
      salaryBefore: { payType: 'H', hourlyRate: 10 },
    };
    const info = formInfo([pay]);
    render(
      <AcknowledgementSummary
        request={request}
        formInfo={{ ...info, acknowledgementFieldItemList: markSections(request, info) }}
      />,
    );
    expect(screen.getByTestId('AcknowledgementSummary.Pay.payType')).toBeTruthy();
    const rate = screen.queryByTestId('AcknowledgementSummary.Pay.hourlyRate');
    expect(rate !== null).toBe(isRateShown);
    // The rate went from 10 to 12.5, so it is drawn in two columns, and the decimal field is
    // displayed with two places.
    if (rate) expect(screen.getByTestId('AcknowledgementSummary.Pay.hourlyRate.now').textContent).toBe('12.50');
  });
});
