/*
 * Drives the apply wizard's base class through a small subclass, checking how it loads, moves
 * between steps, sends and goes back. The subclass notes its hook calls in arrays, and the render
 * helper passes mocks for navigate and back, so a test can tell a step change from a way out. One
 * table of cases is run through both the header's Back and the fake back key. The mocked active
 * screen and the back key's listeners outlast a single render, so they are set before and cleared
 * after each test.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerUtil, DialogUtil, NavigationUtil } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../../../test/screenNavigation';
import { ApplyWizard } from './ApplyWizard';
import type { ApplyWizardSettings } from './ApplyWizard';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState } from './applyParams';
import { applyStateOf } from './applyParams';
import { EDIT_OR_REAPPLY } from './backRule';
import type { ApplyBackSettings } from './backRule';

/**
 * The session key is optional because load sets only the remarks; the key comes later, through the
 * route's parameters.
 */
type State = ApplyWizardState & { request?: { remarks: string; workflowSessionKey?: string } };

type TinyProps = ApplyWizardProps & { backSettings?: ApplyBackSettings };

/** The least wizard: three steps, a request read on load, and a send that the test answers. */
class TinyWizard extends ApplyWizard<ApplyParams, State, TinyProps> {
  /**
   * Subclass fields are initialised after super(props) returns, so this.props is already there.
   * The settings are built once per instance: backSettings must be right at the first render, and
   * a later change of the prop would not reach them.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'Tiny',
    workflowType: 'TY',
    stepCount: 3,
    recordRoute: 'TinyRecord',
    back: this.props.backSettings,
  };
  /**
   * One isReload per call of load, so [false, true] reads as one first load followed by one
   * reload.
   */
  loads: boolean[] = [];
  chosen: string[] = [];
  /**
   * What a send settles with. It is read when the send runs, so a test may replace it on the
   * mounted wizard.
   */
  reply: OkReply | undefined = { ok: true, msg: 'Sent.' };
  sent: boolean[] = [];

