/*
 * Drives a press on a clocking button through every step that can follow it: the validations, the
 * camera, the extra fields and the save. A test mounts the widget with chosen settings, and its
 * prepare callback alters the fake platform, server or store. The press then either stops at a
 * dialog, leaves for the camera screen through onNavigate, or ends in a clocking. Online, that
 * clocking is a request seen through posted(); offline, it is an entry in the store seen through
 * queueOf(). Photos taken on Android come back as a new image prop, so those tests rerender the
 * widget to go on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { DialogUtil, FileUtil, TranslationUtil } from '../../../../core/utils';
import ApplicationAction from '../../../../core/actions/ApplicationAction';
import type { FakeImagePicker } from '../../../../platform/imagePicker/fake';
import type { FakeLocation } from '../../../../platform/location/fake';
import type { FakeNativeModules } from '../../../../platform/nativeModules/fake';
import type { FakePermissions } from '../../../../platform/permissions/fake';
import { answer, releaseHeld } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { extraField } from '../../test/clockingFixture';
import {
  isDisabled,
  mountWidget,
  posted,
  queueOf,
  settingsReads,
  startWidget,
  eachWidgetTest,
} from '../../test/clockingWidget';

/**
 * The request body is a JSON string, so it is parsed before fields are compared. Wait until
 * posted() has the entry first: with no request at that index this throws instead of failing an
 * expectation.
 */
const sentBody = (index = 0) => JSON.parse(String(posted()[index].config.data)) as Record<string, unknown>;
/**
 * The query form gives null for a closed dialog, so one helper serves both the tests that expect
 * it open and those that expect it gone.
 */
const extraDialog = () => screen.queryByRole('dialog', { name: TranslationUtil.label('AdditionalClockingInfo') });
/**
 * Replaces the whole value in one change event, so a list field gets its full text at once and not
 * letter by letter.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The search is limited to the dialog, so a Submit button elsewhere on the screen cannot be
 * pressed by mistake. The dialog must be open, because the cast hides a null that within() would
 * reject.
 */
const pressSubmit = () =>
  fireEvent.click(within(extraDialog() as HTMLElement).getByRole('button', { name: TranslationUtil.label('Submit') }));

eachWidgetTest();

