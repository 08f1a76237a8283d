/*
 * Drives the registration screen against a fake server and checks what the employee would notice:
 * the request bodies, the dialogs and the navigation. The setup gives an iOS phone and good
 * answers for the form. A case then queues its own reply to the send with replyOnce before it
 * renders, or holds or fails one of the form's requests. Sending cases go through renderScreen and
 * send, and the waits between steps are sized just above the delays the screen makes, so
 * shortening one can make a check run too early.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../../core/constants/themeColors';
import { DialogUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { createFakeLocale } from '../../../../platform/locale/fake';
import { createFakeNativeModules } from '../../../../platform/nativeModules/fake';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { layOut } from '../../../../test/layout';
import { screenNavigation } from '../../../../test/screenNavigation';
import { later, setUpSignInScreenTests } from '../../test/screenTests';
import { DeviceRegistration } from './DeviceRegistration';

// The registration as the employee meets it: the number sent (debounced), and each of the server's answers.

const API = '/Api/DeviceRegistration';
const SEND = `${API}/SendSMS`;
const COUNTRIES = [{ countryCode: 'SG', countryName: 'Singapore', countryCallingCode: '65' }];

setUpSignInScreenTests({
  beforeEachCase: () => {
    installPlatform({ os: 'ios' });
    // The 6 given here is expected again among the parameters the code screen is opened with.
    answer(`${API}/FormInfo`, { data: { maxLength: 6, deviceRegistrationDesc: '', countries: COUNTRIES } });
    answer('/Api/Application/ClockingSystem', { data: {} });
  },
});
/**
 * The fake server keeps the body as sent, a JSON text, so it is parsed here to compare by content
 * and not by key order.
 */
const bodies = (path: string) => sentRequests(path).map((sent) => JSON.parse(String(sent.config.data)) as unknown);

/**
 * Brings the screen to the point where only Send is left to press. The form appears only after its
 * information has arrived, hence the wait for it. Singapore is then chosen by hand, so the cases
 * using this do not depend on the region of the phone. Both mocks are returned for the checks on
 * navigation.
 */
async function renderScreen(params: Record<string, unknown> = {}) {
  const navigate = vi.fn();
  const navigation = screenNavigation('DeviceRegistration', params);
  const view = render(<DeviceRegistration navigation={navigation} navigate={navigate} />);
  await screen.findByTestId('DeviceRegistration.form');
  fireEvent.click(screen.getByTestId('DeviceRegistration.phone.country'));
  fireEvent.click(within(await screen.findByTestId('Dialog')).getByRole('radio', { name: 'Singapore' }));
  await later(300);
  // With calling code 65 of the chosen country these digits become "6591234567", the number the
  // cases expect in the requests.
  fireEvent.change(screen.getByTestId('DeviceRegistration.phone'), { target: { value: '91234567' } });
  return { ...view, navigate, navigation };
}

/**
 * The 200 ms outlast the 150 ms debounce of the screen, so the delayed send has started when this
 * returns.
 */
async function send() {
  fireEvent.click(screen.getByTestId('DeviceRegistration.send'));
  await later(200);
}

