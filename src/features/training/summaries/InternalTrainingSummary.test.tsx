/*
 * Checks the internal training summary for open classes, nominations and absence items, along with
 * the small forms that file an absence or a leave. Each test begins on a signed-in screen with the
 * success dialog stubbed and an empty approval route, and the spies are restored afterwards. The
 * render helper lays a test's partial view over an open-class default, so a case states only what
 * differs. The filing tests set the server's answer first, press submit, then look at the body
 * sent, the message shown and whether the host was told.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { InternalTrainingView } from '../services/internalTrainingRules';
import { InternalTrainingSummary } from './InternalTrainingSummary';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { choose } from '../../../test/recordListControls';
import { cellShareOf } from '../test/cellShare';

const ABSENT = '/EMP/SSTraining/SubmitTrainingAbsentRequestForApproval';
/**
 * The empty trainer and schedule lists let the plain default cover the zero count and the
 * no-record row. Other tests spread this object and add what they need.
 */
const openClass = {
  courseDisplay: 'Excel for Analysts',
  venue: 'Room 2',
  trainer: [],
  schedule: [],
  registerFrom: '2026-01-05',
};

/**
 * The test's form information is spread last, so even an explicit undefined wins:
 * `openClassDetail: undefined` takes the default class away. The component's own `workflowType`
 * comes from the view and not from its form information, so a test may have to set both.
 */
function renderSummary(view: Partial<InternalTrainingView> = {}, onAbsentApply = vi.fn()) {
  render(
    <Provider store={getStore()}>
      <InternalTrainingSummary
        formInfo={{
          workflowType: 'OC',
          openClassDetail: openClass,
          showAbsent: true,
          canSubmitAbsent: true,
          employeeCode: 'E0001',
          ...view.formInfo,
        }}
        request={{ autoNo: 'OC-7', employeeCode: 'E0001', approvalStatus: 'A', ...view.request }}
        workflowType={view.workflowType ?? 'OC'}
        isFromAppraisal={view.isFromAppraisal}
        isTrainingCoordinator={view.isTrainingCoordinator}
        prevPage={view.prevPage}
        onAbsentApply={onAbsentApply}
      />
    </Provider>,
  );
  // Handed back so that the filing tests can check whether the host was told.
  return onAbsentApply;
}

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so code waiting for the success message goes on without anyone pressing a
  // button.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Gives the approval panel an empty route to read, so the tests need not set one up.
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
afterEach(() => vi.restoreAllMocks());

