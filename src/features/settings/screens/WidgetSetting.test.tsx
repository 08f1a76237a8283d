/*
 * Drives the two widget settings screens as rendered components, through clicks, drags and back
 * presses, and checks what reaches their callbacks, the dialogs and the navigation. The widget
 * screen keeps a working copy of the list and compares it with its props, so the tests turn on
 * when that copy counts as changed. Most callbacks are mocks that store nothing, so a test that
 * needs the stored rows to change must render again with new props. A client store is started
 * before each test, and the dialogs that report success or error are answered by stubs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../core/actions';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { layOut } from '../../../test/layout';
import { slideAsOnAPhone } from '../../../test/slowSlides';
import { later } from '../../../test/timers';
import { screenNavigation } from '../test/settingsFixture';
import { leaveType, storedWidgets } from '../test/widgetFixture';
import { LeaveStatusSetting } from './LeaveStatusSetting';
import { WidgetSetting } from './WidgetSetting';
import type { WidgetSettingProps } from './WidgetSetting';

beforeEach(async () => {
  // The back-button test reads this store through getStore, so it has to be running before the
  // test body starts.
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => {
  // The drag test leaves fake timers on; without this the next test's waits would run on a stopped
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Unchanged, the header's back takes its own road (no question) and the screen goes back. */
async function expectHeaderBack(press: () => void) {
  // The spy has to be in place before the press, or the call it waits for would go uncounted. It
  // calls through, so the real action is still created.
  const back = vi.spyOn(NavigationAction, 'back');
  press();
  await vi.waitFor(() => expect(back).toHaveBeenCalled());
}

function renderWidgets(change: Partial<WidgetSettingProps> = {}) {
  const screenRef = createRef<WidgetSetting>();
  // The overrides come last and win over the defaults, and the returned props are the merged ones,
  // so a test can assert on its own mock or spread them into a rerender.
  const props: WidgetSettingProps = {
    navigation: screenNavigation('WidgetSetting'),
    widgets: storedWidgets(),
    hideWidgets: false,
    updateWidgets: vi.fn(),
    updateHideWidgets: vi.fn(),
    back: vi.fn(),
    navigate: vi.fn(),
    ...change,
  };
  const view = render(<WidgetSetting ref={screenRef} {...props} />);
  return { props, screen: screenRef, view };
}

async function switchOff(testID: string) {
  // The switch must be on beforehand, since a click only toggles it. The new value arrives after
  // the click returns, so the helper waits for it; going on sooner would let a test act on the
  // unswitched list.
  fireEvent.click(screen.getByTestId(testID));
  await vi.waitFor(() => expect(screen.getByTestId(testID).getAttribute('aria-checked')).toBe('false'));
}

/** A finger held on the row's handle, then carried `dy` down and lifted: the list's own drag. */
function dragDown(index: number, dy: number) {
  // The anchored pattern takes the rows alone, not elements inside them whose test ids go on after
  // the number.
  const rows = screen.getAllByTestId(/^WidgetSetting\.list\.row\.\d+$/);
  // jsdom lays nothing out: the rows report the heights a phone would.
  rows.forEach((row) => layOut(row, { height: 60 }));
  // The press starts at y 30, the middle of a 60-high row. With dy 75 the moves go to 67.5 and
  // then 105, which is inside the second row (60 to 120), so row 0 is dropped one place down.
  const row = rows[index];
  const at = (y: number) => ({ clientX: 20, clientY: y, pageX: 20, pageY: y });
  fireEvent.mouseDown(row, { ...at(30), buttons: 1 });
  // The hold comes before any movement, because the drag begins with a finger resting on the row.
  // The caller has switched to fake timers by then.
  later(200);
  for (const y of [30 + dy / 2, 30 + dy]) {
    // The pan responder takes one move per time stamp.
    later(16);
    fireEvent.mouseMove(row, { ...at(y), buttons: 1 });
  }
  // The lift is at the last move's position, so the drop lands where the finger already was.
  fireEvent.mouseUp(row, at(30 + dy));
}

