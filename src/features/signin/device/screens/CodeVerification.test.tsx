/*
 * Drives the rendered code screen by its test ids against a fake server and checks what comes out:
 * the RegisterDevice bodies, the dialogs and the navigation calls. The shared setup starts on iOS
 * with a form answer; a case that needs Android or other IMEIs calls setUp again before it
 * renders, because the screen reads the platform in its constructor and on mount. Server answers
 * likewise have to be in place before the render or press that asks for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, PermissionUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import type { Os } from '../../../../platform';
import { createFakeNativeModules } from '../../../../platform/nativeModules/fake';
import { createFakeSMSRetriever } from '../../../../platform/smsRetriever/fake';
import type { FakeSMSRetriever } from '../../../../platform/smsRetriever/fake';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { later, setUpSignInScreenTests } from '../../test/screenTests';
import { CodeVerification } from './CodeVerification';

// The code screen as the employee meets it: typed, read from the SMS, handed over or resent; verified, then back to
// the screen the registration was for.

const API = '/Api/DeviceRegistration';
const REGISTER = `${API}/RegisterDevice`;
/**
 * Replaced by every setUp call. A case that delivers an SMS must do so after its own setUp and
 * render, since the screen subscribes to the retriever installed at that moment.
 */
let sms: FakeSMSRetriever;

/**
 * An empty IMEI list stands for an Android phone that gives no IMEI: the screen then stops reading
 * ids early and does not verify a handed-over token.
 */
function setUp(os: Os, imeis: string[] | null = ['356938035643809', '356938035643817'], apiLevel = 33) {
  sms = createFakeSMSRetriever();
  const platform = installPlatform({ os, smsRetriever: sms, nativeModules: createFakeNativeModules({ imeis }) });
  vi.spyOn(platform.deviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
}

setUpSignInScreenTests({
  beforeEachCase: () => {
    setUp('ios');
    // renderScreen waits for employeeName to appear, and a resend sends mobileNo and countryCode
    // back to the server.
    answer(`${API}/CodeVerificationFormInfo`, {
      data: { employeeName: 'Amy', sentTo: '+65****4567', resendLabel: '', mobileNo: '6591234567', countryCode: 'SG' },
    });
  },
});
/**
 * The request body is kept as text, so it is parsed here to let the cases compare fields.
 */
const registered = () => sentRequests(REGISTER).map((sent) => JSON.parse(String(sent.config.data)) as unknown);

/**
 * The default usage is "CIO". An explicit undefined also falls back to it, as with any default
 * parameter.
 */
async function renderScreen(params: Record<string, unknown> | undefined = { usage: 'CIO' }) {
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <CodeVerification navigation={screenNavigation('CodeVerification', params)} navigate={navigate} back={back} />,
  );
  // The name is on the page only once the form info is in state, so a resend pressed after this
  // has a number to send.
  await screen.findByText(/Amy/);
  return { navigate, back };
}

/**
 * For iOS cases, where the code is one field; on Android each box has its own numbered test id.
 * The 50 ms wait is shorter than the screen's 100 ms gap, so a caller can still look before
 * navigation happens.
 */
async function typeAndVerify(code: string) {
  fireEvent.change(screen.getByTestId('CodeVerification.code'), { target: { value: code } });
  fireEvent.click(screen.getByTestId('CodeVerification.verify'));
  await later(50);
}

