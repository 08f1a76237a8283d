/*
 * Opens whole onboarding forms against a fake server and compares what the screen shows, what the
 * form state holds and what the save request carries. The fund cases feed one comma-separated text
 * in, look for a list of codes in the state and read a text back out of the posted body. The
 * salary cases follow a stored 1 through the row list, the edit dialog and the posted form data.
 * Replies are registered with `answer` before the form opens, and requests are awaited with
 * `vi.waitFor` because they leave some time after the click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, option, startFormScreen } from '../../test/formScreen';
import type { FormKind } from '../../services/types';

// Values the forms hold in another shape while they are open: the header's funds as a list of codes, a salary
// row's point increment of 1 as a ticked box; both go back to the server in the shape it sent.

const FUNDS = '/EMP/SSPersonnel/GetDefaultFunds';
const SAVE = { J: '/EMP/SSPersonnel/PreOnboardingSaveDraft', N: '/EMP/SSPersonnel/OnboardingNoticeSaveDraft' };
const ROW_UPDATE = '/EMP/SSPersonnel/JoinRequestDetailUpdateMobile';

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

/**
 * The middle option is the one the first test leaves unchosen, so the expected text `CDAC, MBMF`
 * can come neither from the whole list nor from its first two entries.
 */
const fundsSetting = setting('Funds', 'MS', { itemVNList: ['CDAC', 'SINDA', 'MBMF'].map(option) });

describe("an onboarding form's funds", () => {
  it.each(['J', 'N'] as const)('%s: shows the stored codes chosen and sends them as one text', async (kind) => {
    answer(SAVE[kind], { data: { ok: true, msg: 'Saved.' } });
    const reply = itemReply(kind, [setting('EmployeeName'), fundsSetting], { employeeName: 'Lee', funds: 'CDAC,MBMF' });
    const request = reply.request as Record<string, unknown>;
    const headerDictKey = kind === 'J' ? 'preOnboardingHeaderDict' : 'onboardingNoticeHeaderDict';
    // This copy of the funds starts empty while the header record says `CDAC,MBMF`, so the last
    // assertion passes only if the save rewrote it from the chosen codes.
    request[headerDictKey] = { other: { funds: '' } };
    const { form } = await openForm(kind, reply, 'DEMO', 'SG', { recordID: 'R-1', prevPage: 'Record' });
    expect(screen.getByTestId('OnboardingForm.field.funds').textContent).toContain('CDAC, MBMF');
    expect(form.current?.state.request?.sections[0].rows[0].fields.funds.value).toEqual(['CDAC', 'MBMF']);
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(sentRequests(SAVE[kind])).toHaveLength(1));
    // The body carries the `other` group twice, directly on the item and inside the header
    // dictionary. Both must hold the joined text; a list left in either one fails the comparison.
    const item = (bodyOf(SAVE[kind]) as { pItem: Record<string, Record<string, unknown>> }).pItem;
    expect([item.other, item[headerDictKey].other]).toEqual([{ funds: 'CDAC,MBMF' }, { funds: 'CDAC,MBMF' }]);
  });

  // With '' stored, one request goes out, its answer `CDAC,SINDA` is held as two codes and the
  // save joins them again. With `MBMF` stored, nothing is asked and the registered defaults must
  // not replace it.
  it.each([
    { name: 'none stored', funds: '', asked: 1, sent: 'CDAC,SINDA' },
    { name: 'some stored', funds: 'MBMF', asked: 0, sent: 'MBMF' },
  ])('a notice with $name asks the defaults of its race on opening: $asked', async (row) => {
    answer(FUNDS, { data: { ok: true, Fund: 'CDAC,SINDA' } });
    answer(SAVE.N, { data: { ok: true, msg: 'Saved.' } });
    const header = [setting('RaceCode', 'C'), fundsSetting];
    const reply = itemReply('N', header, { raceCode: 'CH', identityType: 'SG01', funds: row.funds });
    (reply.request as Record<string, unknown>).onboardingNoticeHeaderDict = { other: { funds: '' } };
    const { form } = await openForm('N', reply, 'DEMO', 'SG', { recordID: 'ON-1', prevPage: 'Record' });
    await vi.waitFor(() => expect(sentRequests(FUNDS)).toHaveLength(row.asked));
    // The defaults are not awaited by the load: they land in the form a moment later.
    await vi.waitFor(() =>
      expect(form.current?.state.request?.recordDict.basicInformation[0].funds).toEqual(row.sent.split(',')),
    );
    // A body exists only in the case that asks. The code sent is the race's, which is why
    // `pIsReligion` is false.
    if (row.asked) expect(bodyOf(FUNDS)).toMatchObject({ pCode: 'CH', pIsReligion: false, pIdentityType: 'SG01' });
    // Saving has to wait until the state holds the expected funds, or the post could leave before
    // the defaults arrive.
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(sentRequests(SAVE.N)).toHaveLength(1));
    expect((bodyOf(SAVE.N) as { pItem: Record<string, unknown> }).pItem.other).toEqual({ funds: row.sent });
  });
});

describe('a salary row whose point increment is 1', () => {
  it.each([
    { kind: 'J', stored: 1 },
    { kind: 'J', stored: '1' },
    { kind: 'N', stored: 1 },
  ] as { kind: FormKind; stored: unknown }[])(
    '$kind ($stored): reads as yes, opens ticked and is saved as 1',
    async ({ kind, stored }) => {
      answer(ROW_UPDATE, { data: { ok: true, msg: 'Saved.' } });
      // The settings of both sections are given here together, under a key that depends on the
      // form kind, so the header list passed to `itemReply` stays empty.
      const selection = {
        basicInformation: [setting('EmployeeName')],
        salary: [setting('SalaryPointIncrement', 'CheckBox')],
      };
      const reply = itemReply(
        kind,
        [],
        { employeeName: 'Lee' },
        { joinRequestRecordID: 'JR-1', recordID: 'ON-1' },
        { [kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection']: selection },
        { Salary: [{ salaryPointIncrement: stored, recordID: 'SA-1' }] },
      );
      await openForm(kind, reply, 'DEMO', 'SG', { recordID: 'R-1', prevPage: 'Record' });
      fireEvent.click(screen.getByTestId('OnboardingForm.section.Salary.header'));
      const rowItem = screen.getByTestId('OnboardingForm.rows.Salary.row.0.salaryPointIncrement');
      expect(rowItem.textContent).toContain('Yes');
      fireEvent.click(screen.getByTestId('OnboardingForm.rows.Salary.row.0.edit'));
      const dialog = within(await screen.findByTestId('OnboardingRowDialog'));
      expect(dialog.getByRole('checkbox', { name: 'SalaryPointIncrement' })).toBeChecked();
      fireEvent.click(dialog.getByTestId('OnboardingRowDialog.save'));
      await vi.waitFor(() => expect(sentRequests(ROW_UPDATE)).toHaveLength(1));
      // The box is never touched, so this checks the plain round trip. Form data holds text, hence
      // '1' for a stored 1 and a stored '1' alike; a ticked box sent as `true` would fail.
      expect((sentRequests(ROW_UPDATE)[0].config.data as FormData).get('SalaryPointIncrement')).toBe('1');
    },
  );
});
