/*
 * Exercises `sendApplication` and `takeFormStep` without rendering a screen: each test scripts the
 * server's replies with `answer`, runs one function against a hand-made host and then inspects the
 * outcome. Outcomes are read from four places: the requests sent, the dialogs called, the
 * `navigate` calls and the host's recorded moves and state. Replies have to be registered before
 * the call that consumes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../../core/utils';
import { answer, sentRequests } from '../../../../../test/fakeServer';
import { APPLICATION_PATHS } from '../../services/RosterApplicationService';
import { application, dayLine, formInfo, startApplicationTest } from '../../test/applicationFixture';
import { sendApplication, takeFormStep } from './applyFlow';
import type { ApplyHost, RosterApplyState } from './applyFlow';

/**
 * Builds the smallest host the flow functions need. `state` is spread last, so a test overrides
 * just the fields it cares about, such as `currentPosition: 0` over the default 3.
 */
function fakeHost(state: Partial<RosterApplyState>) {
  const navigate = vi.fn();
  const host: ApplyHost & { moves: number[] } = {
    state: {
      applyRosterForSelf: true,
      currentPosition: 3,
      selectedEmployees: [],
      disabledButton: false,
      screenKey: 'k',
      role: '',
      employeeCode: 'E0001',
      employeeSelectionEnabled: false,
      ...state,
    },
    props: { navigate },
    moves: [],
    // Merges at once, unlike React's own `setState`, and replaces the state object. Assertions
    // must therefore read `host.state` after the call, not a copy taken earlier.
    setState(next) {
      host.state = { ...host.state, ...next };
    },
    // Only records the step; `currentPosition` is left alone, so a test checks movement through
    // `moves`.
    moveTo(step) {
      host.moves.push(step);
    },
  };
  return { host, navigate };
}

const request = application([dayLine('2026-12-14')]);

beforeEach(startApplicationTest);
// Puts the real `DialogUtil.confirm` back, so one test's yes or no cannot answer for the next.
afterEach(() => vi.restoreAllMocks());

describe('submitting', () => {
  // `ok: true` together with the flag means the check itself succeeded but the user must still
  // agree; a refusal is `ok: false` instead.
  const warning = { data: { ok: true, IsWarningContinuousWorkStatus: true, msg: 'Seven days in a row.' } };

  it('sends nothing when the continuous-work warning is declined', async () => {
    answer(APPLICATION_PATHS.continuousWork, warning);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const { host } = fakeHost({ request, formInfo });
    await sendApplication(host, 'submit');
    expect(DialogUtil.confirm).toHaveBeenCalledWith('Seven days in a row.');
    expect(sentRequests(APPLICATION_PATHS.submit)).toHaveLength(0);
    expect(host.state.disabledButton).toBe(false);
  });

  it('stops quietly when the continuous-work check is refused, and sends nothing', async () => {
    answer(APPLICATION_PATHS.continuousWork, { data: { ok: false, msg: 'The period is closed.' } });
    const { host, navigate } = fakeHost({ request, formInfo });
    await sendApplication(host, 'submit');
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(sentRequests(APPLICATION_PATHS.submit)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives Save and Submit back after a failed submission, and stays', async () => {
    answer(APPLICATION_PATHS.continuousWork, { data: { ok: true, IsWarningContinuousWorkStatus: false } });
    // A failing status rather than an `ok: false` reply; the text shown to the user comes from
    // `exceptionMessage`.
    answer(APPLICATION_PATHS.submit, { status: 500, data: { exceptionMessage: 'The roster is locked.' } });
    const { host, navigate } = fakeHost({ request, formInfo });
    await sendApplication(host, 'submit');
    expect(DialogUtil.error).toHaveBeenCalledWith('The roster is locked.');
    expect(host.state.disabledButton).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the list on the application’s month after an accepted warning', async () => {
    answer(APPLICATION_PATHS.continuousWork, warning);
    answer(APPLICATION_PATHS.submit, { data: { ok: true, msg: 'Submitted.' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { host, navigate } = fakeHost({ request, formInfo });
    await sendApplication(host, 'submit');
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'RosterRecord'], {
      isAfterSubmit: true,
      request,
      month: '2026-12',
    });
    // A successful submission also returns the wizard to step 0, besides navigating away.
    expect(host.moves).toEqual([0]);
  });

  it('re-applies in the submit role without asking about continuous work', async () => {
    answer(APPLICATION_PATHS.submit, { data: { ok: true, msg: 'Sent.' } });
    // The role is blanked so that the `SELF` found in the sent body must have been filled in by
    // the re-apply path.
    const { host, navigate } = fakeHost({ request: { ...request, role: '' }, formInfo });
    await sendApplication(host, 'reapply');
    expect(sentRequests(APPLICATION_PATHS.continuousWork)).toHaveLength(0);
    expect(JSON.parse(String(sentRequests(APPLICATION_PATHS.submit)[0].config.data))).toMatchObject({ role: 'SELF' });
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('month');
  });
});

describe('leaving step 0', () => {
  it('keeps the lines and their edits for the same range, and makes them again for another', async () => {
    const edited = application([dayLine('2026-12-14', { ShiftCode: 'N' })], { submitRole: 'SELF' });
    const { host } = fakeHost({ request: edited, formInfo, currentPosition: 0 });
    // The form hands over an empty `recordList`, so the edited line with `ShiftCode` `N` can only
    // survive by being taken from the host's request.
    await takeFormStep(host, formInfo, { ...edited, recordList: [] }, 'SELF', ['E0001']);
    expect(sentRequests(APPLICATION_PATHS.create)).toHaveLength(0);
    expect(host.state.request?.recordList).toEqual(edited.recordList);

    answer(APPLICATION_PATHS.create, {
      data: { ok: true, RecordList: [dayLine('2026-12-14'), dayLine('2026-12-15')] },
    });
    // Moving `dateEnd` changes the range, so the single edited line gives way to the two the
    // server returns.
    await takeFormStep(host, formInfo, { ...edited, dateEnd: '2026-12-19' }, 'SELF', ['E0001']);
    expect(host.state.request?.recordList).toHaveLength(2);
    // One move to step 1 for each call, whether the lines were kept or made again.
    expect(host.moves).toEqual([1, 1]);
  });

  it('stays on step 0 when the lines cannot be made', async () => {
    answer(APPLICATION_PATHS.create, { status: 500, data: { exceptionMessage: 'Try again later.' } });
    const { host } = fakeHost({ formInfo, currentPosition: 0 });
    await takeFormStep(host, formInfo, { ...request, recordList: [] }, 'SELF', []);
    expect(DialogUtil.error).toHaveBeenCalledWith('Try again later.');
    expect(host.moves).toEqual([]);
  });
});
