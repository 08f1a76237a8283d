/*
 * Mounts the three amendment steps and drives them through their drawn controls. Steps 1 and 2 get
 * their props from buildAmendLoad run over a fixture reply, so these cases also cover how a reply
 * becomes field lists and a payload. Results are read from the screen, from the callbacks, from
 * step 1's state or, for the approval route, from the requests recorded by the fake server. Cases
 * about the day tip replace DialogUtil.success with a promise they settle themselves, which lets
 * them look at Next while the dialog is still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../../core/utils';
import { readDailyFields } from '../../../daily/services/dailyTypes';
import type { DailyField } from '../../../daily/services/dailyTypes';
import { buildAmendLoad } from '../../services/amendLoad';
import { amendReply, field } from '../../test/amendFixture';
import { SIGNED_IN, startClientStore } from '../../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../../test/attachmentUpload';
import { AmendAdditionalDataStep } from './AmendAdditionalDataStep';
import { AmendSummaryStep } from './AmendSummaryStep';
import { AmendTimeStep } from './AmendTimeStep';

const route = { clockDate: '2025-03-06', employeeCode: 'E0001', role: 'SELF' };
const names = (list: DailyField[]) => list.map((item) => item.fieldName);

/**
 * Mounts step 2 from a freshly built load. The client code goes to both buildAmendLoad and the
 * step, because each takes it as an input and a mismatch would test a mix of two clients.
 */
function additionalStep(clientCode = 'ABC', reply = amendReply()) {
  const load = buildAmendLoad(reply, route, clientCode);
  const ref = createRef<AmendAdditionalDataStep>();
  const onPayloadChange = vi.fn();
  render(
    <AmendAdditionalDataStep
      ref={ref}
      {...load}
      clientCode={clientCode}
      onPayloadChange={onPayloadChange}
      onNextPress={vi.fn()}
    />,
  );
  if (!ref.current) throw new Error('no step');
  // The load keeps detailFieldList as raw groups, so they are read into fields again here and
  // flattened into one list for lookup by name.
  const fields = (load.formInfo.detailFieldList as unknown[]).flatMap(readDailyFields);
  const fieldNamed = (name: string) => fields.find((item) => item.fieldName === name) as DailyField;
  return { step: ref.current, onPayloadChange, fieldNamed };
}

// Puts the real DialogUtil.success back after each case, so a spy and its call count do not carry
// over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('step 2 of the amendment', () => {
  it('offers the record’s own leave code until another is chosen', async () => {
    additionalStep();
    const openLeave = async () => {
      await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.LeaveCode')));
      const dialogs = await screen.findAllByTestId('Dialog');
      // The last dialog in the tree is taken as the one just opened, since one from an earlier
      // opening may still be mounted.
      return within(dialogs[dialogs.length - 1]);
    };
    const first = await openLeave();
    expect(first.getByText('SL')).toBeTruthy();
    await act(async () => fireEvent.click(first.getByText('Annual leave')));
    const again = await openLeave();
    expect(again.getByText('Annual leave')).toBeTruthy();
    expect(again.queryByText('SL')).toBeNull();
  });

  // Half day must leave out NormalStart2 and NormalEnd2, giving four times instead of six.
  // buildAmendLoad makes that cut at load only when rosterVersion is 2, whereas here it has to
  // follow from the choice made in step 2.
  it.each([
    ['H', 'Half day', ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd']],
    ['N', 'Normal', ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd', 'NormalStart2', 'NormalEnd2']],
  ])('day type %s (%s) gives step 1 the times %j, whatever the roster version', async (dayType, option, expected) => {
    const { onPayloadChange } = additionalStep();
    await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.DayType')));
    const dialogs = await screen.findAllByTestId('Dialog');
    await act(async () => fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(option)));
    // Only the final report counts: its first argument is the payload and its second the list of
    // times for step 1.
    const [payload, list] = onPayloadChange.mock.lastCall as [Record<string, unknown>, DailyField[]];
    expect(payload.dayType).toBe(dayType);
    expect(names(list)).toEqual(expected);
  });

  // Of these three clients only QOX gets the field in step 2. For CLIENT_ZOB, buildAmendLoad adds
  // the cost references to the amended list instead, which is what step 1 draws.
  it.each([
    { client: 'QOX', offered: true },
    { client: 'ZOB', offered: false },
    { client: 'ABC', offered: false },
  ])('client $client is offered the cost reference here: $offered', ({ client, offered }) => {
    const fields = [field('AmendedTime1'), field('AmendedTime2'), field('CostRefCode')];
    additionalStep(client, amendReply({ fields }));
    expect(screen.queryByTestId('AmendAdditionalDataStep.CostRefCode') !== null).toBe(offered);
  });

  it('never offers read-only fields, clock times or the amended ones', () => {
    additionalStep();
    expect(screen.queryByTestId('AmendAdditionalDataStep.LateMinutes')).toBeNull();
    expect(screen.queryByTestId('AmendAdditionalDataStep.ClockTime1')).toBeNull();
    expect(screen.queryByTestId('AmendAdditionalDataStep.AmendedTime1')).toBeNull();
    // The absences above would also hold for a step that drew nothing, so finding DayType shows
    // that the fields really were drawn.
    expect(screen.getByTestId('AmendAdditionalDataStep.DayType')).toBeTruthy();
  });
});

