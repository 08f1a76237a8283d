import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerUtil, DialogUtil, NavigationUtil } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../../../test/screenNavigation';
import { ApplyWizard } from './ApplyWizard';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState } from './applyParams';
import { applyStateOf } from './applyParams';

type State = ApplyWizardState & { request?: { remarks: string; workflowSessionKey?: string } };

/** The least wizard: three steps, a request read on load, and a send that the test answers. */
class TinyWizard extends ApplyWizard<ApplyParams, State> {
  override readonly settings = { testID: 'Tiny', workflowType: 'TY', stepCount: 3, recordRoute: 'TinyRecord' };
  loads: boolean[] = [];
  chosen: string[] = [];
  reply: OkReply | undefined = { ok: true, msg: 'Sent.' };
  sent: boolean[] = [];

  constructor(props: ApplyWizardProps) {
    super(props);
    this.state = applyStateOf(props);
  }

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

function renderTiny(params: ApplyParams = {}) {
  const ref = createRef<TinyWizard>();
  const navigation = screenNavigation('TinyApply', params);
  const navigate = vi.fn();
  const back = vi.fn();
  const view = render(
    <TinyWizard ref={ref} navigation={navigation} selfEmployeeCode="E0001" navigate={navigate} back={back} />,
  );
  const wizard = () => ref.current as TinyWizard;
  const rerender = (next: ApplyParams) => {
    const moved = { ...navigation, state: { ...navigation.state, params: next } };
    view.rerender(<TinyWizard ref={ref} navigation={moved} selfEmployeeCode="E0001" navigate={navigate} back={back} />);
  };
  return { wizard, navigation, navigate, back, rerender };
}

beforeEach(() => {
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('TinyApply');
});
afterEach(() => {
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

  it('reads the request again after an edit from the summary, and keeps the session key the summary hands back', () => {
    const { wizard, navigation, rerender } = renderTiny();
    rerender({ isEdit: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ isEdit: false });
    expect(wizard().loads).toEqual([false, true]);
    rerender({ isEdit: true, workflowSessionKey: 'K1' });
    expect(wizard().loads).toEqual([false, true]);
    expect(wizard().state.request).toEqual({ remarks: 'typed', workflowSessionKey: 'K1' });
  });

  it.each([
    { name: 'a step back', params: {}, step: 2, position: 1, leaves: false, home: false, records: false },
    { name: 'out from the first step', params: {}, step: 0, position: 0, leaves: true, home: false, records: false },
    {
      name: 'home from the records Apply',
      params: { isAfterSubmit: false },
      step: 1,
      position: 1,
      leaves: false,
      home: true,
      records: false,
    },
    {
      name: 'the records from an edit',
      params: { isEdit: false, firstStep: 1 },
      step: 1,
      position: 1,
      leaves: false,
      home: false,
      records: true,
    },
  ])('back: $name', ({ params, step, position, leaves, home, records }) => {
    const { wizard, navigate, back } = renderTiny(params);
    act(() => wizard().moveTo(step));
    act(() => wizard().handleBack());
    expect(wizard().state.currentPosition).toBe(position);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(home || records ? 1 : 0);
    if (home) expect(navigate).toHaveBeenCalledWith(['Home', 'Dashboard']);
    if (records)
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'TinyRecord'],
        expect.objectContaining({ isAfterSubmit: false }),
      );
  });

  it('steps back while open and not once closed', () => {
    const { wizard } = renderTiny();
    act(() => wizard().moveTo(2));
    act(() => wizard().handleBack());
    expect(wizard().state.currentPosition).toBe(1);
    const closed = wizard();
    closed.componentWillUnmount();
    closed.handleBack();
    expect(closed.state.currentPosition).toBe(1);
  });

  it('moves forward only through its steps, never by the indicator', () => {
    const { wizard } = renderTiny();
    act(() => wizard().handleStepPress(2));
    expect(wizard().state.currentPosition).toBe(0);
  });

  it('hands a new employee to the wizard and keeps the role chosen', () => {
    const { wizard } = renderTiny();
    act(() => wizard().handleRoleEmployee({ role: 'MGR', employeeCode: 'E0003', employees: [] }));
    act(() => wizard().handleRoleEmployee({ role: 'MGR', employeeCode: 'E0003', employees: [] }));
    expect(wizard().state).toMatchObject({ role: 'MGR', employeeCode: 'E0003' });
    expect(wizard().chosen).toEqual(['E0003']);
  });

  it('draws the bar on the summary only, and its four buttons send', async () => {
    const { wizard, navigate } = renderTiny();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(screen.getByTestId('Tiny.next')).toBeTruthy();
    act(() => wizard().moveTo(2));
    expect(screen.queryByTestId('Tiny.next')).toBeNull();
    expect(wizard().barOf({ canSave: true })).toMatchObject({ workflowType: 'TY' });
    await act(async () => {
      wizard().handleSave();
      wizard().handleSubmit();
      wizard().handleReApply();
      wizard().handleResubmit();
    });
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
    wizard().reply = undefined;
    await act(() => wizard().send(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(wizard().state).toMatchObject({ currentPosition: 2, request: { remarks: 'typed' } });
  });
});
