/*
 * Tests the bank code handler and the Taiwan identity check against a fake server. `hostOn` stands
 * in for the screen: a plain state object, per-field tickets and spies for navigation, with one
 * bank section already open on a record. The bank tests change a field through the handler and
 * then read record and options back from that state; the identity tests look at the returned
 * answer and at the dialogs called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, releaseHeld, replyOnce } from '../../../../test/fakeServer';
import { field, formInfo, section } from '../../test/acknowledgementFixture';
import { initialApplyState } from './applyTypes';
import type { ApplyHost, ApplyState } from './applyTypes';
import { handleOnValueChange } from './fieldHandlers';
import { doHandleValidateTaiwanID } from './doHandleValidateTaiwanID';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const BRANCHES = 'Api/OnboardingNotice/GetBankBranchVNList';
const TAIWAN = 'EMP/SSPersonnel/ValidateTaiwanID';

/** A form host over a plain state, with one bank section open on the given record. */
function hostOn(record: Record<string, unknown>) {
  // The order of the fields matters: `options` below reads the second one, `bankBranch`.
  const bank = section('AcknowledgementBank', [field('bankCode', 'ComboCode'), field('bankBranch', 'ComboCode')]);
  let state: ApplyState = {
    ...initialApplyState(),
    request: { employeeCode: 'E0001' },
    formInfo: formInfo([bank]),
    selectedSection: 0,
    selectedIndex: 0,
    selectedTemp: record,
    currentPosition: 2,
  };
  const tickets = new Map<string, number>();
  const host: ApplyHost = {
    country: 'HK',
    code: () => 'S1',
    state: () => state,
    // The patch is applied before the promise is returned, so `state()` shows it at once; null
    // leaves the state as it was.
    set: async (patch) => {
      const next = typeof patch === 'function' ? patch(state) : patch;
      if (next) state = { ...state, ...next };
    },
    load: vi.fn(),
    // Counts per field: the second ticket of a name is 2, and from then on `isLatest(name, 1)` is
    // false.
    ticket: (name) => {
      tickets.set(name, (tickets.get(name) ?? 0) + 1);
      return tickets.get(name) ?? 0;
    },
    isLatest: (name, ticket) => tickets.get(name) === ticket,
    back: vi.fn(),
    navigate: vi.fn(),
    onGateChange: vi.fn(),
  };
  const options = () => state.formInfo?.acknowledgementFieldItemList[0].fieldItemList[1].itemVNList.map((o) => o.value);
  return { host, record: () => state.selectedTemp, options };
}

beforeEach(async () => {
  await startSignedInScreen();
  // Confirmed by default, so a test does not wait on a question; the identity cases set their own
  // answer.
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the record handlers', () => {
  it('writes only the reply to the latest change of a field, whatever order the replies come in', async () => {
    const form = hostOn({ bankCode: null, bankBranch: 'DBS-1', bankSWIFTCode: 'DBSS' });
    // The replies are handed out in the order of the requests. The one for 'HSBC' is held until
    // `releaseHeld`, so it arrives after the one for 'DBS' has been written.
    replyOnce(
      BRANCHES,
      { held: true, data: { ok: true, vnList: [{ value: 'HSBC-1' }] } },
      { data: { ok: true, vnList: [{ value: 'DBS-1' }] } },
    );
    const first = handleOnValueChange(form.host, 'bankCode', 'HSBC');
    const second = handleOnValueChange(form.host, 'bankCode', 'DBS');
    await second;
    releaseHeld();
    await first;
    expect(form.options()).toEqual(['DBS-1']);
    // The branch survives because the 'DBS' list holds it. Had the late 'HSBC' list been written
    // too, the options would be 'HSBC-1' and the branch would be null.
    expect(form.record()).toMatchObject({ bankCode: 'DBS', bankBranch: 'DBS-1', bankSWIFTCode: '' });
  });

  it('keeps a SWIFT code for the bank code "SWIFT"', async () => {
    const form = hostOn({ bankSWIFTCode: 'DBSS' });
    answer(BRANCHES, { data: { ok: true, vnList: [] } });
    await handleOnValueChange(form.host, 'bankCode', 'SWIFT');
    expect(form.record()?.bankSWIFTCode).toBe('DBSS');
  });
});

describe('the Taiwan identity number check', () => {
  const record = { identityNo: 'A223456789', identityType: 'TW01' };
  // The refused case would confirm if it were asked, so its false comes from the refusal and not
  // from the dialog.
  it.each([
    { name: 'accepted', reply: { ok: true, msg: '' }, confirmed: true, saves: true, asks: false },
    {
      name: 'accepted with a warning, confirmed',
      reply: { ok: true, msg: 'Check the sex.' },
      confirmed: true,
      saves: true,
      asks: true,
    },
    {
      name: 'accepted with a warning, declined',
      reply: { ok: true, msg: 'Check the sex.' },
      confirmed: false,
      saves: false,
      asks: true,
    },
    { name: 'refused', reply: { ok: false, msg: 'Not valid.' }, confirmed: true, saves: false, asks: false },
  ])('$name: saves $saves', async ({ reply, confirmed, saves, asks }) => {
    vi.mocked(DialogUtil.confirm).mockResolvedValue(confirmed);
    answer(TAIWAN, { data: reply });
    expect(await doHandleValidateTaiwanID(record, { employeeCode: 'E0001', personal: { gender: 'F' } })).toBe(saves);
    // A declined warning and a refusal both give false; the number of questions tells them apart.
    expect(DialogUtil.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('says to try again for a refusal without a message', async () => {
    answer(TAIWAN, { data: { ok: false } });
    expect(await doHandleValidateTaiwanID(record, {})).toBe(false);
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  });
});