describe('the extra fields of a clocking', () => {
  // One field for each way a value is sent: a list sent by value, a list sent as entered, free
  // text, and a text that already has a default.
  const FIELDS = [
    extraField({ fieldName: 'Site', caption: 'Site', controlType: 'ComboName' }),
    extraField({ fieldName: 'Shift', caption: 'Shift', controlType: 'ComboCode' }),
    extraField({ fieldName: 'Note', caption: 'Note', controlType: 'Text' }),
    extraField({ fieldName: 'Zone', caption: 'Zone', controlType: 'Text', defaultValue: 'North' }),
  ];

  it('send an option’s value for names, the entry itself otherwise; an untouched default is not sent', async () => {
    const widget = await startWidget({ fields: { additionalClockingData: FIELDS } });
    fireEvent.click(widget.button);
    // Seeing the default on screen proves that the Zone field was drawn with it, so its absence
    // from the body below is a choice made when sending.
    expect(await screen.findByDisplayValue('North')).toBeTruthy();
    typeInto('ExtraField.site.input', 'Beta');
    typeInto('ExtraField.shift.input', 'Beta');
    typeInto('ExtraField.note', 'Roof works');
    pressSubmit();
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // Both lists received the same text, yet site goes out as the option's value B and shift as
    // the entry Beta. The keys begin in lower case although the field names are Site and Shift.
    expect(sentBody()).toMatchObject({ site: 'B', shift: 'Beta', note: 'Roof works' });
    // Checks that the key itself is absent; a zone sent as null or as an empty string would fail
    // here.
    expect(sentBody()).not.toHaveProperty('zone');
    expect(extraDialog()).toBeNull();
  });

  it('a mandatory field left empty is named; the dialog opens again once the message is closed', async () => {
    let closeMessage: (value: boolean) => void = () => undefined;
    // The promise stays pending until the test calls closeMessage, which holds the widget at the
    // moment when the message is open. A mock that resolved at once would skip the state checked
    // in between.
    vi.mocked(DialogUtil.error).mockImplementation(() => new Promise((resolve) => (closeMessage = resolve)));
    const fields = [extraField({ fieldName: 'Note', caption: 'Note', isMandatory: true })];
    const widget = await startWidget({ fields: { additionalClockingData: fields } });
    fireEvent.click(widget.button);
    await screen.findByTestId('ExtraField.note');
    pressSubmit();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('VALID_MustNotBeEmpty', 'Note')),
    );
    // The dialog gives way to the message and must not be open at the same time.
    expect(extraDialog()).toBeNull();
    // The async act lets the code waiting on the message run on and redraw, so the reopened dialog
    // can be read right after without polling.
    await act(async () => closeMessage(true));
    expect(screen.getByTestId('ExtraField.note')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    const widget = await startWidget({ fields: { additionalClockingData: FIELDS } });
    fireEvent.click(widget.button);
    await screen.findByTestId('ExtraField.note');
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Cancel') }));
    await vi.waitFor(() => expect(extraDialog()).toBeNull());
    expect(posted()).toHaveLength(0);
  });

  // Breaks go out with InOut 2 and 3. They skip the extra fields even though the same settings
  // would open the dialog for an ordinary clock in.
  it.each([
    { button: 'BreakStart', type: 2 },
    { button: 'BreakEnd', type: 3 },
  ])('are not asked for a $button', async ({ button, type }) => {
    // getUseAdditionalBreak is needed for the break buttons to be drawn at all; without it there
    // would be nothing to press.
    const widget = await startWidget({
      button,
      fields: { additionalClockingData: FIELDS, getUseAdditionalBreak: true },
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ InOut: type });
    expect(extraDialog()).toBeNull();
  });
});

