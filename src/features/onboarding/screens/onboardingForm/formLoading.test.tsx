/*
 * Mounts the join request (J) and notice (N) forms against a fake server and checks what loading,
 * saving and re-applying leave on screen. Each test registers its replies by path before it mounts
 * the form, because the reads go out on mounting. It then waits for the fields or the recorded
 * requests to settle before it asserts. The expectations cover field values, request counts, the
 * error dialog and the loading overlay.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { renderOnRoute } from '../../../../test/routedScreen';
import { setting } from '../../test/onboardingFixture';
import { ITEM, field, itemReply, openForm, renderForm, startFormScreen } from '../../test/formScreen';
import ConnectedNotice from '../OnBoardingNoticeDetail';
import ConnectedJoinRequest from '../PreOnBoardingDetail';

const RELATIONSHIP = 'EMP/SSPersonnel/GetOrgStructureRelationship';

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('loading an onboarding form', () => {
  it.each([
    { name: 'answers', reply: { data: { costCentreCode: 'CC1' } }, shown: 'CC1', isTold: false },
    { name: 'fails', reply: { status: 500, data: {} }, shown: '', isTold: true },
  ])("starts a new ZOB join request with the user's own cost centre when its read $name", async (row) => {
    answer('/Api/Employee/Get', row.reply);
    // The item itself carries CC9, which neither row expects. Seeing CC1, or an empty field after
    // the 500, therefore shows that the outcome of the employee read replaced the item's value.
    await openForm('J', itemReply('J', [setting('CostCentreCode', 'C')], { costCentreCode: 'CC9' }), 'ZOB');
    await vi.waitFor(() => expect(field('costCentreCode')).toHaveValue(row.shown));
    expect(vi.mocked(DialogUtil.error).mock.calls.length > 0).toBe(row.isTold);
  });

  it('reloads a notice saved without a workflow with the header it held, its groups refilled from it', async () => {
    answer('/EMP/SSPersonnel/EntrancePartialSave', { data: { ok: true, msg: 'Saved.' } });
    // No reply in this test holds 'Typed name'. When it is still there after the second item read,
    // it can only have come from the header the form held before reloading.
    const reply = itemReply(
      'N',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Old name' },
      { recordID: 'ON-1' },
      { useWorkflow: false, isAllowEdit: true, permission: { canSave: true } },
    );
    const { form } = await openForm('N', reply, 'DEMO', 'SG', { recordID: 'ON-1', prevPage: 'Record' });
    fireEvent.change(field('employeeName'), { target: { value: 'Typed name' } });
    // A header change is stored across awaits, so the save waits until the typed value is visible.
    // Pressed sooner, it could run on the request as it stood before the edit.
    await vi.waitFor(() => expect(field('employeeName')).toHaveValue('Typed name'));
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    // The first item read comes from opening the form, the second from the reload that follows the
    // save.
    await vi.waitFor(() => expect(sentRequests(ITEM.N)).toHaveLength(2));
    await vi.waitFor(() =>
      expect(form.current?.state.request?.headerDict.personal).toEqual({ employeeName: 'Typed name' }),
    );
    expect(field('employeeName')).toHaveValue('Typed name');
  });

  it('scrolls a notice to its top and reads it again as a re-application when Re-apply is pressed', async () => {
    const reply = itemReply(
      'N',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee' },
      { recordID: 'ON-1', approvalStatus: 'R' },
      { permission: { canReapply: true } },
    );
    // Both reads get the same item with status R, so the re-application is recognised by its
    // request parameters and not by its data.
    replyOnce(ITEM.N, { data: reply });
    answer(ITEM.N, { data: reply });
    renderOnRoute(ConnectedNotice, ['OnBoardingNotice', 'OnBoardingNoticeDetail'], {
      recordID: 'ON-1',
      prevPage: 'Record',
    });
    const scroll = await screen.findByTestId('OnboardingForm.scroll');
    // The scroll view's node is the one the form scrolls.
    const scrolled = vi.fn();
    // The stub has to be in place before Re-apply is pressed, or the scroll would go unrecorded.
    scroll.scrollTo = scrolled;
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    await vi.waitFor(() => expect(sentRequests(ITEM.N)).toHaveLength(2));
    expect(sentRequests(ITEM.N)[1].config.params).toMatchObject({ pRecordID: 'ON-1', pIsReapply: true });
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it.each([
    { name: 'read', structure: { ok: true, StructureJson: '{"isEmpty":false}' }, isRebuilt: true, told: 0 },
    {
      name: 'refused',
      structure: { ok: false, msg: 'No structure.' },
      isRebuilt: false,
      told: 0,
    },
  ])('rebuilds a re-applied notice once its structure by join date is $name: $isRebuilt', async (row) => {
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', { data: row.structure });
    const reply = itemReply(
      'N',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee' },
      { recordID: 'ON-1', approvalStatus: 'R' },
      { useNewOrgRelationship: true, permission: { canReapply: true } },
    );
    answer(ITEM.N, { data: reply });
    renderOnRoute(ConnectedNotice, ['OnBoardingNotice', 'OnBoardingNoticeDetail'], {
      recordID: 'ON-1',
      prevPage: 'Record',
    });
    // Keeps the DOM node itself. A rebuilt form mounts a new node under the same test id, so
    // comparing identity tells a rebuild from a plain re-render.
    const before = await screen.findByTestId('OnboardingForm.sections');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/GetRelationshipStructureJSON')).toHaveLength(2));
    // getByTestId throws while the sections are absent, and waitFor retries on a throw, so a gap
    // during the reload does not fail the test.
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingForm.sections') !== before).toBe(row.isRebuilt));
    expect(screen.getByTestId('OnboardingForm.sections') !== before).toBe(row.isRebuilt);
    // A look-up's refusal at load shows nothing, at load and again on the re-application.
    const told = vi.mocked(DialogUtil.error).mock.calls.filter((call) => call[0] === 'No structure.');
    expect(told).toHaveLength(row.told);
  });

  it.each([
    { kind: 'N', isOverlaid: true },
    { kind: 'J', isOverlaid: false },
  ] as const)('keeps the overlay over the load look-ups of a $kind form: $isOverlaid', async ({ kind, isOverlaid }) => {
    // The reply is held back, which freezes the load in the middle of its look-up until
    // releaseHeld is called.
    replyOnce('/ADM/DARur/GetValidateDesignation', { held: true, data: { ok: true, IsDriverLicenseMandatory: 1 } });
    const header = [setting('DesignationCode', 'C'), setting('DriverLicense', 'C')];
    answer(ITEM[kind], { data: itemReply(kind, header, { designationCode: 'DRV', driverLicense: '' }) });
    const [Screen, route] =
      kind === 'N' ? [ConnectedNotice, 'OnBoardingNoticeDetail'] : [ConnectedJoinRequest, 'PreOnBoardingDetail'];
    renderOnRoute(Screen, ['Dashboard', route], { recordID: 'R-1', prevPage: 'Record' });
    // Waiting for this request places the overlay check during the look-up. Checked earlier, an
    // overlay could still belong to the item read.
    await vi.waitFor(() => expect(sentRequests('/ADM/DARur/GetValidateDesignation')).toHaveLength(1));
    expect(isOverlayUp()).toBe(isOverlaid);
    releaseHeld();
    // Once the sections are drawn the overlay must be down for both kinds: N goes from true to
    // false, J is false at both checks.
    await screen.findByTestId('OnboardingForm.sections');
    expect(isOverlayUp()).toBe(false);
  });
});

describe('an onboarding form whose reads are answered badly', () => {
  it.each(
    (['J', 'N'] as const).flatMap((kind) =>
      BAD_REPLIES.flatMap(({ name, reply }) => [
        { kind, read: 'the item', path: ITEM[kind], fault: name, reply },
        { kind, read: 'the relation structure', path: RELATIONSHIP, fault: name, reply },
      ]),
    ),
  )('$kind: $read answered with $fault tells the failure once and draws no form', async ({ kind, path, reply }) => {
    answer(ITEM[kind], { data: itemReply(kind, [setting('EmployeeName', 'C')], { employeeName: 'Lee Wei' }) });
    // Must follow the good item reply. In the item rows both calls name the same path, and the bad
    // reply has to be the one that stands; in the structure rows the item loads well and just the
    // structure read goes wrong.
    answer(path, reply);
    renderForm(kind, 'DEMO', 'SG', { recordID: 'R-1', prevPage: 'Record' });
    await expectBadReplyTold(false);
    // Checked after the failure has been told, since the sections are also absent while the form
    // is still loading. queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('OnboardingForm.sections')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onSave')).toBeNull();
    expect(isOverlayUp()).toBe(false);
  });
});
