/*
 * Renders the timesheet and timetable summaries in full, with translated labels, to check that the
 * page and form information reach the row builders. Values are read from the screen by label, so
 * these tests cover the path from props to drawn text. The store is started and the approvers
 * answered before each test, because the summaries draw an approval route too.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../../test/approvers';
import { SSTimesheetSummary } from './SSTimesheetSummary';
import { SSTimetableSummary } from './SSTimetableSummary';

/**
 * Fetches the store at the time of the call, so it has to run after beforeEach.
 */
const drawn = (summary: React.ReactElement) => render(<Provider store={getStore()}>{summary}</Provider>);
/** The value under each label, top to bottom. */
const valuesUnder = (label: string) =>
  screen.getAllByText(label).map((cell) => cell.parentElement?.textContent?.replace(label, '') ?? '');

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

/**
 * One record serves both shapes, its three remarks all different. Payment and completion date are
 * empty texts, to show 0.00 and "-" in either shape.
 */
const milestone = {
  remarks: 'Typed in the wizard',
  submitRemarks: 'Please pay',
  contractMilestoneRemarks: 'Stored completion',
  payment: '',
  completionDate: '',
};

describe('the contractor timesheet and timetable summaries', () => {
  it.each([
    { prevPage: 'Apply', completion: 'Typed in the wizard', submission: 'Please pay' },
    { prevPage: 'PendingAction', completion: 'Stored completion', submission: 'Typed in the wizard' },
  ])('a milestone shown from $prevPage takes its remarks from its shape', ({ prevPage, completion, submission }) => {
    drawn(<SSTimesheetSummary request={milestone} prevPage={prevPage} />);
    expect(valuesUnder('Completion Remarks')).toEqual([completion]);
    expect(valuesUnder('Submission Remarks')).toEqual([submission]);
    expect(valuesUnder('Payment')).toEqual(['0.00']);
    expect(valuesUnder('Completion Date')).toEqual(['-']);
  });

  // The code X9 is not among the reasons, whose only code is AL, so the leave reason reads "-".
  // The list still matters: its presence is what makes the adjustment's own remark show.
  it("an adjustment in the wizard's shape shows its own remarks before the timetable line's", () => {
    const request = { remarks: 'Sick', contractTimetableRemarks: 'Room change', leaveCode: 'X9' };
    drawn(<SSTimetableSummary request={request} formInfo={{ leaveCodeVNList: [{ value: 'AL', name: 'Annual' }] }} />);
    // The label is matched as a whole, so the Submission Remarks row is not counted here.
    expect(valuesUnder('Remarks')).toEqual(['Sick', 'Room change']);
    expect(valuesUnder('Leave Reason')).toEqual(['-']);
  });

  it('draws nothing without an adjustment', () => {
    // No request is passed, so the component returns null before it builds any rows.
    drawn(<SSTimetableSummary />);
    expect(screen.queryByTestId('SSTimetableSummary')).toBeNull();
  });
});