describe('sending the number', () => {
  it.each([
    { name: 'without a usage: "CIO", on the root stack', params: {}, usage: 'CIO', route: 'CodeVerification' },
    {
      name: 'for sign-in on the detail stack',
      params: { usage: 'LGN', isDetail: true, loginForm: { loginID: 'amy' } },
      usage: 'LGN',
      route: ['Detail', 'CodeVerification'],
    },
  ])('$name: one send for two quick presses, then the code screen', async ({ params, usage, route }) => {
    // Both "ok" and "goToDeviceVerification" have to be true for the screen to take the way to the
    // code screen.
    replyOnce(SEND, { data: { ok: true, goToDeviceVerification: true, msg: 'Sent.', autoVerified: false, token: '' } });
    const { navigate } = await renderScreen(params);
    // This press starts a 150 ms timer. The second one comes 100 ms later, clears it and starts a
    // new one, so a single request goes out 150 ms after the second press.
    fireEvent.click(screen.getByTestId('DeviceRegistration.send'));
    await later(100);
    await send();
    expect(bodies(SEND)).toEqual([
      expect.objectContaining({ mobileNo: '6591234567', usage, countryCode: 'SG', deviceID1: 'unique-1' }),
    ]);
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Sent.'));
    // The screen waits 100 ms between the success message and the navigation, and 150 ms get past
    // that.
    await later(150);
    expect(navigate).toHaveBeenCalledWith(route, {
      autoVerified: false,
      token: '',
      isDetail: params.isDetail === true,
      loginForm: params.loginForm,
      maxLength: 6,
      usage,
    });
  });

  it('transfers the number from its present owner on "Transfer2", then sends again', async () => {
    // Only the first send gets this refusal. The case checks that a second request goes out, not
    // how it is answered.
    replyOnce(SEND, { data: { ok: false, transferMobileNo: true, msg: 'Registered to another phone.' } });
    answer(`${API}/ClearMobileNo`, { data: { ok: true, msg: '' } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    await renderScreen({ usage: 'LGN' });
    await send();
    // The question opens 250 ms after the refusal arrives, so a shorter wait would look for it too
    // early.
    await later(300);
    expect(confirm).toHaveBeenCalledWith('Registered to another phone.', 'Transfer');
    await waitFor(() => expect(bodies(`${API}/ClearMobileNo`)).toEqual([{ mobileNo: '6591234567', usage: 'LGN' }]));
    // A transfer that went through calls the same debounced send as the button, so its 150 ms have
    // to pass again. The two requests are the refused one and the repeated one.
    await later(200);
    expect(sentRequests(SEND)).toHaveLength(2);
  });

  it("with one device too many clears that device with this phone's ids, then sends again", async () => {
    // The record has an id of its own, "old-imei", which must not turn up in the request: with a
    // single device the ids sent are those of this phone. The number 7 in "autoNo" is expected as
    // the text '7'.
    const device = { autoNo: 7, model: 'Pixel', mobileNo: '6591234567', imei1: 'old-imei', imei2: '', uuid: '' };
    replyOnce(SEND, {
      data: { ok: false, deviceExceed: true, msg: 'One device is registered.', deviceList: [device] },
    });
    answer(`${API}/ClearUsages`, { data: { ok: true, msg: 'Cleared.' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    await renderScreen({ deviceID2: 'slot-2' });
    await send();
    await later(300);
    await waitFor(() =>
      expect(bodies(`${API}/ClearUsages`)).toEqual([
        { deviceID1: 'unique-1', deviceID2: 'slot-2', mobileNo: '6591234567', usage: 'CIO', autoNo: '7' },
      ]),
    );
    // The second send waits for this message, so it is checked before the debounce is waited out.
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Cleared.'));
    await later(200);
    expect(sentRequests(SEND)).toHaveLength(2);
  });

  it('with several devices lists them, and Unregister clears one with its own ids and closes', async () => {
    // The two records differ in the ids they have. The first has IMEIs, the second only a uuid,
    // which makes the screen fall back to it for "deviceID1".
    const devices = [
      { autoNo: 7, model: 'Pixel', mobileNo: '6591111111', imei1: 'imei-7', imei2: 'imei-7b', uuid: '' },
      { autoNo: 8, model: 'iPhone', mobileNo: '6592222222', imei1: '', imei2: '', uuid: 'uuid-8' },
    ];
    replyOnce(SEND, { data: { ok: false, deviceExceed: true, msg: 'Too many devices.', deviceList: devices } });
    answer(`${API}/ClearUsages`, { data: { ok: true, msg: '' } });
    await renderScreen();
    await send();
    await later(300);
    const list = await screen.findByTestId('DeviceRegistration.devices');
    expect(list).toHaveTextContent('Too many devices.');
    // Index 1 is the iPhone, the record without IMEIs.
    fireEvent.click(within(list).getAllByText('Unregister')[1]);
    await waitFor(() =>
      expect(bodies(`${API}/ClearUsages`)).toEqual([
        { deviceID1: 'uuid-8', deviceID2: '', mobileNo: '6592222222', usage: 'CIO', autoNo: '8' },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('DeviceRegistration.devices')).toBeNull());
    // Unlike the case with one device, nothing is sent again by itself, so the count stays at the
    // one refused send.
    expect(sentRequests(SEND)).toHaveLength(1);
  });

  it('shows any other answer as an error', async () => {
    // With none of the flags for verification, transfer or too many devices set, the reply falls
    // to the last branch, the plain error.
    replyOnce(SEND, { data: { ok: false, msg: 'This number is not allowed.' } });
    await renderScreen();
    await send();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('This number is not allowed.'));
  });

  it('sends by itself when "autoSendSMS" arrives, and sets it back', async () => {
    replyOnce(SEND, { data: { ok: false, msg: 'No.' } });
    const { rerender, navigation, navigate } = await renderScreen({ usage: 'LGN' });
    // The parameters have to be a new object, since the screen compares them by reference. The
    // copy keeps the same setParams mock, so the check on "navigation" below still sees the call.
    const next = { ...navigation, state: { ...navigation.state, params: { usage: 'LGN', autoSendSMS: true } } };
    rerender(<DeviceRegistration navigation={next} navigate={navigate} />);
    // No wait is needed here: the flag is set back while the update is handled, before rerender
    // returns. Only the send itself is delayed.
    expect(navigation.setParams).toHaveBeenCalledWith({ autoSendSMS: false });
    await later(200);
    expect(sentRequests(SEND)).toHaveLength(1);
  });
});

describe('the form', () => {
  it('lies over the primary-colour band of the upper part of the page, as high as the page measures', async () => {
    applyTheme({ primaryColor: '#3060AC' });
    await renderScreen();
    const band = screen.getByTestId('Backdrop');
    // Nothing has been measured yet, so the band has no height.
    expect(band).toHaveStyle({ height: '0px', position: 'absolute', backgroundColor: '#3060AC' });
    // A page 1000 high gives a band of 350, that is 35 percent of the measured height.
    layOut(screen.getByTestId('DeviceRegistration.main'), { height: 1000 });
    expect(band).toHaveStyle({ height: '350px', left: '0px', right: '0px' });
    expect(band.compareDocumentPosition(screen.getByTestId('DeviceRegistration.form'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The theme is applied by a call of its own and not through the screen's props, so unmounting
    // would not take the colour back.
    applyTheme({});
  });

  it('shows only the devices picture until the form information arrives, then the form below it', async () => {
    // The reply stays held until releaseHeld is called, which gives the case time to look at the
    // page without its form.
    replyOnce(`${API}/FormInfo`, { held: true, data: { maxLength: 6, countries: COUNTRIES } });
    render(<DeviceRegistration navigation={screenNavigation('DeviceRegistration')} />);
    expect(await screen.findByTestId('DeviceRegistration.picture')).toBeTruthy();
    expect(screen.queryByTestId('DeviceRegistration.form')).toBeNull();
    releaseHeld();
    await screen.findByTestId('DeviceRegistration.form');
    const picture = screen.getByTestId('DeviceRegistration.picture');
    expect(picture.compareDocumentPosition(screen.getByTestId('DeviceRegistration.form'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // 150 points, centred, 40 above and 30 below, in its own colours.
    expect(getComputedStyle(picture)).toMatchObject({ alignItems: 'center', marginTop: '40px', marginBottom: '30px' });
    const canvas = picture.querySelector('svg');
    expect([canvas?.getAttribute('width'), canvas?.getAttribute('height')]).toEqual(['150', '150']);
    // No fill on the group means the picture is not tinted with a single colour.
    expect(canvas?.querySelector('g')?.getAttribute('fill')).toBeNull();
  });

  // The last row shows that country and calling code are separate: "US" is not in the list, so no
  // prefix is put before the digits, yet "US" is still sent as the country code.
  it.each([
    {
      name: 'the device region',
      os: 'ios',
      region: 'en-SG',
      country: '',
      prefix: '+65',
      sent: '6591234567',
      code: 'SG',
    },
    {
      name: "Android's own country over the region",
      os: 'android',
      region: 'en-US',
      country: 'sg',
      prefix: '+65',
      sent: '6591234567',
      code: 'SG',
    },
    {
      name: 'a region the list lacks: no calling code, the digits alone',
      os: 'ios',
      region: 'en-US',
      country: '',
      prefix: undefined,
      sent: '91234567',
      code: 'US',
    },
  ] as const)('starts on $name', async ({ os, region, country, prefix, sent, code }) => {
    // This has to come before the render, because the screen reads the language in its constructor
    // and asks for the native country on mounting.
    installPlatform({
      os,
      locale: createFakeLocale([region]),
      nativeModules: createFakeNativeModules({ deviceCountry: country }),
    });
    replyOnce(SEND, { data: { ok: false, msg: 'Not now.' } });
    // Rendered directly, since renderScreen would choose Singapore by hand and so hide the country
    // the screen starts with.
    render(<DeviceRegistration navigation={screenNavigation('DeviceRegistration')} />);
    await screen.findByTestId('DeviceRegistration.form');
    if (prefix) {
      // The country from the native side arrives after mounting, so it may replace the first one a
      // moment later.
      await waitFor(() =>
        expect(screen.getByTestId('DeviceRegistration.phone.country')).toHaveTextContent('Singapore'),
      );
      expect(screen.getByText(prefix)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^\+/)).toBeNull();
    }
    fireEvent.change(screen.getByTestId('DeviceRegistration.phone'), { target: { value: '91234567' } });
    await send();
    await waitFor(() => expect(bodies(SEND)).toEqual([expect.objectContaining({ mobileNo: sent, countryCode: code })]));
  });

  it.each([
    { name: 'the form information', path: `${API}/FormInfo` },
    { name: 'the clocking system', path: '/Api/Application/ClockingSystem' },
  ])('is not shown when $name fails', async ({ path }) => {
    // The form needs both requests. Failing either one alone must keep it hidden and show the
    // server's message.
    replyOnce(path, { status: 400, data: { message: 'Not today.' } });
    render(<DeviceRegistration navigation={screenNavigation('DeviceRegistration')} />);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not today.'));
    expect(screen.queryByTestId('DeviceRegistration.form')).toBeNull();
  });
});