describe('the checks before a clocking', () => {
  // Two of the three validations cannot run offline. Each is reported and passed over, while the
  // fingerprint still holds the clocking back.
  it('offline, face recognition and the health check are said to be unavailable, then the fingerprint is asked', async () => {
    const widget = await startWidget({
      offline: true,
      sensor: 'Touch ID',
      fields: { useClockFaceRecognitionValidation: true, isHealthCheck: true, useClockFingerprintValidation: true },
    });
    fireEvent.click(widget.button);
    expect(await screen.findByTestId('ClockInOut.fingerprint')).toBeTruthy();
    // Comparing the full list of calls fixes the order and the number of messages, so a repeated
    // or additional one fails too.
    expect(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text)).toEqual([
      TranslationUtil.message('OFFLINEMODE_FaceRecognitionNotSupported'),
      TranslationUtil.message('OFFLINEMODE_HealthCheckNotSupported'),
    ]);
    // Nothing may be queued while the prompt is open; the entry appears only after the sensor
    // reports success.
    expect(queueOf(widget.store)).toBeNull();
    widget.biometrics.succeed();
    await vi.waitFor(() => expect(queueOf(widget.store)).toHaveLength(1));
  });

  it.each([
    { name: 'Cancel closes it and clocks nothing', isEnrolled: true, posts: 0 },
    { name: 'a phone whose fingerprint has been removed since passes it', isEnrolled: false, posts: 1 },
  ])('the fingerprint prompt: $name', async ({ isEnrolled, posts }) => {
    const widget = await startWidget({ sensor: 'Touch ID', fields: { useClockFingerprintValidation: true } });
    // The sensor changes after the widget has started, so the phone had a usable fingerprint at
    // mount and has none once the prompt asks for it.
    if (!isEnrolled) widget.biometrics.sensor = { name: 'FingerprintScannerNotEnrolled' };
    fireEvent.click(widget.button);
    const prompt = await screen.findByTestId('ClockInOut.fingerprint');
    // Only the enrolled case needs a press. In the other one the prompt has to close by itself and
    // let the clocking through, which gives one post.
    if (isEnrolled) fireEvent.click(within(prompt).getByRole('button', { name: TranslationUtil.label('Cancel') }));
    await vi.waitFor(() => expect(screen.queryByTestId('ClockInOut.fingerprint')).toBeNull());
    await vi.waitFor(() => expect(posted()).toHaveLength(posts));
    // Cancelled or passed, the button must be usable again, or the employee could not make another
    // attempt.
    expect(isDisabled(widget.button)).toBe(false);
  });

  it('face recognition without a registered face says so and clocks nothing', async () => {
    const widget = await startWidget({ fields: { useClockFaceRecognitionValidation: true, totalFaceRegistered: 0 } });
    fireEvent.click(widget.button);
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('FACERECOGNITION_PleaseDoRegistration')),
    );
    expect(posted()).toHaveLength(0);
    // The refusal comes before any change of screen, so the message is the sole outcome.
    expect(widget.onNavigate).not.toHaveBeenCalled();
  });

  it.each([
    { available: 'true', road: 'Face ID, then the clocking' },
    { available: 'faceid_not_enrolled', road: 'no Face ID registered' },
  ])('an iPhone answering "$available": $road', async ({ available }) => {
    const widget = await startWidget({
      os: 'ios',
      fields: { useClockFaceIDValidation: true },
      prepare: (platform) =>
        Object.assign((platform.nativeModules as FakeNativeModules).values, { faceIDAvailable: available }),
    });
    // The press waits until the widget has asked the device about Face ID, because the answer
    // decides which of the two roads it takes.
    await vi.waitFor(() => expect(widget.modules.callsOf('isAvailable')).toHaveLength(1));
    fireEvent.click(widget.button);
    if (available === 'true') {
      await vi.waitFor(() => expect(widget.modules.callsOf('doFaceID')).toHaveLength(1));
      // While Face ID runs, the clocking is parked in the store's tempState, with InOut 0 for a
      // clock in. Nothing is posted until the native success event arrives.
      expect(widget.store.getState().application.tempState).toMatchObject({ InOut: 0 });
      expect(posted()).toHaveLength(0);
      act(() => widget.modules.emitFaceID('authenticationSuccess'));
      await vi.waitFor(() => expect(posted()).toHaveLength(1));
    } else {
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_NoFaceIDRegistered')),
      );
      // Without a registered face the native check is never started, so no event could later
      // complete this clocking.
      expect(widget.modules.callsOf('doFaceID')).toHaveLength(0);
      expect(posted()).toHaveLength(0);
    }
  });
});

