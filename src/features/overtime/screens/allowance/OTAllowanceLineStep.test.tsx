/*
 * Exercises the line step on its own, without the wizard around it. Some tests call methods on the
 * mounted instance and read its state, which reaches date changes and saves without working the
 * date picker; the delete test goes through the real dialog and its buttons. Server replies are
 * set before the call that needs them. The outcome is read from the step's state, the requests
 * sent, or the claim handed to `onNextPress`.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { CircleAddIcon } from '../../../../components/icons';
import { OTAllowanceLineStep } from './OTAllowanceLineStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';

const AMOUNT = '/EMP/SSAttendance/GetOTAllowanceAmount';
const request: OTAllowanceRequest = {
  recordID: GUID_EMPTY,
  requestID: 'REQ-1',
  employeeCode: 'E0001',
  approvalStatus: '',
  remarks: '',
  recordList: [],
};

/**
 * `step` is a function so that the ref is read when a test needs it, after mounting has filled it.
 * The spy stands in for the wizard that would receive the claim.
 */
function renderStep(held = request) {
  const ref = createRef<OTAllowanceLineStep>();
  const onNextPress = vi.fn();
  render(<OTAllowanceLineStep ref={ref} request={held} onNextPress={onNextPress} />);
  return { step: () => ref.current as OTAllowanceLineStep, onNextPress };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('an allowance claim without lines', () => {
  it('offers a new line by the link with the circled plus, under the empty-list text', () => {
    renderStep();
    const link = screen.getByTestId('OTAllowanceLineStep.addNew');
    // A second, bare icon is rendered for reference, and the two are compared by the `d` of their
    // paths, since an icon has no text to look for.
    const { container } = render(<CircleAddIcon />);
    const shapeOf = (element: Element) => [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    // Without this check, two elements with no paths would compare as equal and the test would
    // pass with no icon drawn.
    expect(shapeOf(link).length).toBeGreaterThan(0);
    expect(shapeOf(link)).toEqual(shapeOf(container));
    expect(screen.getByText('No records found.', { exact: false })).toBeTruthy();
  });
});

describe('an allowance line', () => {
  it('takes the amount the server gives for a date', async () => {
    const { step } = renderStep();
    // The server writes `Amount` with a capital; the line is expected to hold it as `amount`.
    answer(AMOUNT, { data: { ok: true, Amount: 150 } });
    await act(() => step().handleDateChange('2027-03-06'));
    expect(step().state.activeRecord).toMatchObject({ clockDate: '2027-03-06', amount: 150, recordID: GUID_EMPTY });
  });

  it('shows why a date is refused and opens the line again with the date and the old amount', async () => {
    const { step } = renderStep();
    answer(AMOUNT, { data: { ok: false, msg: '2027-03-08 is a working day.' } });
    // The spy sits on the instance, which works because `handleDateChange` looks up
    // `this.showDialog` at the moment it calls it.
    const reopening = vi.spyOn(step(), 'showDialog');
    await act(() => step().handleDateChange('2027-03-08'));
    expect(DialogUtil.error).toHaveBeenCalledWith('2027-03-08 is a working day.');
    expect(reopening).toHaveBeenCalledTimes(1);
    // The new line began with amount 0 and the refusal brought none, so 0 stays beside the refused
    // date.
    expect(step().state.activeRecord).toMatchObject({ clockDate: '2027-03-08', amount: 0 });
  });

  it('sends a new line to the add call and shows the lines the server answers; Next hands them on', async () => {
    const { step, onNextPress } = renderStep();
    const stored = { recordID: 'OGL-1', requestID: 'REQ-1', clockDate: '2027-03-06', amount: 150 };
    answer('/api/OTAllowance/OTAllowanceDetailAddNew', { data: { ok: true, msg: '', recordList: [stored] } });
    // Puts the line into state as if the form had been filled in. `GUID_EMPTY` is what makes it a
    // new line; with 'OGL-1' it would count as stored.
    act(() => step().setState({ activeRecord: { ...stored, recordID: GUID_EMPTY } }));
    await act(async () => step().handleSave());
    // `handleSave` returns before its request has finished, so the list has to be polled for, even
    // after `act`.
    await vi.waitFor(() => expect(step().state.request.recordList).toEqual([stored]));
    expect(sentRequests('/api/OTAllowance/OTAllowanceDetailUpdate')).toHaveLength(0);
    step().props.onNextPress(step().state.request);
    expect(onNextPress.mock.calls[0][0].recordList).toEqual([stored]);
  });
});

describe('deleting a stored line through its dialog', () => {
  const DELETE = '/api/OTAllowance/OTAllowanceDetailDelete';
  // The index gives the dates: 0 + 6 makes 2027-03-06 and 1 + 6 makes 2027-03-07.
  const lines = ['OGL-1', 'OGL-2'].map((recordID, index) => ({
    recordID,
    requestID: 'REQ-1',
    employeeCode: 'E0001',
    clockDate: `2027-03-0${index + 6}`,
    amount: 150,
    isEditing: false,
  }));

  // The dialog's negative button is Delete only for a stored line, so the card must be opened
  // first.
  async function pressDeleteOnFirst() {
    fireEvent.click(screen.getAllByTestId('OTAllowanceLineCard')[0]);
    await screen.findByTestId('OTAllowanceLineForm');
    fireEvent.click(screen.getByTestId('Dialog.negative'));
  }

  it('a No to the question brings the line back; a Yes sends the line and Next hands on the lines left', async () => {
    const { onNextPress } = renderStep({ ...request, recordList: lines });
    // Each answer serves one question: No for the first round, and a Yes queued later for the
    // second.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false);
    await pressDeleteOnFirst();
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(expect.stringContaining('delete')));
    await waitFor(() => expect(screen.getByTestId('OTAllowanceLineForm')).toBeTruthy());
    // The No must stop everything before the request, not merely ignore its reply.
    expect(sentRequests(DELETE)).toHaveLength(0);
    // Closes the dialog that the No brought back, so the second round starts from the cards again.
    fireEvent.click(screen.getByTestId('Dialog.close'));
    confirm.mockResolvedValueOnce(true);
    answer(DELETE, { data: { ok: true, msg: '', recordList: [lines[1]] } });
    await pressDeleteOnFirst();
    await waitFor(() => expect(screen.getAllByTestId('OTAllowanceLineCard')).toHaveLength(1));
    expect(bodyOf(DELETE)).toMatchObject({ recordID: 'OGL-1' });
    fireEvent.click(screen.getByTestId('OTAllowanceLineStep.next'));
    // Next must hand on the server's remaining list, not the two lines the step was opened with.
    expect(onNextPress.mock.calls[0][0].recordList).toEqual([lines[1]]);
  });
});
