/*
 * Drives the notification settings screen and its detail screen through their switches, and checks
 * the request body, the dialogs and the call that updates the store. The server is faked per path,
 * and the screens are rendered without their store connection, so the stored setting is a plain
 * prop and the store action a mock. The cases cover reading, saving, refusals, failed or
 * unreadable replies, picked times, and the draft both screens share. Several cases press Update
 * directly after a switch, because a switch reports its change with a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationSetting as StoredSetting } from '../../../core/store/types';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeTimePicker } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { slideAsOnAPhone } from '../../../test/slowSlides';
import { screenNavigation } from '../test/settingsFixture';
import { NotificationDetailSetting } from './NotificationDetailSetting';
import { NotificationSetting } from './NotificationSetting';

const SETTING_PATH = '/Api/CloudMessaging/Setting';
const UPDATE_PATH = '/Api/CloudMessaging/Setting/Update';
/**
 * LV and OT are on while DL is offered but off, which leaves the detail screen cases a code to
 * switch on.
 */
const STORED: StoredSetting = {
  dndEnabled: true,
  dndTimeStart: '22:00',
  dndTimeEnd: '07:00',
  workflowTypes: ['LV', 'OT'],
};

// Both dialogs are replaced by mocks that resolve at once; code that awaits a dialog would
// otherwise wait for someone to close it.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // The default read offers three codes. CL and OC are left out on purpose for the checks that
  // codes not offered stay hidden. A case that needs another reply sets its own for the same path.
  answer(SETTING_PATH, { data: { availableWorkflowType: 'LV,DL,OT' } });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The update action is a bare mock, so a save does not change the stored prop. A case that needs a
 * new stored setting has to rerender with it.
 */
function renderSetting(stored: StoredSetting = STORED) {
  const props = {
    navigation: screenNavigation('NotificationSetting'),
    stored,
    updateNotificationSetting: vi.fn(),
    navigate: vi.fn(),
  };
  const view = render(<NotificationSetting {...props} />);
  return { props, view };
}

const isOn = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';

/**
 * The body is recorded as the JSON text that was sent, so it is parsed before comparing. The index
 * picks one of several saves, the first by default.
 */
function sentBody(index = 0): unknown {
  return JSON.parse(sentRequests(UPDATE_PATH)[index].config.data as string);
}