describe('the save of a clocking', () => {
  it('a press while a save runs is ignored', async () => {
    // The server keeps its reply back until releaseHeld is called, so the first save is certain to
    // be running when the second press comes.
    const widget = await startWidget({ prepare: () => answer('/Api/ClockInOut', { held: true, data: { ok: true } }) });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.click(widget.button);
    // A real pause gives a wrong second request time to show up. Polling would prove nothing here,
    // since the count is already 1 and would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(posted()).toHaveLength(1);
    // Letting the reply go shows that the ignored press did not disturb the first save, which
    // still ends in success.
    releaseHeld();
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalled());
  });

  it.each(BAD_REPLIES)(
    'a clocking answered with $name says what may have happened, once; no success, no read again',
    async ({ reply, mayBeStored }) => {
      const widget = await startWidget({ prepare: () => answer('/Api/ClockInOut', reply) });
      // Starting the widget has already read the settings, so the count is taken before the press
      // and compared afterwards.
      const reads = settingsReads();
      fireEvent.click(widget.button);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      // The message depends on whether the server may have stored the clocking: a reply that could
      // not be read leaves that open, while a plain failure does not.
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.message(mayBeStored ? 'CLOCKINOUT_ReplyNotRead' : 'CLOCKINOUT_ServerFailed'),
      );
      // The button coming back marks the end of the save, so the negative checks below look at the
      // final state and not at one still in progress.
      await vi.waitFor(() => expect(isDisabled(widget.button)).toBe(false));
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(settingsReads()).toBe(reads);
      // A clocking that failed online is not moved to the offline queue, from where it could be
      // uploaded a second time.
      expect(queueOf(widget.store)).toBeNull();
    },
  );

  // The reply has ok set to true, so the clocking counts as stored and the settings are refreshed.
  // The warning takes the place of the success message, not of the save.
  it('a warning is shown as an error, and the settings are read again', async () => {
    const widget = await startWidget({
      prepare: () =>
        answer('/Api/ClockInOut', { data: { ok: true, msg: 'Clocked.', warningMessage: 'You are late.' } }),
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('You are late.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // One read from the start of the widget and one after the save make 2.
    await vi.waitFor(() => expect(settingsReads()).toBe(2));
  });

  it('a required position lost at the save is said, nothing is sent and the position is read again', async () => {
    // The test finds the button itself, because it has to watch it go from disabled to enabled
    // while the position and address come in.
    const widget = await mountWidget({
      fields: { requireLocation: true },
      prepare: (platform) => (platform.location as FakeLocation).setAddress('Geocoder', '1 Queen’s Road'),
    });
    const clockIn = await screen.findByRole('button', { name: TranslationUtil.label('In') });
    // The address is looked up a second after the position.
    await vi.waitFor(() => expect(isDisabled(clockIn)).toBe(false), { timeout: 3000 });
    // The permission is withdrawn only once the button is enabled. Any earlier, the loss would
    // keep the button disabled and the check at the save would not be reached.
    vi.spyOn(widget.platform.location, 'hasPermission').mockResolvedValue(false);
    const reads = widget.location.readCount();
    fireEvent.click(clockIn);
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('MOBILE_GPSNotLockedPosition')),
    );
    // Besides the message, the widget starts a new read of the position, so the count must rise
    // above the one noted before the press.
    await vi.waitFor(() => expect(widget.location.readCount()).toBeGreaterThan(reads));
    expect(posted()).toHaveLength(0);
  });
});

describe('the photo of a clocking on Android', () => {
  it('opens the camera screen with the settings’ size and quality, and sends the photo it hands back', async () => {
    const widget = await startWidget({ fields: { useCamera: 'Y', maxHeight: 640, maxWidth: 480, quality: 80 } });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(widget.onNavigate).toHaveBeenCalled());
    // The setting of 80 becomes 0.8 and Android then takes 0.9 of that, about 0.72. It is written
    // as a product because the comparison is exact and a literal 0.72 need not be the same
    // floating-point number.
    expect(widget.onNavigate).toHaveBeenCalledWith('Camera', {
      maxHeight: 640,
      maxWidth: 480,
      quality: 0.8 * 0.9,
      type: expect.anything(),
    });
    // The new image prop stands for the camera screen handing its photo back. A data URI carries
    // the bytes in itself, so no file is read.
    widget.rerenderWith({ image: { uri: 'data:image/jpeg;base64,UElD' } });
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // onSaved tells the owner of the photo that it has been taken over. It must come once, and the
    // body then holds only the part after the comma of the URI.
    expect(widget.onSaved).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ base64Image: 'UElD' });
  });

  it('a photo whose file cannot be read is not taken over: the dashboard keeps it and nothing is sent', async () => {
    const widget = await startWidget({ fields: { useCamera: 'Y' } });
    // The read failure is logged, so the spy both keeps the test output quiet and gives a signal
    // to wait for.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(widget.onNavigate).toHaveBeenCalled());
    // Unlike a data URI, this one points to a file that has to be read, and no such file exists.
    widget.rerenderWith({ image: { uri: 'file:///gone/photo.jpg' } });
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    // Without this call the owner still holds the photo, so the failed read does not lose it.
    expect(widget.onSaved).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(0);
  });

  it('without the camera permission says it is needed, then asks for it; nothing is sent', async () => {
    const widget = await startWidget({
      fields: { useCamera: 'Y' },
      // Both parts are needed: the permission is missing at the start, and the prompt that follows
      // is refused as well.
      prepare: (platform) => {
        const permissions = platform.permissions as FakePermissions;
        permissions.granted.delete('android.permission.CAMERA');
        permissions.answer = 'denied';
      },
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('CLOCKINOUT_NeedCameraPermission')),
    );
    const prompts = (widget.platform.permissions as FakePermissions).prompts;
    // Only the latest prompt is compared, since other permissions may have been asked for before
    // the press.
    await vi.waitFor(() => expect(prompts.at(-1)).toEqual(['android.permission.CAMERA']));
    expect(widget.onNavigate).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(0);
  });

  it('the camera prompt shows first; its ticked box is stored before the camera opens', async () => {
    const widget = await startWidget({
      fields: { useCamera: 'Y', cameraPromptMessage: 'Face the camera, please.' },
      // The flag in the store must be on as well as the message in the settings for the prompt to
      // appear.
      prepare: (_platform, store) => void store.dispatch(ApplicationAction.updateShowCameraPromptMessage(true)),
    });
    fireEvent.click(widget.button);
    expect(await screen.findByText('Face the camera, please.')).toBeTruthy();
    expect(widget.onNavigate).not.toHaveBeenCalled();
    const box = screen.getByRole('checkbox', { name: TranslationUtil.label('DoNotShowAgain') });
    fireEvent.click(box);
    // OK acts on the state of the box, so the tick has to be drawn before OK is pressed.
    await vi.waitFor(() => expect(box.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('OK') }));
    // Ticking "do not show again" turns the flag off, hence false for a ticked box.
    await vi.waitFor(() => expect(widget.onUpdateShowCameraPromptMessage).toHaveBeenCalledWith(false));
    await vi.waitFor(() => expect(widget.onNavigate).toHaveBeenCalledWith('Camera', expect.anything()));
  });
});

