/*
 * Exercises the unconnected CalendarSetting screen against a fake server and a fake device. The
 * shared setup provides the store, the device, the overlay, the dialog spies and the first-sync
 * answer; a test adds the other answers it needs before pressing the button that sends the
 * request. Results are then read from three places: the requests sent, the dialog spies and the
 * updateCalendarSetting mock that takes the place of the store action. Because the screen works
 * asynchronously, tests wait for a visible or recorded effect before they check the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarSetting as StoredSetting } from '../../../core/store/types';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { FakeGoogleSignIn, Platform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { slideAsOnAPhone } from '../../../test/slowSlides';
import { screenNavigation } from '../test/settingsFixture';
import { CalendarSetting } from './CalendarSetting';
import { stubOverlay } from '../../../test/overlay';

/**
 * Sync and leave are on and there is one attendee, so the attendee count starts at 1 unless a test
 * passes its own setting.
 */
const STORED: StoredSetting = {
  employeeCode: 'E0001',
  calendarSyncProvider: 'GOOGLE',
  email: 'amy@gmail.example.com',
  workflowTypes: ['lv'],
  calendarProviderList: [
    { value: 'GOOGLE', name: 'Google Calendar' },
    { value: 'OUTLOOK', name: 'Outlook' },
  ],
  includeWorkflowApprover: false,
  calendarSyncSettingDetailList: { lv: { emails: ['boss@example.com'], workflowType: 'lv' } },
};

/**
 * Installed anew before each test, so one test's sign-in script and recorded calls do not reach
 * the next. Tests cast its googleSignIn to the fake to use them.
 */
let device: Platform;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  device = installPlatform();
  stubOverlay();
  // The dialogs are replaced by spies that resolve at once, so the screen's code goes on without
  // anyone pressing a button and the texts can be checked.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // An accepted save starts the first sync, so this answer is set for all tests instead of being
  // repeated.
  answer('/Api/CalendarSyncSetting/FirstTimeSync', { data: true });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the props so that a test can check what the updateCalendarSetting mock received, or that
 * it was not called.
 */
function renderCalendar(stored: StoredSetting = STORED) {
  const props = { navigation: screenNavigation('CalendarSetting'), stored, updateCalendarSetting: vi.fn() };
  render(<CalendarSetting {...props} />);
  return props;
}

/**
 * Parses the body of the first save. It throws when none was sent, so a test must wait for the
 * save before calling it.
 */
const saved = () => JSON.parse(sentRequests('/Api/CalendarSyncSetting/Save')[0].config.data as string) as StoredSetting;

