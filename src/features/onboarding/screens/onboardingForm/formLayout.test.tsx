/*
 * Mounts the onboarding form against faked server replies and checks what it draws for a join
 * request (`J`) or a notice (`N`). In nearly all cases, `itemReply` builds the reply from a kind,
 * header settings, values, request fields and form info, and `openForm` then shows the form with
 * the page parameters that act as its road. Replies and `answer` stubs have to be in place before
 * `openForm`, because the form loads from them. Assertions then read test ids on the screen, or
 * the requests recorded by the fake server.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { layOut } from '../../../../test/layout';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';
import type { FormKind } from '../../services/types';

const ROUTE = '/Api/Request/Approval';

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

/**
 * The pattern needs `.on` plus letters, so the enclosing `WorkflowButton` element is not counted
 * as a button. Results come in document order, which makes the comparison with `bar` a check of
 * button order too.
 */
const barLabels = () =>
  screen.queryAllByTestId(/^WorkflowButton\.on[A-Za-z]+$/).map((button) => button.textContent?.trim());
/**
 * Reads the latest request to the route, so an earlier one sent while loading does not decide the
 * result. It is undefined until one has been sent.
 */
const routeQuery = () => sentRequests(ROUTE).at(-1)?.config.params as Record<string, unknown> | undefined;