describe('verifying the code', () => {
  it.each([
    {
      name: '"CIO" back to the clock screen',
      params: { usage: 'CIO' },
      route: [['Detail', 'ClockInOut'], { para: 'ClockInOut' }],
    },
    {
      name: '"LGN" back to the sign-in with its form',
      params: { usage: 'LGN', loginForm: { loginID: 'amy' } },
      route: [['Login'], { isDeviceVerification: true, loginForm: { loginID: 'amy' } }],
    },
  ])('$name, 100 ms after the success message', async ({ params, route }) => {
    answer(REGISTER, { data: { ok: true, msg: 'Registered.' } });
    const { navigate } = await renderScreen(params);
    await typeAndVerify('123456');
    // On iOS the phone is identified by uuid alone and both IMEI fields stay null. The timezone is
    // an offset without a colon, such as +0800.
    expect(registered()).toEqual([
      {
        smsToken: '123456',
        IMEI1: null,
        IMEI2: null,
        uuid: 'unique-1',
        model: expect.any(String),
        usage: params.usage,
        timezone: expect.stringMatching(/^[+-]\d{4}$/),
      },
    ]);
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Registered.'));
    // The dialog has been shown but the gap of 100 ms is still running; a navigation fired
    // together with the dialog would fail here. The 150 ms below then outlasts the gap.
    expect(navigate).not.toHaveBeenCalled();
    await later(150);
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  // The registration itself succeeds here. Only the way back is unknown, so handleVerify ends in
  // its last branch and shows the usage instead of navigating.
  it('stays with "Usage: " and the usage for any other usage', async () => {
    answer(REGISTER, { data: { ok: true, msg: '' } });
    const { navigate } = await renderScreen({ usage: 'XYZ' });
    await typeAndVerify('123456');
    await later(150);
    expect(DialogUtil.error).toHaveBeenCalledWith('Usage: XYZ');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says nothing more of a registration the server refused', async () => {
    answer(REGISTER, { data: { ok: false, msg: 'Wrong code.' } });
    const { navigate } = await renderScreen();
    await typeAndVerify('000000');
    // Longer than the 100 ms gap, so a navigation that came late would still be caught by the
    // checks below.
    await later(200);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('codes the screen verifies by itself', () => {
  // The rows differ in when the token may go out. iOS has no IMEI step and sends at once, while
  // Android sends after a non-empty IMEI list and sends nothing for an empty one.
  it.each([
    { name: 'a token handed over on iOS', os: 'ios', imeis: [], sends: 1 },
    { name: 'a token handed over on Android, once its IMEIs are in', os: 'android', imeis: ['111'], sends: 1 },
    { name: 'a token handed over on Android without an IMEI answer', os: 'android', imeis: [], sends: 0 },
  ] as const)('$name', async ({ os, imeis, sends }) => {
    // Replaces the iOS setup. The spread makes a mutable copy, since "as const" turns the rows'
    // lists into readonly ones.
    setUp(os, [...imeis]);
    answer(REGISTER, { data: { ok: false, msg: 'Expired.' } });
    await renderScreen({ usage: 'CIO', autoVerified: true, token: '654321' });
    await later(100);
    expect(registered()).toHaveLength(sends);
    if (sends) expect(registered()[0]).toMatchObject({ smsToken: '654321' });
    // A silent verification that fails says nothing.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('reads the code from the SMS on Android and verifies it, with the IMEIs by the device-id rule', async () => {
    setUp('android', ['000000000000000', '356938035643817'], 28);
    const permission = vi.spyOn(PermissionUtil, 'request').mockResolvedValue(true);
    answer(REGISTER, { data: { ok: true, msg: '' } });
    await renderScreen();
    // Lets the IMEI read finish before the SMS arrives; otherwise the body would still carry the
    // null IMEI2 from the constructor.
    await later(50);
    expect(permission).toHaveBeenCalledWith('android.permission.READ_PHONE_STATE');
    // Only 246810 is to be taken from the text, not the 5 of "5 minutes". Delivery changes state
    // outside a React event, hence act.
    act(() => sms.deliver('Your VESK code: 246810 is valid for 5 minutes'));
    await waitFor(() => expect(registered()).toHaveLength(1));
    // IMEI1 is expected to be the phone's unique id, IMEI2 the second reported number, and uuid
    // stays null on Android.
    expect(registered()[0]).toMatchObject({
      smsToken: '246810',
      IMEI1: 'unique-1',
      IMEI2: '356938035643817',
      uuid: null,
    });
  });

  it.each([
    {
      name: 'a resend the server verified itself is verified with its token',
      reply: { ok: true, autoVerified: true, token: '135790', msg: '' },
      sends: 1,
    },
    {
      name: 'a plain resend says where the code went',
      reply: { ok: true, autoVerified: false, token: '', msg: 'Sent again.' },
      sends: 0,
    },
  ])('$name', async ({ reply, sends }) => {
    // Refusing the registration keeps the screen where it is, so the case sees only the effects of
    // the resend.
    answer(REGISTER, { data: { ok: false, msg: '' } });
    replyOnce(`${API}/SendSMS`, { data: reply });
    await renderScreen({ usage: 'LGN' });
    fireEvent.click(screen.getByTestId('CodeVerification.resend'));
    await later(100);
    // The number and country come from the form info, not from anything typed on this screen.
    expect(JSON.parse(String(sentRequests(`${API}/SendSMS`)[0].config.data))).toEqual({
      mobileNo: '6591234567',
      countryCode: 'SG',
      usage: 'LGN',
      deviceID1: 'unique-1',
    });
    expect(registered()).toHaveLength(sends);
    if (sends) expect(registered()[0]).toMatchObject({ smsToken: '135790' });
    else expect(DialogUtil.success).toHaveBeenCalledWith('Sent again.');
  });
});

describe('the page', () => {
  it.each([
    { name: 'without isDetail its own Back goes back', params: { usage: 'CIO' }, hasBack: true },
    { name: 'on the detail stack the header does', params: { usage: 'CIO', isDetail: true }, hasBack: false },
  ])('$name', async ({ params, hasBack }) => {
    // back is a mock, so the press shows only that the screen calls it.
    const { back } = await renderScreen(params);
    const anchor = screen.queryByTestId('CodeVerification.back');
    expect(anchor !== null).toBe(hasBack);
    if (anchor) {
      fireEvent.click(anchor);
      expect(back).toHaveBeenCalled();
    }
  });
});

describe('the code entry', () => {
  const box = (index: number) => screen.getByTestId(`CodeVerification.code.${index}`);

  it('on Android: one box a character, typing moves on, Backspace on an empty box moves back, the last box verifies', async () => {
    setUp('android');
    answer(REGISTER, { data: { ok: false, msg: '' } });
    await renderScreen({ usage: 'CIO', maxLength: 4 });
    // maxLength 4 replaces the default of six boxes.
    expect(screen.getAllByTestId(/^CodeVerification\.code\.\d$/)).toHaveLength(4);
    await waitFor(() => expect(document.activeElement).toBe(box(0)));
    fireEvent.change(box(0), { target: { value: '1' } });
    expect(document.activeElement).toBe(box(1));
    // A tap on a later box goes to the first empty one.
    act(() => box(3).focus());
    expect(document.activeElement).toBe(box(1));
    fireEvent.change(box(1), { target: { value: '2' } });
    expect(document.activeElement).toBe(box(2));
    // Box 2 is still empty, so Backspace only moves the focus. Box 1 keeps its "2", which is why
    // the four values further down are complete without typing it again.
    fireEvent.keyDown(box(2), { key: 'Backspace' });
    expect(document.activeElement).toBe(box(1));
    // Right after Backspace a box keeps the focus it is given.
    act(() => box(2).focus());
    expect(document.activeElement).toBe(box(2));
    fireEvent.change(box(2), { target: { value: '3' } });
    fireEvent.change(box(3), { target: { value: '4' } });
    expect([0, 1, 2, 3].map((index) => (box(index) as HTMLInputElement).value)).toEqual(['1', '2', '3', '4']);
    // Enter reaches handleVerify through onSubmit, and the four boxes go out joined as "1234".
    fireEvent.keyDown(box(3), { key: 'Enter' });
    await waitFor(() => expect(registered()).toHaveLength(1));
    expect(registered()[0]).toMatchObject({ smsToken: '1234' });
  });

  // With five characters the cells report nothing, so the form keeps its initial empty token, and
  // Verify sends that. With the sixth the whole code is stored and sent.
  it.each([
    { typed: '12345', sent: '' },
    { typed: '123456', sent: '123456' },
  ])('on iOS takes the code "$typed" only once all six cells are filled: sends "$sent"', async ({ typed, sent }) => {
    answer(REGISTER, { data: { ok: false, msg: '' } });
    await renderScreen();
    fireEvent.change(screen.getByTestId('CodeVerification.code'), { target: { value: typed } });
    // Cells count from 0, so cell 4 shows the fifth character, "5" in both rows.
    expect(screen.getByTestId('CodeVerification.cell.4')).toHaveTextContent('5');
    fireEvent.click(screen.getByTestId('CodeVerification.verify'));
    await waitFor(() => expect(registered()).toHaveLength(1));
    expect(registered()[0]).toMatchObject({ smsToken: sent });
  });
});