  constructor(props: TinyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  /**
   * Sets the request without waiting for anything, so a test can look at it right after the
   * render.
   */
  protected override load(_params: ApplyParams, isReload: boolean): void {
    this.loads.push(isReload);
    this.setState({ request: { remarks: 'typed' } });
  }

  protected override onEmployeeChosen(employeeCode: string): void {
    this.chosen.push(employeeCode);
  }

  override async send(isDraft: boolean): Promise<void> {
    this.sent.push(isDraft);
    await this.sendWith(async () => this.reply);
  }

  override render() {
    return this.renderWizard(
      {
        label: 'Tiny',
        footer: this.state.currentPosition === 0 ? <Text testID="Tiny.next">Next</Text> : null,
        children: <Text>{`step ${this.state.currentPosition}`}</Text>,
      },
      this.barOf({ canSave: true, canSubmit: true }),
    );
  }
}

/**
 * Mounts one wizard with its own mocks. Empty params stand for a new request for oneself, E0001.
 */
function renderTiny(params: ApplyParams = {}, backSettings?: ApplyBackSettings) {
  const ref = createRef<TinyWizard>();
  const navigation = screenNavigation('TinyApply', params);
  const navigate = vi.fn();
  const back = vi.fn();
  const props = { ref, selfEmployeeCode: 'E0001', navigate, back, backSettings };
  const view = render(<TinyWizard navigation={navigation} {...props} />);
  // Reads the ref at each call. React empties it on unmount, so call this only while the wizard is
  // mounted.
  const wizard = () => ref.current as TinyWizard;
  const rerender = (next: ApplyParams) => {
    // Only the params differ: the copied navigation keeps the same setParams mock, so calls made
    // after a rerender still show on the navigation object the test holds.
    const moved = { ...navigation, state: { ...navigation.state, params: next } };
    view.rerender(<TinyWizard navigation={moved} {...props} />);
  };
  return { wizard, navigation, navigate, back, rerender, unmount: view.unmount };
}

const backKey = () => platform.backButton as FakeBackButton;

/** The two ways back: the header's back control and the phone's back key. */
const BACKS = {
  header: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
  // The key is pressed outside React's own events, so act is needed to apply the state it changes.
  // The void keeps the result of press from act, which would take a promise for an async call.
  key: () => act(() => void backKey().press()),
};

beforeEach(() => {
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // By default the wizard's own route is in front; the cases with another screen in front replace
  // this value.
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('TinyApply');
});
afterEach(() => {
  // A listener one test registers must not answer the key in the next.
  BackHandlerUtil.reset();
  vi.restoreAllMocks();
});

describe('the apply wizard frame', () => {
  it('opens for the employee and role the route names, else oneself, and loads once', () => {
    const { wizard, navigation } = renderTiny({ employeeCode: 'E0002', role: 'MGR' });
    expect(wizard().state).toMatchObject({ currentPosition: 0, employeeCode: 'E0002', role: 'MGR' });
    expect(wizard().loads).toEqual([false]);
    expect(navigation.setParams).toHaveBeenCalledWith({ handleBack: wizard().handleBack, currentPosition: 0 });
    expect(renderTiny().wizard().state).toMatchObject({ employeeCode: 'E0001', role: 'SELF' });
  });

  // The two rerenders differ by the session key. With isEdit alone the request is loaded again and
  // the flag is taken off the route; with K1 beside it nothing is loaded, and the key is merged
  // into the request already held, whose typed remarks survive.
  it('reads the request again after an edit from the summary, and keeps the session key the summary hands back', () => {
    const { wizard, navigation, rerender } = renderTiny();
    rerender({ isEdit: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ isEdit: false });
    expect(wizard().loads).toEqual([false, true]);
    rerender({ isEdit: true, workflowSessionKey: 'K1' });
    expect(wizard().loads).toEqual([false, true]);
    expect(wizard().state.request).toEqual({ remarks: 'typed', workflowSessionKey: 'K1' });
  });

  it('steps back while open and not once closed', () => {
    const { wizard } = renderTiny();
    act(() => wizard().moveTo(2));
    act(() => wizard().handleBack());
    expect(wizard().state.currentPosition).toBe(1);
    const closed = wizard();
    // Called by hand instead of unmounting, so the instance and its state stay readable. The step
    // went from 2 to 1 before this, and the back that follows must leave it at 1.
    closed.componentWillUnmount();
    closed.handleBack();
    expect(closed.state.currentPosition).toBe(1);
  });

  it('moves forward only through its steps, never by the indicator', () => {
    const { wizard } = renderTiny();
    act(() => wizard().handleStepPress(2));
    expect(wizard().state.currentPosition).toBe(0);
  });

  // The labels count from one and the positions from zero: from position 2, Step 1 leads to
  // position 0. Step 2 is then ahead, so its tap does nothing, although the wizard had already
  // been past it.
  it('goes back to a step tapped on the indicator, and from there no further forward than it', () => {
    const { wizard } = renderTiny({ currentPosition: 2 });
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('Step 1');
    expect(screen.getByText('step 0')).toBeInTheDocument();
    tap('Step 2');
    expect(screen.getByText('step 0')).toBeInTheDocument();
    expect(wizard().state.currentPosition).toBe(0);
  });

  it('hands a new employee to the wizard and keeps the role chosen', () => {
    const { wizard } = renderTiny();
    act(() => wizard().handleRoleEmployee({ role: 'MGR', employeeCode: 'E0003', employees: [] }));
    // The same choice reported again. The first act has already put E0003 in the state, so the
    // employee hook runs once, not twice.
    act(() => wizard().handleRoleEmployee({ role: 'MGR', employeeCode: 'E0003', employees: [] }));
    expect(wizard().state).toMatchObject({ role: 'MGR', employeeCode: 'E0003' });
    expect(wizard().chosen).toEqual(['E0003']);
  });

  it('draws the bar on the summary only, and its four buttons send', async () => {
    const { wizard, navigate } = renderTiny();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(screen.getByTestId('Tiny.next')).toBeTruthy();
    // Position 2 is the last of the three steps, the summary.
    act(() => wizard().moveTo(2));
    expect(screen.queryByTestId('Tiny.next')).toBeNull();
    expect(wizard().barOf({ canSave: true })).toMatchObject({ workflowType: 'TY' });
    // The handlers are not awaited, so the async act lets their sends settle before the checks.
    await act(async () => {
      wizard().handleSave();
      wizard().handleSubmit();
      wizard().handleReApply();
      wizard().handleResubmit();
    });
    // Only the save sends a draft; submit, re-apply and resubmit all pass false.
    expect(wizard().sent).toEqual([true, false, false, false]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Sent.');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'TinyRecord'], {
      employeeCode: 'E0001',
      role: 'SELF',
      isAfterSubmit: true,
    });
  });

  it('stays on the summary with the request when the send is refused or settles without a value', async () => {
    const { wizard, navigate } = renderTiny();
    act(() => wizard().moveTo(2));
    // Stands for a send that settles without a value: the wizard must neither navigate nor lose
    // the request.
    wizard().reply = undefined;
    await act(() => wizard().send(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(wizard().state).toMatchObject({ currentPosition: 2, request: { remarks: 'typed' } });
  });
});

describe("the apply wizard's back, from the header and the back key", () => {
  // Together these mark position 1 as the step the edit began on. Under the steps rule, back from
  // there leaves the wizard, while the same firstStep with another flag goes on to position 0.
  const edit = { firstStep: 1, flag: EDIT_OR_REAPPLY };
  type Case = {
    name: string;
    params?: ApplyParams;
    settings?: ApplyBackSettings;
    /**
     * Where the wizard stands when back is used.
     */
    step: number;
    inFront?: string;
    /** Where the wizard went: a step, or out ("leave"), home or to its records. */
    to: number | 'leave' | 'home' | 'records';
  };
  // Cases without a rule run on the default one, and the same route can end differently under
  // each: with isAfterSubmit false at step 1 the default goes home, while the steps rule goes to
  // position 0.
  const cases: Case[] = [
    { name: 'a step back', step: 2, to: 1 },
    { name: 'out from the first step', step: 0, to: 'leave' },
    { name: "home from the records' Apply", params: { isAfterSubmit: false }, step: 1, to: 'home' },
    {
      name: 'the records from the first step of an edit',
      params: { isEdit: false, firstStep: 1 },
      step: 1,
      to: 'records',
    },
    {
      name: 'out from an edit opened after a send',
      params: { isEdit: true, isAfterSubmit: true },
      step: 0,
      to: 'leave',
    },
    { name: 'nothing while the home screen is in front', step: 2, inFront: 'Dashboard', to: 2 },
    {
      name: 'a step back while the home screen is in front, when set so',
      settings: { homeInFront: 'stepBack' },
      step: 2,
      inFront: 'Client',
      to: 1,
    },
    { name: 'steps: a step back', settings: { rule: 'steps' }, step: 2, to: 1 },
    { name: 'steps: out from the first step', settings: { rule: 'steps' }, step: 0, to: 'leave' },
    {
      name: 'steps: out whatever is in front, unless set to look',
      settings: { rule: 'steps' },
      step: 0,
      inFront: 'Dashboard',
      to: 'leave',
    },
    { name: "steps: out from an edit's step", params: edit, settings: { rule: 'steps' }, step: 1, to: 'leave' },
    {
      name: 'steps: a step back from that step without the edit flag',
      params: { firstStep: 1, flag: 'other' },
      settings: { rule: 'steps' },
      step: 1,
      to: 0,
    },
    {
      name: 'steps: no home from the records without the setting',
      params: { isAfterSubmit: false },
      settings: { rule: 'steps' },
      step: 1,
      to: 0,
    },
    {
      name: 'steps: home after a send, when set so',
      params: { isAfterSubmit: true },
      settings: { rule: 'steps', homeAfterSubmit: true },
      step: 1,
      to: 'home',
    },
    {
      name: 'steps: only a step back while the home screen is in front',
      params: edit,
      settings: { rule: 'steps', homeInFront: 'stepBack' },
      step: 1,
      inFront: 'Dashboard',
      to: 0,
    },
  ];

  // Each case runs once per control, so the 15 cases make 30 tests.
  it.each(cases.flatMap((item) => (['header', 'key'] as const).map((control) => ({ ...item, control }))))(
    '$control: $name',
    ({ params = {}, settings, step, inFront, to, control }) => {
      const { wizard, navigate, back } = renderTiny(params, settings);
      act(() => wizard().moveTo(step));
      // Replaced after the mount and the move, so that only the back itself meets the other
      // screen.
      if (inFront) vi.mocked(NavigationUtil.getActiveScreen).mockReturnValue(inFront);
      BACKS[control]();
      // A way out does not touch the step, so the position is compared with the starting step
      // unless the case names a new one.
      expect(wizard().state.currentPosition).toBe(typeof to === 'number' ? to : step);
      expect(back).toHaveBeenCalledTimes(to === 'leave' ? 1 : 0);
      // Whatever way out, a read under way leaves no overlay on the next screen.
      expect(DialogUtil.dismissLoading).toHaveBeenCalledTimes(typeof to === 'number' ? 0 : 1);
      if (to === 'home') expect(navigate).toHaveBeenCalledExactlyOnceWith(['Home', 'Dashboard']);
      else if (to === 'records')
        expect(navigate).toHaveBeenCalledExactlyOnceWith(
          ['Detail', 'TinyRecord'],
          expect.objectContaining({ isAfterSubmit: false }),
        );
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The first back goes from 2 to 1. The route then loses firstStep and flag, yet the second back
  // must still leave from position 1; judged by the new params alone, it would step to 0.
  it("keeps how it was entered when the route no longer says so, for the edit's first step", () => {
    const { wizard, back, rerender } = renderTiny({ firstStep: 1, flag: EDIT_OR_REAPPLY }, { rule: 'steps' });
    act(() => wizard().moveTo(2));
    BACKS.header();
    rerender({ currentPosition: 1 });
    BACKS.header();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'always', settings: undefined, params: { recordID: 'R1' }, takes: true },
    { name: 'for a new request', settings: { backKey: 'newRequest' as const }, params: {}, takes: true },
    { name: 'not for an edit', settings: { backKey: 'newRequest' as const }, params: { recordID: 'R1' }, takes: false },
  ])('takes the back key $name, and gives back only its own listener', ({ settings, params, takes }) => {
    // The back key of a wizard below, which must outlive this one.
    const below = vi.fn();
    // Registered before the wizard mounts, so the wizard's listener, if it takes one, comes on
    // top.
    BackHandlerUtil.handleOnStepAndroidBackButton(below);
    const { wizard, back, unmount } = renderTiny(params, settings);
    act(() => wizard().moveTo(1));
    BACKS.key();
    expect(wizard().state.currentPosition).toBe(takes ? 0 : 1);
    expect(below).toHaveBeenCalledTimes(takes ? 0 : 1);
    unmount();
    BACKS.key();
    // When the wizard takes the key, the listener below counts 0 and then 1 after the unmount.
    // When it does not, both presses reach the listener, giving 1 and then 2.
    expect(below).toHaveBeenCalledTimes(takes ? 1 : 2);
    expect(back).not.toHaveBeenCalled();
  });

  // In the rows that are not asked the answer is No, so leaving there cannot come from a Yes.
  it.each([
    { name: 'leaves on Yes', step: 0, hasChanges: true, answer: true, asked: true, leaves: true },
    { name: 'stays on No', step: 0, hasChanges: true, answer: false, asked: true, leaves: false },
    {
      name: 'leaves at once with nothing to lose',
      step: 0,
      hasChanges: false,
      answer: false,
      asked: false,
      leaves: true,
    },
    { name: 'is not asked on a later step', step: 1, hasChanges: true, answer: false, asked: false, leaves: false },
  ])('the leave question $name', async ({ step, hasChanges, answer, asked, leaves }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(answer);
    const leaveQuestion = { messageKey: 'RECORD_ConfirmLeavePage', isAsked: () => hasChanges };
    const { wizard, back } = renderTiny({}, { leaveQuestion });
    act(() => wizard().moveTo(step));
    // The answer arrives through a promise, so the act must be awaited before back is counted.
    await act(async () => BACKS.header());
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(confirm.mock.calls[0].slice(1)).toEqual(['Yes', 'No']);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // From step 1 the wizard goes to 0 unasked. From step 0 the position stays 0 even when it
    // leaves, because back is a mock and the wizard remains mounted.
    expect(wizard().state.currentPosition).toBe(step === 1 ? 0 : step);
  });
});