describe('the extra fields above the keyboard', () => {
  type Listener = (event: KeyboardEvent) => void;
  // Listeners are kept with their event names, because the tests have to raise the keyboard event
  // themselves.
  let keyboardListeners: Array<[string, Listener]>;

  beforeEach(() => {
    keyboardListeners = [];
    // The spy is in place before any widget mounts, so the listeners added at mount are caught.
    // Its remove does nothing; the list is emptied before each test instead.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      keyboardListeners.push([name, listener]);
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    // The focused field ends at 600 in the window; the keyboard will stand from 500.
    const field = { measureInWindow: (report: (...box: number[]) => void) => report(0, 560, 300, 40) };
    vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(field as never);
  });

  // Calls only the listeners for keyboardDidShow, with the top edge of the keyboard at 500. Call
  // it after the focus event, as the widget must know which field to bring into view.
  const showKeyboard = () =>
    act(() => {
      const event = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } } as KeyboardEvent;
      for (const [name, listener] of keyboardListeners) if (name === 'keyboardDidShow') listener(event);
    });

  // All fields are texts but the last, whose type can be chosen: textFields(6, 'ComboName') gives
  // five texts and one name list.
  const textFields = (count: number, last = 'Text') =>
    Array.from({ length: count }, (_, index) =>
      extraField({
        fieldName: `Field${index}`,
        caption: `Field ${index}`,
        controlType: index === count - 1 ? last : 'Text',
      }),
    );

  // 100 of the field under the keyboard and 75 of room, plus the offset: scrolled when that is above 0.
  it.each([
    { name: 'two fields, the last focused', fields: textFields(2), focus: 1, scroll: 5 },
    { name: 'two fields, the first focused', fields: textFields(2), focus: 0, scroll: undefined },
    { name: 'six fields, the last a name list', fields: textFields(6, 'ComboName'), focus: 5, scroll: 175 },
    { name: 'six fields, the last a text', fields: textFields(6), focus: 5, scroll: 45 },
  ])('$name: scrolled by $scroll', async ({ fields, focus, scroll }) => {
    // The field ends at 600 and the keyboard starts at 500, so the base is 100 + 75 = 175. The
    // expected 5, 45 and 175 thus mean offsets of -170, -130 and 0. For the first of two fields
    // the sum is not above 0. The spy sits on the prototype because the widget creates the scroll
    // view itself.
    const scrollTo = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    const widget = await startWidget({ fields: { additionalClockingData: fields } });
    fireEvent.click(widget.button);
    // A list field has its text box under a test ID ending in .input, while a plain text field is
    // the box itself.
    const focused =
      fields[focus].controlType === 'Text' ? `ExtraField.field${focus}` : `ExtraField.field${focus}.input`;
    fireEvent.focus(await screen.findByTestId(focused));
    showKeyboard();
    // Real time has to pass before the check, or the case that expects no scrolling would succeed
    // before any scrolling could happen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (scroll === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith(0, scroll);
  });
});