describe('step 1 of the amendment', () => {
  // One editable and one read-only time are loaded, so a single mount can show both how a normal
  // input behaves and whether the read-only one is skipped.
  function timeStep(formInfo: Record<string, unknown>, prevPage?: string) {
    const reply = amendReply({ formInfo, fields: [field('AmendedTime1'), field('AmendedTime2', { readOnly: true })] });
    const load = buildAmendLoad(reply, route, 'ABC');
    const ref = createRef<AmendTimeStep>();
    render(<AmendTimeStep ref={ref} {...load} clientCode="ABC" prevPage={prevPage} onNextPress={vi.fn()} />);
    if (!ref.current) throw new Error('no step');
    return ref.current;
  }

  it.each([
    [undefined, false],
    ['MonthlyAck', true],
  ])('from %s a read-only time gets an input: %s', (prevPage, hasInput) => {
    timeStep({}, prevPage);
    expect(screen.queryByTestId('AmendTimeStep.AmendedTime2') !== null).toBe(hasInput);
  });

  // The first case has no previous-day clocking, so true gives the "ticked" tip. The second allows
  // it, so '-' selects the previous-day tip. The third stores its flag but returns before any
  // dialog because tips are off.
  it.each([
    { tips: true, previousDay: false, value: true, message: 'DAILY_NextDayTicked' },
    { tips: true, previousDay: true, value: '-', message: 'DAILY_PrevDaySelected' },
    { tips: false, previousDay: false, value: true, message: undefined },
  ])(
    'a set day flag with tips $tips shows $message and holds Next until it closes',
    async ({ tips, previousDay, value, message }) => {
      // The placeholder is replaced when the mocked success runs its promise executor. From then
      // on the tip counts as open until the test calls close.
      let close: (value: unknown) => void = () => undefined;
      const success = vi
        .spyOn(DialogUtil, 'success')
        .mockImplementation(() => new Promise((resolve) => (close = resolve)));
      const dayPlusMinusVNList = [
        { value: '', name: 'Same day' },
        { value: '-', name: 'Previous day' },
      ];
      const step = timeStep({ showNextDayTips: tips, allowPreviousDayClocking: previousDay, dayPlusMinusVNList });
      const key = previousDay ? 'amendedTime1DayFlag' : 'amendedTime1Flag';
      // The control depends on the form: with previous-day clocking the day is picked from a list,
      // otherwise it is a switch.
      if (previousDay) {
        await act(async () => void fireEvent.click(screen.getByTestId('AmendTimeStep.AmendedTime1.day')));
        await act(async () => void fireEvent.click(screen.getByText('Previous day')));
      } else fireEvent.click(screen.getByRole('switch', { name: TranslationUtil.label('NextDay') }));
      const next = () => screen.getByTestId('AmendTimeStep.next');
      if (message) {
        await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1));
        expect(success).toHaveBeenCalledWith(TranslationUtil.message(message));
        expect(next()).toHaveAttribute('aria-disabled', 'true');
        // Settling the promise inside act lets the step run on past its await and redraw with Next
        // enabled before the checks below.
        await act(async () => close(true));
      } else expect(success).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled', 'true'));
      // The flag must be in the step's state whether or not a tip was shown, because it is stored
      // before the tip is considered.
      expect(step.state.payload[key]).toBe(value);
    },
  );
});