describe('what an onboarding form draws by road and page', () => {
  // These ids differ on purpose from those in `params` and the form info, so the route query shows
  // which source was used: the task case expects `W-1` and `E0042` from here, while the list case
  // of a join request expects `J-1` and `H0007` from its parameters.
  const rest = { recordID: 'J-1', requestRecordID: 'W-1', employeeCode: 'E0042', employeeDisplay: 'E0042 Lee Wei' };
  // A row without `route` expects no route request at all. In the unfinished notice row `pAutoNo`
  // stays empty although `recordID` is `ON-1`, and the employee is `HR01`, taken from the form
  // info.
  it.each([
    {
      name: 'a new join request with a workflow',
      kind: 'J',
      useWorkflow: true,
      status: '',
      params: { isAddNew: true, employeeCode: 'H0007' },
      bar: ['Save', 'Submit'],
      route: { pAutoNo: '', pEmployeeCode: 'H0007' },
      isHeader: false,
    },
    {
      name: 'a join request without a workflow',
      kind: 'J',
      useWorkflow: false,
      status: 'PS',
      params: { recordID: 'J-1', prevPage: 'Record' },
      // The record page puts save and submit last.
      bar: ['Withdraw', 'Save', 'Update'],
      isHeader: false,
    },
    {
      name: 'a pending join request from its list',
      kind: 'J',
      useWorkflow: true,
      status: 'PA',
      params: { recordID: 'J-1', prevPage: 'Record', employeeCode: 'H0007' },
      bar: ['Withdraw', 'Edit'],
      route: { pAutoNo: 'J-1', pEmployeeCode: 'H0007' },
      isHeader: true,
    },
    {
      name: 'a notice still being written, from its list',
      kind: 'N',
      useWorkflow: true,
      status: 'PS',
      params: { recordID: 'ON-1', prevPage: 'Record' },
      bar: ['Save', 'Submit', 'Withdraw'],
      route: { pAutoNo: '', pEmployeeCode: 'HR01' },
      isHeader: false,
    },
    {
      name: 'a pending notice from the tasks',
      kind: 'N',
      useWorkflow: true,
      status: 'PA',
      params: { recordID: 'ON-1', prevPage: 'PendingAction' },
      bar: ['Reject', 'Approve'],
      route: { pAutoNo: 'W-1', pEmployeeCode: 'E0042' },
      isHeader: true,
    },
  ] as const)('$name', async ({ kind, useWorkflow, status, params, bar, route, isHeader }) => {
    // Every road but the tasks gets the same three permissions, so differences between those bars
    // come from kind, status, workflow and page. For example, save and submit give `Save` and
    // `Submit` on a new request but a single `Edit` on a pending one.
    const permission =
      params.prevPage === 'PendingAction'
        ? { canApproveAndReject: true }
        : { canSave: true, canSubmit: true, canWithdraw: true };
    const reply = itemReply(
      kind as FormKind,
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee Wei' },
      { ...rest, approvalStatus: status, joinRequestRecordID: status === '' ? undefined : 'JR-1' },
      { useWorkflow, employeeCode: 'HR01', permission },
    );
    await openForm(kind, reply, 'DEMO', 'SG', params);
    await vi.waitFor(() => expect(barLabels()).toEqual(bar));
    // Only the listed parameters are compared, so others may be sent as well. The opposite check
    // runs after the bar has settled, since an absence cannot be waited for.
    if (route) await vi.waitFor(() => expect(routeQuery()).toMatchObject(route));
    else expect(sentRequests(ROUTE)).toHaveLength(0);
    expect(screen.queryByTestId('OnboardingForm.header') !== null).toBe(isHeader);
    // A line under the block; without one the notice keeps only the line and the join request draws nothing.
    const line = screen.queryByTestId('OnboardingForm.header.separator');
    // The line is expected without a header only for a notice: the `PS` notice row has `isHeader`
    // false and still expects it.
    expect(line !== null).toBe(isHeader || kind === 'N');
    if (isHeader) expect(screen.getByTestId('OnboardingForm.header').nextElementSibling).toBe(line);
  });

  // `canSubmit` alone is enough for `Edit` to appear here, because status `PA` is not an open one.
  // The click must not be taken for a submission.
  it('sends nothing from Edit on a pending join request', async () => {
    const reply = itemReply(
      'J',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee Wei' },
      {
        recordID: 'J-1',
        approvalStatus: 'PA',
        joinRequestRecordID: 'JR-1',
      },
      { permission: { canSubmit: true } },
    );
    await openForm('J', reply, 'DEMO', 'SG', { recordID: 'J-1', prevPage: 'Record' });
    fireEvent.click(await screen.findByText('Edit'));
    expect(sentRequests('/EMP/SSPersonnel/PreOnboardingRequestSubmit')).toHaveLength(0);
  });

  // Editability comes from `readOnly` for a join request and from `isAllowEdit` for a notice. All
  // four rows require files with `R`, yet the asterisk and the select control appear only where
  // the form can be edited.
  it.each([
    { name: 'an open join request', kind: 'J', info: { readOnly: false }, caption: 'Attachments *', canAdd: true },
    { name: 'a read-only join request', kind: 'J', info: { readOnly: true }, caption: 'Attachments', canAdd: false },
    { name: 'an editable notice', kind: 'N', info: { isAllowEdit: true }, caption: 'Attachments *', canAdd: true },
    { name: 'a notice not to edit', kind: 'N', info: { isAllowEdit: false }, caption: 'Attachments', canAdd: false },
  ] as const)('lists the files of $name', async ({ kind, info, caption, canAdd }) => {
    answer('/Api/Attachment', { data: [] });
    answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
    const reply = itemReply(
      kind,
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee' },
      {
        joinRequestAttachmentID: 'ATT-1',
      },
      { requireAttachment: 'R', ...info },
    );
    await openForm(kind, reply);
    const files = within(screen.getByTestId('OnboardingForm.attachments'));
    // The loose match finds the caption with or without its asterisk; the exact text comparison
    // then tells the two apart.
    expect(files.getByText('Attachments', { exact: false }).textContent).toBe(caption);
    expect(files.queryByTestId('Attachment.select') !== null).toBe(canAdd);
  });

  it.each([
    { requireAttachment: 'O', isListed: true },
    { requireAttachment: 'N', isListed: false },
  ])('with the files $requireAttachment lists them: $isListed', async ({ requireAttachment, isListed }) => {
    answer('/Api/Attachment', { data: [] });
    answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
    await openForm(
      'J',
      itemReply('J', [setting('EmployeeName', 'C')], { employeeName: 'Lee' }, {}, { requireAttachment }),
    );
    expect(screen.queryByTestId('OnboardingForm.attachments') !== null).toBe(isListed);
  });

  it.each([
    { kind: 'J', isSeparated: true },
    { kind: 'N', isSeparated: false },
  ] as const)(
    'draws the filling notes as markup, the top one separated: $isSeparated ($kind)',
    async ({ kind, isSeparated }) => {
      const notes = {
        topFillingNote: '<p>Bring your <b>passport</b>.</p>',
        bottomFillingNote: '<p>Thank <i>you</i>.</p>',
      };
      await openForm(kind, itemReply(kind, [setting('EmployeeName', 'C')], { employeeName: 'Lee' }, {}, notes));
      // Finding the word inside its own `B` element proves the note was parsed; a note drawn as
      // plain text would leave the tag visible in a larger text node.
      expect((await screen.findByText('passport')).tagName).toBe('B');
      expect((await screen.findByText('you')).tagName).toBe('I');
      expect(screen.queryByText(/<b>/)).toBeNull();
      expect(screen.queryByTestId('OnboardingForm.topNote.separator') !== null).toBe(isSeparated);
    },
  );

  it('lets a header field be typed in by the form rules, whatever its setting came with', async () => {
    await openForm(
      'J',
      itemReply('J', [setting('EmployeeName', 'C', { readOnly: true }), setting('CountryCode', 'C')], {
        employeeName: 'Lee',
        countryCode: 'SG',
      }),
    );
    // The two settings pull against their outcome: `EmployeeName` arrives read-only and can be
    // typed in, while `CountryCode` arrives without that flag and is locked.
    const name = await screen.findByTestId('OnboardingForm.field.employeeName');
    expect(name).not.toHaveAttribute('readonly');
    expect(screen.getByTestId('OnboardingForm.field.countryCode')).toHaveAttribute('readonly');
  });

  it('keeps the end of the form clear of the bar that stands over it, by the height the bar measures', async () => {
    await openForm('J', itemReply('J', [setting('EmployeeName', 'C')], { employeeName: 'Lee' }));
    expect(screen.getByTestId('OnboardingForm.bar')).toHaveStyle({ position: 'absolute', bottom: '0px' });
    // An absolutely positioned bar takes no room in the flow, so the scroll area needs a margin of
    // the same height. The second height, 116 after 64, shows that the margin follows later
    // changes and is not fixed at the first measurement.
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    expect(screen.getByTestId('OnboardingForm.scroll')).toHaveStyle({ marginBottom: '64px' });
    layOut(screen.getByTestId('WorkflowButton'), { height: 116 });
    expect(screen.getByTestId('OnboardingForm.scroll')).toHaveStyle({ marginBottom: '116px' });
  });

  it('draws no note box for an empty note', async () => {
    await openForm(
      'J',
      itemReply('J', [setting('EmployeeName', 'C')], { employeeName: 'Lee' }, {}, { topFillingNote: '' }),
    );
    expect(screen.queryByTestId('OnboardingForm.topNote')).toBeNull();
  });

  // Marking and changing are separate: the notice that may not be edited keeps its asterisks but
  // loses its controls, while the pending join request loses both.
  it.each([
    { name: 'a new join request', kind: 'J', status: '', info: {}, isMarked: true, canChange: true },
    { name: 'a pending join request', kind: 'J', status: 'PA', info: {}, isMarked: false, canChange: false },
    {
      name: 'a notice not to edit',
      kind: 'N',
      status: 'PA',
      info: { isAllowEdit: false },
      isMarked: true,
      canChange: false,
    },
  ] as const)(
    '$name marks its mandatory sections $isMarked and offers rows to change $canChange',
    async ({ kind, status, info, isMarked, canChange }) => {
      // The field selection key depends on the kind, and the one seeded row gives the edit and
      // delete controls something to belong to. Without it their absence would prove nothing.
      const reply = itemReply(
        kind,
        [setting('EmployeeName', 'C')],
        { employeeName: 'Lee' },
        { approvalStatus: status, recordID: 'J-1' },
        {
          ...info,
          [kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection']: {
            basicInformation: [setting('EmployeeName', 'C')],
            statutorySocialSecurity: [setting('PayrollCity', 'C')],
          },
        },
        { StatutorySocialSecurity: [{ payrollCity: 'SH' }] },
      );
      const request = reply.request as Record<string, Array<{ header: string; isMandatory: boolean }>>;
      // The flag is set on each section of the reply before the form opens, so a missing asterisk
      // comes from the form's own decision.
      for (const section of request[kind === 'J' ? 'preOnboardingItemList' : 'onboardingNoticeItemList'])
        section.isMandatory = true;
      await openForm(kind, reply, 'DEMO', 'CN', { recordID: 'J-1', prevPage: 'Record' });
      fireEvent.click(screen.getByTestId('OnboardingForm.section.StatutoryPanel.header'));
      const panel = await screen.findByTestId('OnboardingForm.rows.StatutorySocialSecurity');
      // The title lies outside the rows element, so the text is read from its parent.
      const titles = [
        screen.getByTestId('OnboardingForm.section.BasicInformation.header').textContent,
        panel.parentElement?.textContent,
      ];
      expect(titles.map((text) => text?.includes('*'))).toEqual([isMarked, isMarked]);
      const controls = ['row.0.edit', 'row.0.delete', 'add'].map((control) =>
        within(panel).queryByTestId(`OnboardingForm.rows.StatutorySocialSecurity.${control}`),
      );
      expect(controls.map((control) => control !== null)).toEqual([canChange, canChange, canChange]);
    },
  );
});