describe('the photo of a clocking on an iPhone', () => {
  it.each([
    {
      name: 'the settings’ size',
      size: { maxHeight: 640, maxWidth: 480 },
      expected: { maxHeight: 640, maxWidth: 480 },
    },
    { name: 'no size where the settings give none', size: {}, expected: { maxHeight: 0, maxWidth: 0 } },
  ])('takes the front camera’s photo at $name and sends it, without keeping its file', async ({ size, expected }) => {
    const widget = await startWidget({ os: 'ios', fields: { useCamera: 'Y', quality: 80, ...size } });
    const picker = widget.platform.imagePicker as FakeImagePicker;
    // Sets what the picker returns on its next launch: a file and its content as base64. The body
    // sent later must hold that same content.
    picker.next = { assets: [{ uri: 'file:///tmp/selfie.jpg', base64: 'U0VMRg==' }] };
    const deleted = vi.spyOn(FileUtil, 'deleteFile').mockResolvedValue(undefined);
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // Comparing the whole list proves a single launch. The quality stays at 0.8 here, without the
    // further 0.9 that Android applies, and sizes absent from the settings go in as 0.
    expect(picker.launches).toEqual([
      expect.objectContaining({ cameraType: 'front', rotation: 360, includeBase64: true, quality: 0.8, ...expected }),
    ]);
    expect(sentBody()).toMatchObject({ base64Image: 'U0VMRg==' });
    // The content has already come back as base64, so the temporary file is removed and no picture
    // of the employee stays behind.
    expect(deleted).toHaveBeenCalledWith('file:///tmp/selfie.jpg', false);
    expect(widget.onNavigate).not.toHaveBeenCalled();
  });
});

describe('a photo handed back once the widget has gone offline', () => {
  const NOTE = extraField({ fieldName: 'Note', caption: 'Note', controlType: 'Text' });

  it.each([
    { name: 'asks the extra fields even for a break, then queues it', fields: [NOTE], isAsked: true },
    { name: 'without extra fields queues it at once', fields: [], isAsked: false },
  ])('$name, without the photo', async ({ fields, isAsked }) => {
    const widget = await startWidget({
      button: 'BreakStart',
      fields: { useCamera: 'Y', getUseAdditionalBreak: true, additionalClockingData: fields },
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(widget.onNavigate).toHaveBeenCalledWith('Camera', expect.anything()));
    // The switch happens after the camera has opened, so the clocking starts online and has to be
    // finished under offline rules.
    act(() => void widget.store.dispatch(ApplicationAction.updateOfflineMode(true)));
    widget.rerenderWith({ image: { uri: 'file:///tmp/selfie.jpg' } });
    if (isAsked) {
      await vi.waitFor(() => expect(extraDialog()).not.toBeNull());
      // With extra fields to fill in, the clocking is held until Submit; without them it reaches
      // the queue with no further step.
      expect(queueOf(widget.store)).toBeNull();
      typeInto('ExtraField.note', 'Lunch');
      pressSubmit();
    }
    await vi.waitFor(() => expect(queueOf(widget.store)).toHaveLength(1));
    expect(widget.onSaved).toHaveBeenCalledTimes(1);
    // InOut 2 shows that the break survived the trip to the camera. The photo is dropped to null,
    // and note is expected only where it was asked for.
    expect(queueOf(widget.store)?.[0]).toMatchObject({
      InOut: 2,
      base64Image: null,
      ...(isAsked ? { note: 'Lunch' } : {}),
    });
    expect(posted()).toHaveLength(0);
  });
});