describe('step 3 of the amendment', () => {
  // employeeDisplay is the text looked for to prove that the head row is left out, and DL-1 is the
  // number the approval request carries unless it is overridden.
  const headerData = {
    employeeDisplay: 'E0001 - Amy Chan',
    clockDate: '2025-03-06T00:00:00',
    currentRequestAutoNo: 'DL-1',
  };
  // The store and the approval answer are set up before rendering, because the sheet may ask for
  // its route as soon as it mounts. The case's formInfo is spread last so that it can override the
  // empty defaults.
  async function drawSummary(formInfo: Record<string, unknown>, prevPage?: string) {
    await startClientStore(SIGNED_IN);
    answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
    render(
      <AmendSummaryStep
        detailData={{}}
        employeeCode="E0001"
        formInfo={{ headerFieldList: [], detailFieldList: [[]], ...formInfo }}
        headerData={headerData}
        {...(prevPage ? { prevPage } : {})}
        clientCode="ABC"
      />,
    );
  }

  it.each([
    { name: 'one approval route when the form has one', formInfo: { isAnyApprovalList: true }, routes: 1 },
    { name: 'none when it has none', formInfo: { isAnyApprovalList: false }, routes: 0 },
  ])('draws the day without its head row, and $name', async ({ formInfo, routes }) => {
    await drawSummary(formInfo);
    expect(screen.queryByText('E0001 - Amy Chan')).toBeNull();
    expect(screen.queryAllByTestId('Approver')).toHaveLength(routes);
  });

  // AmendSummaryStep sets overrideAutoNo only when prevPage is MonthlyAck. Opened from Apply, the
  // request therefore keeps DL-1 from the header data.
  it.each([
    { prevPage: 'MonthlyAck', autoNo: '', starts: 'no request number' },
    { prevPage: 'Apply', autoNo: 'DL-1', starts: 'the open request' },
  ])('opened from $prevPage, its approval route starts from $starts', async ({ prevPage, autoNo }) => {
    await drawSummary({ isAnyApprovalList: true }, prevPage);
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({ pAutoNo: autoNo });
  });
});