describe('the internal training summary', () => {
  it('counts no trainers without a search button, and an empty schedule shows one no-record row', async () => {
    renderSummary();
    expect(await screen.findByText('Excel for Analysts')).toBeTruthy();
    expect(screen.getByText('0 Trainers')).toBeTruthy();
    expect(screen.getByText('Registration From')).toBeTruthy();
    // With no names to list, the button that opens them must be absent.
    expect(screen.queryByTestId('InternalTrainingSummary.trainers.search')).toBeNull();
    // At least one match is enough, as another empty list on the screen may use the same words.
    expect(screen.getAllByText('No records found.').length).toBeGreaterThan(0);
  });

  // A blank length leaves the bare unit, with no zero or dash before it. The text match trims its
  // input, so a leading space would not be noticed.
  it.each([
    { bondMonths: 12, shown: '12 Months' },
    { bondMonths: '', shown: 'Months' },
  ])(
    'an open class with a bond of "$bondMonths" months shows "$shown" as its length',
    async ({ bondMonths, shown }) => {
      const detail = { ...openClass, sponsorName: 'Acme', bondValue: 5000, bondMonths };
      renderSummary({ formInfo: { showSponsorBond: true, openClassDetail: detail } });
      // Looks for the length inside the cell that carries the caption, not anywhere on the screen.
      const cell = (await screen.findByText(TranslationUtil.label('BondDuration'))).parentElement as HTMLElement;
      expect(within(cell).getByText(shown)).toBeTruthy();
      expect(screen.getByText('5,000.00')).toBeTruthy();
    },
  );

  it('draws the course cells half the row wide, two to a row, and remarks and contact across the row', async () => {
    const detail = { ...openClass, contactPerson: 'Joe Bloggs', sponsorName: 'Acme' };
    renderSummary({
      formInfo: { showSponsorBond: true, openClassDetail: detail },
      request: { remarks: 'Bring a laptop' },
    });
    const root = await screen.findByTestId('InternalTrainingSummary');
    // Takes the first match because a caption such as Remarks can occur again as the label of an
    // input further down.
    const share = (key: string) => cellShareOf(within(root).getAllByText(TranslationUtil.label(key))[0], root);
    // Two cells of 0.48 fill 0.96 of the row, so a pair fits and a third has to wrap.
    expect(['Venue', 'RegisterFrom', 'SponsorName'].map(share)).toEqual([0.48, 0.48, 0.48]);
    expect(['Remarks', 'ContactNumber'].map(share)).toEqual([1, 1]);
  });

  it('inside the appraisal dialog: no badge and no request sections', async () => {
    // Leave is switched on here and absence by default, and the status is approved, so the
    // appraisal flag has to override all three for the checks below to hold.
    renderSummary({ isFromAppraisal: true, formInfo: { showLeave: true } });
    await screen.findByText('Excel for Analysts');
    expect(screen.queryByTestId('InternalTrainingSummary.absent')).toBeNull();
    expect(screen.queryByTestId('InternalTrainingSummary.leave')).toBeNull();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it('files an absence with the typed remarks in the server order, then tells the host', async () => {
    answer(ABSENT, { data: { ok: true, msg: 'Your absence request has been submitted.' } });
    const onAbsentApply = renderSummary();
    fireEvent.change(await screen.findByLabelText('Remarks'), { target: { value: 'Client visit' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(onAbsentApply).toHaveBeenCalledTimes(1));
    // Comparing entries as a list fixes the order of the keys as well as their values. The record
    // ID is the request's `autoNo`, the type sent is OS although the class itself is OC, and a
    // reason that was not given goes out as empty text.
    expect(Object.entries(bodyOf(ABSENT))).toEqual([
      ['pEmployeeCode', 'E0001'],
      ['pTrainingRecordID', 'OC-7'],
      ['pCoordinatorType', 'OS'],
      ['pRemarks', 'Client visit'],
      ['pAbsentReason', ''],
    ]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Your absence request has been submitted.');
  });

  it('a refused absence shows its message and keeps the remarks; an empty message says the general failure', async () => {
    answer(ABSENT, { data: { ok: false, msg: 'Please give a reason.' } });
    const onAbsentApply = renderSummary();
    fireEvent.change(await screen.findByLabelText('Remarks'), { target: { value: 'Client visit' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please give a reason.'));
    expect(screen.getByDisplayValue('Client visit')).toBeTruthy();
    // The new answer applies to the second press. An empty message gives the user nothing to read,
    // so the general failure text must take its place.
    answer(ABSENT, { data: { ok: false, msg: '' } });
    act(() => screen.getByTestId('InternalTrainingSummary.absentRequest.submit').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(DialogUtil.error).toHaveBeenLastCalledWith('Something went wrong. Please try again.');
    // Two requests show that the first refusal left the button usable for another try. The remarks
    // survive both refusals, and the host hears of neither.
    expect(sentRequests(ABSENT)).toHaveLength(2);
    expect(screen.getByDisplayValue('Client visit')).toBeTruthy();
    expect(onAbsentApply).not.toHaveBeenCalled();
  });

  it('draws an absence item from the request when the form information has no detail', async () => {
    // The explicit undefined removes the default class, so the course, reason and remarks can only
    // come from the request. Code and name are joined as "XL1 - Excel".
    renderSummary({
      workflowType: 'OS',
      formInfo: { openClassDetail: undefined, canSubmitAbsent: false },
      request: { courseCode: 'XL1', courseName: 'Excel', absentReasonDisplay: 'Sick', absentRemarks: 'Flu' },
    });
    expect(await screen.findByText('XL1 - Excel')).toBeTruthy();
    expect(screen.getByText('Sick')).toBeTruthy();
    expect(screen.getByText('Flu')).toBeTruthy();
  });

  it('files a leave with the reason picked from a list that offers none first, and the panel reads its route again', async () => {
    const LEAVE = '/EMP/SSTraining/SubmitTrainingLeaveRequestForApproval';
    answer(LEAVE, { data: { ok: true, msg: 'Leave filed.' } });
    renderSummary({
      formInfo: {
        showAbsent: false,
        showLeave: true,
        canSubmitLeave: true,
        isReasonNeedforLeaveAndAbsent: true,
        reasonVNList: [{ value: 'R1', name: 'Sick', display: 'Sick' }],
      },
    });
    const section = await screen.findByTestId('InternalTrainingSummary.leaveRequest');
    // Opened here to see that the list offers an empty choice. Several dialogs may be mounted, so
    // the last one in the document is examined.
    fireEvent.click(within(section).getByTestId('InternalTrainingSummary.leaveRequest.reason'));
    expect(
      within((await screen.findAllByTestId('Dialog')).at(-1) as HTMLElement).getByText(/Please Select/),
    ).toBeTruthy();
    await choose('InternalTrainingSummary.leaveRequest.reason', 'Sick');
    fireEvent.change(within(section).getByLabelText('Leave Remarks'), { target: { value: 'Doctor' } });
    // The panel may have read its route already when it was first drawn, so only a count above
    // this one proves a new read after filing.
    const reads = sentRequests('/Api/Request/Approval').length;
    expect(within(section).getByText('Submit Leave Request')).toBeTruthy();
    act(() => screen.getByTestId('InternalTrainingSummary.leaveRequest.submit').click());
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Leave filed.'));
    // A leave goes out as type OL and carries the picked option's value, R1, not its name. Only
    // these three keys are compared; others may be present.
    expect(bodyOf(LEAVE)).toMatchObject({ pCoordinatorType: 'OL', pRemarks: 'Doctor', pLeaveReason: 'R1' });
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(reads));
  });

  it("opens the trainers' names under its title, striped with a line between them, shut by its one Close", async () => {
    const trainer = [
      { value: 'T1', name: 'Ann', display: 'T1 - Ann' },
      { value: 'T2', name: 'Bob', display: 'T2 - Bob' },
    ];
    renderSummary({ formInfo: { openClassDetail: { ...openClass, trainer } } });
    expect(await screen.findByText('2 Trainers')).toBeTruthy();
    act(() => screen.getByTestId('InternalTrainingSummary.trainers.search').click());
    // Climbs from a name to the dialog around it, so the checks that follow ignore the page
    // behind.
    const dialog = (await screen.findByText('T2 - Bob')).closest('[data-testid="Dialog"]') as HTMLElement;
    expect(within(dialog).getByText('T1 - Ann')).toBeTruthy();
    // Two names need one line, as separators go between rows and not after the last.
    expect(within(dialog).getAllByTestId('OptionListDialog.separator')).toHaveLength(1);
    expect(within(dialog).getByRole('heading').textContent).toBe(TranslationUtil.label('Trainer'));
    // The full list of buttons is compared, so any second button would fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([TranslationUtil.label('Close')]);
    act(() => within(dialog).getByRole('button').click());
    await vi.waitFor(() => expect(screen.queryByText('T2 - Bob')).toBeNull());
  });

  // On the Record page the coordinator flag decides; from PendingAction the details show without
  // it. Quota, participants and the backup block must appear or vanish together.
  it.each([
    { prevPage: 'Record', isTrainingCoordinator: false, isShown: false },
    { prevPage: 'Record', isTrainingCoordinator: true, isShown: true },
    { prevPage: 'PendingAction', isTrainingCoordinator: false, isShown: true },
  ])(
    'a nomination from $prevPage (coordinator: $isTrainingCoordinator) shows the quota and participants: $isShown',
    async ({ prevPage, isTrainingCoordinator, isShown }) => {
      const plan = { ...openClass, quota: 12, mandatoryParticipant: [{ employeeDisplay: 'Amy Chan' }] };
      // A nomination takes its course from the plan detail, so the default open class is removed
      // and the workflow type is set in both places.
      renderSummary({
        workflowType: 'TP',
        formInfo: { workflowType: 'TP', openClassDetail: undefined, trainingPlanDetail: plan, showAbsent: false },
        prevPage,
        isTrainingCoordinator,
      });
      // The course title is drawn in all three cases. Waiting for it keeps the absence checks from
      // passing merely because nothing has been drawn yet.
      await screen.findByText('Excel for Analysts');
      expect(screen.queryByText('Quota') !== null).toBe(isShown);
      expect(screen.queryByText('Amy Chan') !== null).toBe(isShown);
      expect(screen.queryByTestId('InternalTrainingSummary.backup') !== null).toBe(isShown);
    },
  );
});