describe('CalendarSetting', () => {
  it('adds an attendee and saves, then asks for the first sync', async () => {
    answer('/Api/CalendarSyncSetting/Save', { data: { ok: true, msg: 'Saved.' } });
    const props = renderCalendar();
    expect(screen.getByText('Additional Attendees (1)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CalendarSetting.addAttendee'));
    const input = await screen.findByTestId('CalendarSetting.attendeeInput');
    // The test id may sit on a wrapper or on the input itself, and the change event has to reach
    // the input.
    fireEvent.change(input.querySelector('input') ?? input, { target: { value: 'hr@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('Additional Attendees (2)');
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    // The screen starts the first sync just before this dialog and updates the store right after
    // it, so this one wait serves the checks below.
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    // The new address is appended: one stored attendee plus one typed gives two, with the stored
    // one first.
    expect(saved().calendarSyncSettingDetailList).toEqual({
      lv: { emails: ['boss@example.com', 'hr@example.com'], workflowType: 'lv' },
    });
    expect(sentRequests('/Api/CalendarSyncSetting/FirstTimeSync')).toHaveLength(1);
    // The store receives the same setting that was sent to the server.
    expect(props.updateCalendarSetting).toHaveBeenCalledWith(saved());
  });

  it('Cancel keeps the provider pick for the next opening, drops a typed address, and Add on nothing adds an empty one', async () => {
    renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.changeProvider'));
    fireEvent.click(await screen.findByTestId('CalendarSetting.providerInput'));
    fireEvent.click(await screen.findByText('Outlook'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByTestId('CalendarSetting.providerInput')).toBeNull());
    fireEvent.click(screen.getByTestId('CalendarSetting.changeProvider'));
    // The pick is held in the screen's state and Cancel does not reset it, so the reopened dialog
    // still shows Outlook.
    expect((await screen.findByTestId('CalendarSetting.providerInput')).textContent).toContain('Outlook');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByTestId('CalendarSetting.providerInput')).toBeNull());
    // The working provider changes only with a validated change.
    expect(screen.getByTestId('CalendarSetting.provider').textContent).toBe('GOOGLE');
    // Only OK starts a provider change, so two cancelled dialogs send nothing.
    expect(sentRequests('/Api/CalendarSyncSetting/ValidateProvider')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('CalendarSetting.addAttendee'));
    let input = await screen.findByTestId('CalendarSetting.attendeeInput');
    fireEvent.change(input.querySelector('input') ?? input, { target: { value: 'hr@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before it is opened again, or the old input could be found instead
    // of the new one.
    await vi.waitFor(() => expect(screen.queryByTestId('CalendarSetting.attendeeInput')).toBeNull());
    fireEvent.click(screen.getByTestId('CalendarSetting.addAttendee'));
    input = await screen.findByTestId('CalendarSetting.attendeeInput');
    // Cancel's handler runs once the dialog's button pause has passed.
    const field = input.querySelector('input') ?? (input as HTMLInputElement);
    await vi.waitFor(() => expect(field.value).toBe(''));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // One stored attendee plus the empty text gives 2. The next check shows that the added entry
    // is not the address dropped by Cancel.
    await screen.findByText('Additional Attendees (2)');
    expect(screen.queryByText('hr@example.com')).toBeNull();
  });

  it('switched off, the save sends no types, provider or address', async () => {
    answer('/Api/CalendarSyncSetting/Save', { data: { ok: true, msg: 'Saved.' } });
    renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.sync'));
    // The leave switch is drawn only while sync is on, so its absence shows that the switch has
    // reached the state before Update is pressed.
    await vi.waitFor(() => expect(screen.queryByTestId('CalendarSetting.leave')).toBeNull());
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    await vi.waitFor(() => expect(sentRequests('/Api/CalendarSyncSetting/Save')).toHaveLength(1));
    // toMatchObject compares just these three fields; the rest of the saved setting is left open
    // here.
    expect(saved()).toMatchObject({ workflowTypes: [], calendarSyncProvider: '', email: '' });
  });

  // handleUpdate puts the emptied setting into the working copy before it sends the request, so a
  // failed save does not bring the old provider and address back.
  it('switched off, Update empties the provider and address although the save then fails', async () => {
    answer('/Api/CalendarSyncSetting/Save', { status: 500, data: { exceptionMessage: 'Calendar service down.' } });
    const props = renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.sync'));
    await vi.waitFor(() => expect(screen.queryByTestId('CalendarSetting.leave')).toBeNull());
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Calendar service down.'));
    // The provider and address are hidden while sync is off, so it is switched on again to read
    // them.
    fireEvent.click(screen.getByTestId('CalendarSetting.sync'));
    expect((await screen.findByTestId('CalendarSetting.provider')).textContent).toBe('');
    const email = screen.getByTestId('CalendarSetting.email');
    expect((email.querySelector('input') ?? (email as HTMLInputElement)).value).toBe('');
    expect(props.updateCalendarSetting).not.toHaveBeenCalled();
  });

  // Runs once for each entry of BAD_REPLIES. mayBeStored selects the expected text: one for a
  // reply that could not be read, where the server may have saved, and one that asks to try again.
  it.each(BAD_REPLIES)(
    'a save answered with $name says so once and leaves the store',
    async ({ reply, mayBeStored }) => {
      answer('/Api/CalendarSyncSetting/Save', reply);
      const props = renderCalendar();
      fireEvent.click(screen.getByTestId('CalendarSetting.update'));
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(text));
      // withFeedback has already reported the failure, and handleUpdate returns without a reply,
      // so a second dialog would mean that both had spoken.
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(sentRequests('/Api/CalendarSyncSetting/FirstTimeSync')).toHaveLength(0);
      expect(props.updateCalendarSetting).not.toHaveBeenCalled();
    },
  );

  it('an Update pressed while the sync switch still slides saves it off', async () => {
    answer('/Api/CalendarSyncSetting/Save', { data: { ok: true, msg: 'Saved.' } });
    renderCalendar();
    // From here a switch reports its change only after its slide, which opens the gap this test
    // needs.
    slideAsOnAPhone();
    fireEvent.click(screen.getByTestId('CalendarSetting.sync'));
    // Pressed without waiting for the switch. If handleUpdate did not wait for running toggles, it
    // would still send the leave type, GOOGLE and the address.
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    await vi.waitFor(() => expect(sentRequests('/Api/CalendarSyncSetting/Save')).toHaveLength(1));
    expect(saved()).toMatchObject({ workflowTypes: [], calendarSyncProvider: '', email: '' });
  });

  // Both replies arrive normally but carry ok: false, so they take the refusal branch of
  // handleUpdate and not the failure path. A plain message is shown as it is, while an HTML page
  // gives way to the general "not saved" text.
  it.each([
    { name: 'its message', msg: 'Provider not authorised.', shown: 'Provider not authorised.' },
    {
      name: 'the failure text for a whole page',
      msg: '<!doctype html><html>Bad gateway</html>',
      shown: 'Your changes could not be saved.',
    },
  ])('a refused save shows $name, keeps the store and takes the loading away', async ({ msg, shown }) => {
    answer('/Api/CalendarSyncSetting/Save', { data: { ok: false, msg } });
    const props = renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
    expect(props.updateCalendarSetting).not.toHaveBeenCalled();
    expect(sentRequests('/Api/CalendarSyncSetting/FirstTimeSync')).toHaveLength(0);
  });

  // `calls` holds what must happen before the usual two steps. Signed in already, the full order
  // is revokeAccess, signOut, hasPlayServices, signIn; otherwise just the last two.
  it.each([
    { name: 'signed in already: revoked and signed out first', signedIn: true, calls: ['revokeAccess', 'signOut'] },
    { name: 'not signed in', signedIn: false, calls: [] },
  ])('a provider change, $name, stores the authorised account', async ({ signedIn, calls }) => {
    answer('/Api/CalendarSyncSetting/ValidateProvider', { data: { ok: true } });
    answer('/Api/CalendarSyncSetting/Auth/OUTLOOK', { data: { ok: true } });
    const google = device.googleSignIn as FakeGoogleSignIn;
    google.signedIn = signedIn;
    // The next sign-in yields this account and code, which the authorisation request below must
    // carry.
    google.next = { user: { email: 'amy@outlook.example.com' }, serverAuthCode: 'c0de' };
    const props = renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.changeProvider'));
    fireEvent.click(await screen.findByTestId('CalendarSetting.providerInput'));
    fireEvent.click(await screen.findByText('Outlook'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The store is updated after the authorisation, so once this holds the sign-in calls and the
    // Auth request can be read.
    await vi.waitFor(() => expect(props.updateCalendarSetting).toHaveBeenCalled());
    expect(google.calls).toEqual([...calls, 'hasPlayServices', 'signIn']);
    expect(sentRequests('/Api/CalendarSyncSetting/Auth/OUTLOOK')[0].config.params).toEqual({
      pAuthCode: 'c0de',
      pEmail: 'amy@outlook.example.com',
    });
    // The address comes from the account signed in with and replaces the stored gmail one.
    expect(props.updateCalendarSetting).toHaveBeenCalledWith(
      expect.objectContaining({ calendarSyncProvider: 'OUTLOOK', email: 'amy@outlook.example.com' }),
    );
  });

  it('a refused provider stops before the sign-in', async () => {
    answer('/Api/CalendarSyncSetting/ValidateProvider', { data: { ok: false } });
    renderCalendar();
    fireEvent.click(screen.getByTestId('CalendarSetting.changeProvider'));
    // No other provider is picked, so OK sends the stored GOOGLE; the validation request goes out
    // even without a change.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(sentRequests('/Api/CalendarSyncSetting/ValidateProvider')).toHaveLength(1));
    // An empty list shows that neither the sign-out steps nor the sign-in was reached.
    expect((device.googleSignIn as FakeGoogleSignIn).calls).toEqual([]);
    expect(screen.getByTestId('CalendarSetting.provider').textContent).toBe('GOOGLE');
  });
  // `signIn` is either an error or an account. Without `auth` no authorisation answer is set, as
  // the flow ends before that request, and without `shown` no error dialog may appear.
  it.each([
    {
      name: 'a sign-in the user cancels ends it silently',
      signIn: Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }),
      auth: undefined,
      shown: undefined,
    },
    {
      name: "an authorisation refused with the server's message shows it",
      signIn: { user: { email: 'amy@outlook.example.com' }, serverAuthCode: 'c0de' },
      auth: { status: 400, data: { message: 'The authorisation code has expired.' } },
      shown: 'The authorisation code has expired.',
    },
    {
      name: "an authorisation failing on the server shows the server's exception",
      signIn: { user: { email: 'amy@outlook.example.com' }, serverAuthCode: 'c0de' },
      auth: { status: 500, data: { exceptionMessage: 'Calendar service unavailable.' } },
      shown: 'Calendar service unavailable.',
    },
  ])(
    '$name, leaves the store, and the picked provider is saved by the next Update',
    async ({ signIn, auth, shown }) => {
      answer('/Api/CalendarSyncSetting/ValidateProvider', { data: { ok: true } });
      if (auth) answer('/Api/CalendarSyncSetting/Auth/OUTLOOK', auth);
      answer('/Api/CalendarSyncSetting/Save', { data: { ok: true, msg: 'Saved.' } });
      (device.googleSignIn as FakeGoogleSignIn).next = signIn;
      const props = renderCalendar();
      fireEvent.click(screen.getByTestId('CalendarSetting.changeProvider'));
      fireEvent.click(await screen.findByTestId('CalendarSetting.providerInput'));
      fireEvent.click(await screen.findByText('Outlook'));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The picked provider reaches the working copy once it is validated, and it stays there
      // although the sign-in or the authorisation then fails.
      await vi.waitFor(() => expect(screen.getByTestId('CalendarSetting.provider').textContent).toBe('OUTLOOK'));
      if (shown) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
      else await vi.waitFor(() => expect((device.googleSignIn as FakeGoogleSignIn).calls).toContain('signIn'));
      expect(DialogUtil.error).toHaveBeenCalledTimes(shown ? 1 : 0);
      expect(props.updateCalendarSetting).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('CalendarSetting.update'));
      await vi.waitFor(() => expect(sentRequests('/Api/CalendarSyncSetting/Save')).toHaveLength(1));
      // Only the provider changed in the working copy. A new address arrives through the store,
      // which was not updated, so the stored gmail address is sent with OUTLOOK.
      expect(saved()).toMatchObject({ calendarSyncProvider: 'OUTLOOK', email: 'amy@gmail.example.com' });
    },
  );

  it('each remove button takes its own address away, and the last one leaves "No Data"', async () => {
    answer('/Api/CalendarSyncSetting/Save', { data: { ok: true, msg: 'Saved.' } });
    renderCalendar({
      ...STORED,
      calendarSyncSettingDetailList: { lv: { emails: ['a@example.com', 'b@example.com'], workflowType: 'lv' } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove b@example.com' }));
    await screen.findByText('Additional Attendees (1)');
    expect(screen.getByText('a@example.com')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove a@example.com' }));
    await screen.findByText('Additional Attendees (0)');
    expect(screen.getByText('No Data')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CalendarSetting.update'));
    await vi.waitFor(() => expect(sentRequests('/Api/CalendarSyncSetting/Save')).toHaveLength(1));
    // The leave entry stays with an empty list; removing the last attendee does not drop the entry
    // itself.
    expect(saved().calendarSyncSettingDetailList).toEqual({ lv: { emails: [], workflowType: 'lv' } });
  });
});