describe('NotificationSetting', () => {
  it('shows the offered areas once the reply is in, and saves the working record on Update', async () => {
    answer(UPDATE_PATH, { data: { ok: true, successMsg: 'Saved.' } });
    const { props } = renderSetting();
    // Checked before anything is awaited: the areas depend on the reply, which cannot have arrived
    // yet.
    expect(screen.queryByTestId('NotificationSetting.LV')).toBeNull();
    await screen.findByTestId('NotificationSetting.LV');
    expect(screen.getByTestId('NotificationSetting.attendance')).toBeTruthy();
    expect(screen.queryByTestId('NotificationSetting.CL')).toBeNull();
    // The area reads as on although DL is offered and off, so one switched-on code, here OT, is
    // enough.
    expect(isOn('NotificationSetting.attendance')).toBe(true);

    fireEvent.click(screen.getByTestId('NotificationSetting.attendance'));
    // The change arrives after the tap, hence the wait. Switching the area off takes OT out and
    // leaves LV, which is why the body below carries "LV" alone.
    await vi.waitFor(() => expect(isOn('NotificationSetting.attendance')).toBe(false));
    fireEvent.click(screen.getByTestId('NotificationSetting.doNotDisturb'));
    // The time fields vanish with quiet hours off, yet their values stay in the record and are
    // sent.
    await vi.waitFor(() => expect(screen.queryByTestId('NotificationSetting.timeStart')).toBeNull());
    fireEvent.click(screen.getByTestId('NotificationSetting.update'));

    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    // Quiet hours switched off keep their times.
    expect(sentBody()).toEqual({ DNDEnabled: false, DNDTimeEnd: '07:00', DNDTimeStart: '22:00', WorkflowTypes: 'LV' });
    // The store gets the record in its own form, with a list of codes, whereas the request carries
    // them as one comma-separated text.
    expect(props.updateNotificationSetting).toHaveBeenCalledWith({
      ...STORED,
      dndEnabled: false,
      workflowTypes: ['LV'],
    });
  });

  it('an Update pressed while a switch still slides sends that switch', async () => {
    answer(UPDATE_PATH, { data: { ok: true, successMsg: 'Saved.' } });
    renderSetting();
    slideAsOnAPhone();
    await screen.findByTestId('NotificationSetting.LV');
    // No wait between the two taps: the save has to hold back until the switch has reported, or
    // DNDEnabled would still go out as true.
    fireEvent.click(screen.getByTestId('NotificationSetting.doNotDisturb'));
    fireEvent.click(screen.getByTestId('NotificationSetting.update'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(sentBody()).toMatchObject({ DNDEnabled: false });
  });

  it('a refused save changes nothing and shows nothing', async () => {
    // The request itself succeeds here; the refusal is in ok being false. With an empty text there
    // is nothing to show either.
    answer(UPDATE_PATH, { data: { ok: false, successMsg: '' } });
    const { props } = renderSetting();
    fireEvent.click(await screen.findByTestId('NotificationSetting.update'));
    await vi.waitFor(() => expect(sentRequests(UPDATE_PATH)).toHaveLength(1));
    expect(props.updateNotificationSetting).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('the master switch on sends all 15 codes, whatever is offered', async () => {
    answer(UPDATE_PATH, { data: { ok: true, successMsg: '' } });
    // Starts with no codes so that the master switch is off and the tap turns it on. It is tapped
    // without waiting for the read, as it is on screen before the reply.
    renderSetting({ ...STORED, workflowTypes: [] });
    fireEvent.click(screen.getByTestId('NotificationSetting.master'));
    await vi.waitFor(() => expect(isOn('NotificationSetting.master')).toBe(true));
    fireEvent.click(screen.getByTestId('NotificationSetting.update'));
    await vi.waitFor(() => expect(sentRequests(UPDATE_PATH)).toHaveLength(1));
    // Three codes are offered, so a count of 15 shows that the master switch does not limit itself
    // to them.
    expect((sentBody() as { WorkflowTypes: string }).WorkflowTypes.split(',')).toHaveLength(15);
  });

  it('after a failed read only the master and quiet-hour switches show', async () => {
    replyOnce(SETTING_PATH, { status: 400, data: { message: 'Not allowed.' } });
    renderSetting();
    // The dialog marks the end of the failed read; looking for missing areas earlier would pass
    // even if they were still to come.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not allowed.'));
    expect(screen.getByTestId('NotificationSetting.master')).toBeTruthy();
    expect(screen.getByTestId('NotificationSetting.doNotDisturb')).toBeTruthy();
    expect(screen.queryByTestId('NotificationSetting.LV')).toBeNull();
  });

  // Runs once per entry of the shared table of bad replies, so an entry added there is tested here
  // as well.
  it.each(BAD_REPLIES)(
    'a read answered with $name tells the general failure once and shows no area',
    async ({ reply }) => {
      answer(SETTING_PATH, reply);
      renderSetting();
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // The exact count catches a failure reported by two layers, which the check above would let
      // through.
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      expect(screen.getByTestId('NotificationSetting.master')).toBeTruthy();
      expect(screen.getByTestId('NotificationSetting.doNotDisturb')).toBeTruthy();
      expect(screen.queryByTestId('NotificationSetting.LV')).toBeNull();
    },
  );

  it('shows the quiet hours of a setting stored anew while it is open', async () => {
    const { props, view } = renderSetting();
    await screen.findByTestId('NotificationSetting.LV');
    expect(screen.getByTestId('NotificationSetting.timeStart.box')).toHaveTextContent('22:00');
    // Same mounted screen, new stored prop: the fields must follow the prop and not stay with the
    // values copied when the screen opened.
    view.rerender(
      <NotificationSetting {...props} stored={{ ...STORED, dndTimeStart: '21:30', dndTimeEnd: '06:45' }} />,
    );
    expect(screen.getByTestId('NotificationSetting.timeStart.box')).toHaveTextContent('21:30');
    expect(screen.getByTestId('NotificationSetting.timeEnd.box')).toHaveTextContent('06:45');
  });

  it('a picked time goes into the record as "HH:mm", the end may come before the start, and Update sends both', async () => {
    const picker = installPlatform().timePicker as FakeTimePicker;
    answer(UPDATE_PATH, { data: { ok: true, successMsg: 'Saved.' } });
    // Both times start empty, so the values sent can only have come from the picker.
    const { props } = renderSetting({ ...STORED, dndTimeStart: '', dndTimeEnd: '' });
    await screen.findByTestId('NotificationSetting.LV');
    // The answer has to be queued before the tap that opens the picker. Hour 23 and minute 5
    // become "23:05"; below, 6 and 30 become "06:30", so both parts are padded to two digits.
    picker.answerNext({ action: 'timeSetAction', hour: 23, minute: 5 });
    // The async act lets the picker's answer reach the state before the next answer is queued and
    // the second field is tapped.
    await act(async () => void fireEvent.click(screen.getByTestId('NotificationSetting.timeStart.box')));
    picker.answerNext({ action: 'timeSetAction', hour: 6, minute: 30 });
    await act(async () => void fireEvent.click(screen.getByTestId('NotificationSetting.timeEnd.box')));
    fireEvent.click(screen.getByTestId('NotificationSetting.update'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(sentBody()).toMatchObject({ DNDEnabled: true, DNDTimeStart: '23:05', DNDTimeEnd: '06:30' });
    expect(props.updateNotificationSetting).toHaveBeenCalledWith({
      ...STORED,
      dndTimeStart: '23:05',
      dndTimeEnd: '06:30',
    });
  });

  // The expected text is a function because this table is built before beforeEach has run; the
  // translation is then looked up inside the running test.
  it.each<{ name: string; reply: FakeReply; shown: () => string }>([
    {
      name: "the server's message",
      reply: { status: 400, data: { message: 'Quiet hours are not allowed.' } },
      shown: () => 'Quiet hours are not allowed.',
    },
    {
      name: "the server's exception",
      reply: { status: 500, data: { exceptionMessage: 'Push service down.' } },
      shown: () => 'Push service down.',
    },
    {
      name: 'the general failure for one without a message',
      reply: { status: 502, data: 'Bad Gateway' },
      shown: () => TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
  ])('a failed save shows $name and leaves the store', async ({ reply, shown }) => {
    answer(UPDATE_PATH, reply);
    const { props } = renderSetting();
    fireEvent.click(await screen.findByTestId('NotificationSetting.update'));
    await vi.waitFor(() => expect(sentRequests(UPDATE_PATH)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown()));
    // Leaves time for a late second dialog or a late store update, which the checks below would
    // otherwise miss.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(props.updateNotificationSetting).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'a save answered with $name says so once and leaves the store',
    async ({ reply, mayBeStored }) => {
      answer(UPDATE_PATH, reply);
      const { props } = renderSetting();
      fireEvent.click(await screen.findByTestId('NotificationSetting.update'));
      // Some bad replies leave open whether the server has saved. Those get a text of their own
      // instead of the plain request to try again.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(text));
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(props.updateNotificationSetting).not.toHaveBeenCalled();
    },
  );

  // Both screens are mounted in the same document, as they are when one lies over the other, so a
  // change in the shared draft can be seen in either.
  it('the detail screen shows offered codes only; its changes show behind and its Update keeps the stored quiet hours', async () => {
    answer(UPDATE_PATH, { data: { ok: true, successMsg: 'Saved.' } });
    const { props } = renderSetting();
    fireEvent.click(await screen.findByTestId('NotificationSetting.attendance.settings'));
    // The settings screen passes its data through navigate. The second argument of that call is
    // used as the detail screen's parameters, so the hand-over between the screens is tested too.
    const [, params] = props.navigate.mock.calls[0] as [unknown, Record<string, unknown>];
    expect(params).toMatchObject({ moduleName: 'attendance', workflowTypes: ['LV', 'OT'] });
    const detail = { navigation: screenNavigation('NotificationDetailSetting', params), stored: STORED };
    const updateNotificationSetting = vi.fn();
    render(<NotificationDetailSetting {...detail} updateNotificationSetting={updateNotificationSetting} />);
    expect(screen.getByTestId('NotificationDetailSetting.DL')).toBeTruthy();
    // OC belongs to the attendance area but is not among the offered codes.
    expect(screen.queryByTestId('NotificationDetailSetting.OC')).toBeNull();
    fireEvent.click(screen.getByTestId('NotificationDetailSetting.DL'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('NotificationDetailSetting.DL').getAttribute('aria-checked')).toBe('true'),
    );
    // The settings screen's own change of quiet hours is not sent from the detail screen.
    fireEvent.click(screen.getByTestId('NotificationSetting.doNotDisturb'));
    // By now the settings screen has quiet hours off while the stored setting has them on, so the
    // body shows which of the two was sent.
    await vi.waitFor(() => expect(isOn('NotificationSetting.doNotDisturb')).toBe(false));
    fireEvent.click(screen.getByTestId('NotificationDetailSetting.update'));
    await vi.waitFor(() => expect(sentRequests(UPDATE_PATH)).toHaveLength(1));
    // DNDEnabled is true as stored, and DL stands last because a newly switched-on code is added
    // at the end of the list.
    expect(sentBody()).toEqual({
      DNDEnabled: true,
      DNDTimeEnd: '07:00',
      DNDTimeStart: '22:00',
      WorkflowTypes: 'LV,OT,DL',
    });
    expect(updateNotificationSetting).toHaveBeenCalledWith({ ...STORED, workflowTypes: ['LV', 'OT', 'DL'] });
  });

  it('the detail screen sends a switch tapped just before its Update', async () => {
    answer(UPDATE_PATH, { data: { ok: true, successMsg: 'Saved.' } });
    const { props } = renderSetting();
    fireEvent.click(await screen.findByTestId('NotificationSetting.attendance.settings'));
    const [, params] = props.navigate.mock.calls[0] as [unknown, Record<string, unknown>];
    const detail = { navigation: screenNavigation('NotificationDetailSetting', params), stored: STORED };
    render(<NotificationDetailSetting {...detail} updateNotificationSetting={vi.fn()} />);
    // Called once the detail screen is open, so that the slow slide applies to the tap on DL.
    // Update follows without a wait and must still include it.
    slideAsOnAPhone();
    fireEvent.click(screen.getByTestId('NotificationDetailSetting.DL'));
    fireEvent.click(screen.getByTestId('NotificationDetailSetting.update'));
    await vi.waitFor(() => expect(sentRequests(UPDATE_PATH)).toHaveLength(1));
    expect(sentBody()).toMatchObject({ WorkflowTypes: 'LV,OT,DL' });
  });

  // The area is a valid one, so the missing switches come from the absent setting and not from an
  // unknown module name.
  it('a detail screen opened without the setting shows no switch', () => {
    render(
      <NotificationDetailSetting
        navigation={screenNavigation('NotificationDetailSetting', { moduleName: 'attendance' })}
        stored={STORED}
        updateNotificationSetting={vi.fn()}
      />,
    );
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