describe('the amendment steps through their controls', () => {
  // Opens a control and picks an option by its text, waiting for the option to appear. The text
  // must match exactly one element, or the lookup throws.
  async function choose(testID: string, option: string) {
    await act(async () => fireEvent.click(screen.getByTestId(testID)));
    await act(async () => fireEvent.click(await screen.findByText(option)));
  }

  it.each([
    ['Half day', ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd']],
    ['Normal', ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd', 'NormalStart2', 'NormalEnd2']],
  ])('the day type %s picked in step 2 gives step 1 the times %j', async (dayType, expected) => {
    // The record starts with the opposite day type, H when Normal is to be picked and N otherwise,
    // so the pick is a real change.
    const { onPayloadChange } = additionalStep(
      'ABC',
      amendReply({ detailData: { dayType: dayType === 'Normal' ? 'H' : 'N' } }),
    );
    await choose('AmendAdditionalDataStep.DayType', dayType);
    const [, list] = onPayloadChange.mock.lastCall as [Record<string, unknown>, DailyField[]];
    expect(names(list)).toEqual(expected);
  });

  // Adds '+' to the flags covered, and checks the outcome through what Next hands over instead of
  // through the step's state.
  it.each([
    { tips: true, previousDay: false, pick: undefined, message: 'DAILY_NextDayTicked', flag: true },
    { tips: true, previousDay: true, pick: 'Next day', message: 'DAILY_NextDaySelected', flag: '+' },
    { tips: true, previousDay: true, pick: 'Previous day', message: 'DAILY_PrevDaySelected', flag: '-' },
    { tips: false, previousDay: false, pick: undefined, message: undefined, flag: true },
  ])(
    'setting the day of a time with tips $tips says $message and holds Next until it is closed',
    async ({ tips, previousDay, pick, message, flag }) => {
      let close: (value: unknown) => void = () => undefined;
      const success = vi
        .spyOn(DialogUtil, 'success')
        .mockImplementation(() => new Promise((resolve) => (close = resolve)));
      const formInfo = {
        showNextDayTips: tips,
        allowPreviousDayClocking: previousDay,
        dayPlusMinusVNList: [
          { value: '', name: 'Same day' },
          { value: '+', name: 'Next day' },
          { value: '-', name: 'Previous day' },
        ],
      };
      const reply = amendReply({ formInfo, fields: [field('AmendedTime1'), field('AmendedTime2')] });
      const onNextPress = vi.fn();
      render(<AmendTimeStep {...buildAmendLoad(reply, route, 'ABC')} clientCode="ABC" onNextPress={onNextPress} />);
      if (pick) await choose('AmendTimeStep.AmendedTime1.day', pick);
      else fireEvent.click(within(screen.getByTestId('AmendTimeStep.AmendedTime1')).getByRole('switch'));
      // The button is looked up once and its attribute read again later, which works as long as
      // React updates the same element in place.
      const next = screen.getByTestId('AmendTimeStep.next');
      if (message) {
        expect(success).toHaveBeenCalledWith(TranslationUtil.message(message));
        expect(next.getAttribute('aria-disabled')).toBe('true');
        await act(async () => close(true));
      } else expect(success).not.toHaveBeenCalled();
      expect(next.getAttribute('aria-disabled')).not.toBe('true');
      fireEvent.click(next);
      const key = previousDay ? 'amendedTime1DayFlag' : 'amendedTime1Flag';
      // Without previous-day clocking the key is amendedTime1Flag with true; with it,
      // amendedTime1DayFlag holds '+' or '-'. Only this entry is compared, so the rest of the
      // payload may vary.
      expect(onNextPress).toHaveBeenCalledWith(expect.objectContaining({ [key]: flag }));
    },
  );

  it('offers the record’s own leave code until another is picked', async () => {
    additionalStep();
    await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.LeaveCode')));
    // More than one match is needed because the field itself may already show the code; a single
    // match would not prove that the opened list offers it.
    expect((await screen.findAllByText('SL')).length).toBeGreaterThan(1);
    await act(async () => fireEvent.click(screen.getByText('Annual leave')));
    await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.LeaveCode')));
    expect(screen.queryAllByText('SL')).toHaveLength(0);
  });

  // Each case switches two independent inputs at once: canSubmit decides whether a file can be
  // added, and isAttachmentMandatory decides the asterisk.
  it.each([
    { canSubmit: true, isAttachmentMandatory: true, canAdd: true, mark: true },
    { canSubmit: false, isAttachmentMandatory: false, canAdd: false, mark: false },
  ])(
    'the attachments of the day: adding $canAdd, mandatory mark $mark',
    async ({ canSubmit, isAttachmentMandatory, canAdd, mark }) => {
      await startClientStore(SIGNED_IN);
      serveNoAttachments();
      additionalStep(
        'ABC',
        amendReply({
          formInfo: { allowAttachment: true, isAttachmentMandatory, permission: { canSubmit } },
        }),
      );
      const attachment = await screen.findByTestId('Attachment');
      expect(within(attachment).queryByTestId('Attachment.select') !== null).toBe(canAdd);
      // A partial match is used because the mandatory mark may be part of the same text as the
      // label.
      const label = within(attachment).getByText(TranslationUtil.label('Attachments'), { exact: false });
      expect(label.textContent?.includes('*')).toBe(mark);
    },
  );

  it('marks the remarks mandatory once the reason "Other" is picked', async () => {
    const { onPayloadChange } = additionalStep();
    // Reads the text of the label's parent, so a mark drawn beside the label counts too. It is a
    // function so that each check sees the current screen.
    const remarks = () => screen.getByText(TranslationUtil.label('SubmissionRemarks')).parentElement?.textContent ?? '';
    expect(remarks()).not.toContain('*');
    await choose('AmendAdditionalDataStep.reason', 'Other');
    // The option is picked by its name, "Other", but the payload must carry its code, O.
    expect((onPayloadChange.mock.lastCall as [Record<string, unknown>])[0].reason).toBe('O');
    expect(remarks()).toContain('*');
  });

  it.each([
    { isNullExcludeField: false, fillingNote: '<b>Fill in every time.</b>', notes: true },
    { isNullExcludeField: true, fillingNote: '', notes: false },
  ])(
    'shows the unprocessed-fields note and the filling note: $notes',
    async ({ isNullExcludeField, fillingNote, notes }) => {
      additionalStep('ABC', amendReply({ formInfo: { isNullExcludeField, fillingNote } }));
      const step = screen.getByTestId('AmendAdditionalDataStep');
      expect(step.textContent?.includes(TranslationUtil.label('XFieldsWillNotBeProcessed', '**'))).toBe(notes);
      // The note is searched for without its b tags, so it passes only if the markup is rendered
      // and not shown as literal text.
      if (notes) expect(await screen.findByText('Fill in every time.')).toBeTruthy();
      else expect(screen.queryByText('Fill in every time.')).toBeNull();
    },
  );
});