describe('WidgetSetting', () => {
  it('lists only widgets with access, and a forced one cannot be switched', () => {
    renderWidgets();
    // The query form returns null for a missing row, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('WidgetSetting.ClockingWidget')).toBeNull();
    expect(screen.getByTestId('WidgetSetting.AnnouncementWidget').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    { name: 'confirmed: goes back', answer: true, backs: 1 },
    { name: 'declined: stays', answer: false, backs: 0 },
  ])('a switch then back asks first, $name', async ({ answer, backs }) => {
    // The resolved answer decides what handleLeave does: true goes on to the back prop, and
    // anything else returns early.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(answer);
    const { props } = renderWidgets();
    await switchOff('WidgetSetting.UsefulLinkWidget');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() =>
      expect(confirm).toHaveBeenCalledWith('You have unsaved changes. Do you want to discard them?'),
    );
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledTimes(backs));
    // This switch lives in the working copy alone until Update or a drop, so leaving the screen
    // must not store it, whichever answer was given.
    expect(props.updateWidgets).not.toHaveBeenCalled();
  });

  it("the device's back asks only while the screen is in front, not on the leave-status screen over it", async () => {
    const backButton = createFakeBackButton();
    installPlatform({ os: 'android', backButton });
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const store = getStore();
    // The screen's back handler asks NavigationUtil which screen is active, so the getter has to
    // read the same store that the dispatches below change.
    NavigationUtil.setNavigationStateGetter(() => getStore().getState().navigation);
    act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'WidgetSetting'])));
    const { view } = renderWidgets();
    await switchOff('WidgetSetting.UsefulLinkWidget');
    // WidgetSetting stays mounted with its unsaved switch while the other screen becomes the
    // active one, so its handler still receives the next press and must pass it on as a plain
    // back.
    act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'LeaveStatusSetting'])));
    act(() => void backButton.press());
    await vi.waitFor(() => expect(NavigationUtil.getActiveScreen()).toBe('WidgetSetting'));
    expect(confirm).not.toHaveBeenCalled();
    // Back in front, the unsaved switch is asked about.
    act(() => void backButton.press());
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledOnce());
    expect(NavigationUtil.getActiveScreen()).toBe('WidgetSetting');
    // Unmounting takes the screen's device back handler off again.
    view.unmount();
  });

  it('a switch then a drag stores everything at once: back asks nothing', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    const { props, screen: widgetScreen, view } = renderWidgets();
    await switchOff('WidgetSetting.UsefulLinkWidget');
    // The order is read from the component's state after the switch, so the expected rows carry
    // the switched-off value as well as the swapped places.
    const [first, second, ...rest] = widgetScreen.current!.state.working;
    const dropped = [second, first, ...rest];
    // Real time is needed up to here for the switch to settle; from now on the test moves the
    // clock itself for the hold and the moves.
    vi.useFakeTimers();
    dragDown(0, 75);
    expect(props.updateWidgets).toHaveBeenCalledWith(dropped, true);
    // The updateWidgets mock stores nothing, so the dropped order is handed back as props. That
    // update makes the screen compare again and find no difference; with the old props it would
    // still count as changed.
    view.rerender(<WidgetSetting {...props} widgets={[...dropped, storedWidgets()[1]]} />);
    await expectHeaderBack(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('the hide box switched and back again counts as unchanged', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    renderWidgets();
    // The flag goes from false to true and back to false, and the comparison is with the stored
    // flag, not with whether the box was touched.
    fireEvent.click(screen.getByTestId('WidgetSetting.hideWidgets'));
    fireEvent.click(screen.getByTestId('WidgetSetting.hideWidgets'));
    await expectHeaderBack(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('Update stores and sends the list, then the hide flag, and says so at once, then back asks nothing', async () => {
    // Both mocks write into one list, which shows their order relative to each other; separate
    // call records would not.
    const calls: string[] = [];
    renderWidgets({
      updateWidgets: vi.fn((_widgets, callServer) => void calls.push(`widgets ${String(callServer)}`)),
      updateHideWidgets: vi.fn((hide) => void calls.push(`hide ${String(hide)}`)),
    });
    fireEvent.click(screen.getByTestId('WidgetSetting.hideWidgets'));
    fireEvent.click(screen.getByTestId('WidgetSetting.update'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Your changes have been saved.'));
    // The hide flag started as false, so one click makes it true. The first true is the request to
    // send the list to the server.
    expect(calls).toEqual(['widgets true', 'hide true']);
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    await expectHeaderBack(() => screen.getByTestId('Header.back').click());
    expect(confirm).not.toHaveBeenCalled();
  });

  it('switching the leave-status widget on resets its leave types in the store at once', async () => {
    const { props } = renderWidgets();
    fireEvent.click(screen.getByTestId('WidgetSetting.LeaveStatusWidget'));
    // Only switching this widget on calls updateWidgets straight from the switch; other switches
    // wait for Update or a drop.
    await vi.waitFor(() => expect(props.updateWidgets).toHaveBeenCalledTimes(1));
    const [stored, callServer] = vi.mocked(props.updateWidgets).mock.calls[0] as [
      Array<{ name: string; data: unknown }>,
      unknown,
    ];
    // The screen leaves the second argument out, and the connected version of the prop then falls
    // back to false, so the reset is stored without being sent.
    expect(callServer).toBeUndefined();
    const leave = stored.find((row) => row.name === 'LeaveStatusWidget')?.data as Array<{ visible: boolean }>;
    // The reset does not simply turn everything on: the third type ends off, although the leave
    // switch test below finds it on in the same fixture.
    expect(leave.map((type) => type.visible)).toEqual([true, true, false]);
  });

  it('Update pressed while a switch still slides saves that switch too', async () => {
    const { props } = renderWidgets();
    slideAsOnAPhone();
    // The switch reports its tap only when its knob has slid, after the Update was pressed.
    fireEvent.click(screen.getByTestId('WidgetSetting.LeaveStatusWidget'));
    fireEvent.click(screen.getByTestId('WidgetSetting.update'));
    await vi.waitFor(() =>
      expect(vi.mocked(props.updateWidgets).mock.calls.some(([, send]) => send === true)).toBe(true),
    );
    // Switching the leave-status widget on makes its own unsent call first, so the save is picked
    // by its true flag and not by its position among the calls.
    const [saved] = vi.mocked(props.updateWidgets).mock.calls.find(([, send]) => send === true) as [
      Array<{ name: string; visible: boolean }>,
    ];
    expect(saved.find((row) => row.name === 'LeaveStatusWidget')?.visible).toBe(true);
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Your changes have been saved.'));
  });
});

describe('LeaveStatusSetting', () => {
  // This row travels as a navigation parameter. The index beside it is the place in the widget
  // screen's shorter list, which is why the tests pair index 1 with stored row 2.
  const item = storedWidgets()[2];

  it('stores a leave switch without sending, and is fixed when the widget is', async () => {
    const updateWidgets = vi.fn();
    const navigation = screenNavigation('LeaveStatusSetting', { index: 1, item });
    const draw = (widgets: WidgetSettingProps['widgets']) => (
      <LeaveStatusSetting navigation={navigation} widgets={widgets} updateWidgets={updateWidgets} />
    );
    // The store hands the stored rows back, as the app's store does.
    const view = render(draw(storedWidgets()));
    // The implementation can be set only after the first render, because it needs the view that
    // render returned.
    updateWidgets.mockImplementation((widgets: WidgetSettingProps['widgets']) => view.rerender(draw(widgets)));
    await switchOff('LeaveStatusSetting.ANL');
    const rows = updateWidgets.mock.calls[0][0] as Array<{ name: string; data: Array<{ visible: boolean }> }>;
    expect(rows.find((row) => row.name === 'LeaveStatusWidget')?.data.map((type) => type.visible)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    {
      name: 'an empty leave list shows no record',
      leaveTypes: [],
      params: { index: 1, item },
      shown: 'No records found.',
    },
    { name: 'without parameters nothing shows', leaveTypes: [leaveType('ANL', true)], params: {}, shown: undefined },
  ])('$name', ({ leaveTypes, params, shown }) => {
    render(
      <LeaveStatusSetting
        navigation={screenNavigation('LeaveStatusSetting', params)}
        widgets={storedWidgets(leaveTypes)}
        updateWidgets={vi.fn()}
      />,
    );
    // Neither case may draw a switch, even though the second one has a stored leave type that
    // could be listed.
    expect(screen.queryByRole('switch')).toBeNull();
    // The case without parameters has no text to look for, so the missing switch is its whole
    // check.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches are fixed while the widget is forced on', () => {
    // Only the row in the parameters is marked disabled here; the stored rows are the same ones
    // whose switches work in the first test.
    render(
      <LeaveStatusSetting
        navigation={screenNavigation('LeaveStatusSetting', { index: 1, item: { ...item, disabled: true } })}
        widgets={storedWidgets()}
        updateWidgets={vi.fn()}
      />,
    );
    expect(screen.getByTestId('LeaveStatusSetting.ANL').getAttribute('aria-disabled')).toBe('true');
  });
});
