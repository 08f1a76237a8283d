/*
 * Checks how the answers of the server and the values stored on the phone steer the clocking
 * widget. A test shapes the device check, the settings or the phone before mounting, then usually
 * presses the button and looks at the posted body. The cases cover who may clock from the device,
 * which sensor is asked for, and which clock code is sent when several places match.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import type { FakeDeviceInfo } from '../../../../platform/deviceInfo/fake';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { OFFICE } from '../../test/clockingFixture';
import {
  WIDGET_SETTINGS,
  isDisabled,
  mountWidget,
  posted,
  settingsReads,
  startWidget,
  eachWidgetTest,
} from '../../test/clockingWidget';

const DEVICE_CHECK = '/Api/DeviceRegistration/CheckValidClockInOut';
const locationText = () => screen.getByTestId('ClockingWidget.location').textContent;
/**
 * Parses the JSON body of the clocking at this index. A test must wait for the post first, as
 * posted()[index] is undefined before that.
 */
const sentBody = (index: number) => JSON.parse(String(posted()[index].config.data)) as Record<string, unknown>;

eachWidgetTest();

describe('the device check of the widget', () => {
  it.each([
    {
      name: 'a device registered to someone else, with SMS registration',
      reply: { ok: false, isUsedOnAnotherDevice: false, allowClockInOutSMSRegistration: true },
      // With ok false, the SMS registration flag decides between two messages: here it gives the
      // duplicate message, while the last case, without the flag, tells the user to register.
      shown: () => TranslationUtil.message('DEVICEREGIS_DuplicateDevice'),
    },
    {
      name: 'a device in use by another employee',
      reply: { ok: true, isUsedOnAnotherDevice: true },
      // ok is true here, yet the device is still refused: use by another employee outweighs it.
      shown: () => TranslationUtil.message('DEVICEREGIS_DuplicateDevice'),
    },
    {
      name: 'an unregistered device',
      reply: { ok: false, isUsedOnAnotherDevice: false },
      shown: () => TranslationUtil.message('DEVICEREGIS_ClockingWidgetNeedToRegisterDevice'),
    },
  ])('$name: says so, reads no settings and draws no button', async ({ reply, shown }) => {
    await mountWidget({ prepare: () => answer(DEVICE_CHECK, { data: reply }) });
    await vi.waitFor(() => expect(locationText()).toBe(shown()));
    // A refused device stops the start before the settings are read, and without settings there is
    // no button to draw.
    expect(settingsReads()).toBe(0);
    expect(screen.queryByRole('button', { name: TranslationUtil.label('In') })).toBeNull();
    expect(sentRequests(DEVICE_CHECK)[0].config.params).toEqual({
      pDeviceId1: '356938035643809',
      pDeviceId2: '356938035643817',
    });
  });
});

describe('the fingerprint sensor', () => {
  it('is checked again by the refresh after a clocking, whose settings may ask for it', async () => {
    const widget = await startWidget({
      sensor: 'Biometrics',
      // The replies are used in order: the first settings read gets no fingerprint demand, and the
      // read after the clocking brings it in.
      prepare: () =>
        answer(
          '/Api/ClockInOut/Get',
          { data: WIDGET_SETTINGS },
          { data: { ...WIDGET_SETTINGS, useClockFingerprintValidation: true } },
        ),
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    await vi.waitFor(() => expect(settingsReads()).toBe(2));
    // The refresh must be finished before the second press, or the press would meet a closed
    // button.
    await vi.waitFor(() => expect(isDisabled(widget.button)).toBe(false));
    fireEvent.click(widget.button);
    expect(await screen.findByTestId('ClockInOut.fingerprint')).toBeTruthy();
    // Still one post: the second press opened the prompt and sends nothing until the finger is
    // accepted.
    expect(posted()).toHaveLength(1);
  });
});

describe('Face ID on the widget', () => {
  it.each([
    { os: 'android' as const, apiLevel: 27, isAsked: false },
    { os: 'android' as const, apiLevel: 28, isAsked: true },
    { os: 'ios' as const, apiLevel: 0, isAsked: true },
  ])('on $os at API level $apiLevel asks the phone for Face ID: $isAsked', async ({ os, apiLevel, isAsked }) => {
    const { modules } = await startWidget({
      os,
      fields: { useClockFaceIDValidation: true },
      // The level is set before the widget mounts. On Android 27 is too low and 28 is enough; iOS
      // is asked even at 0, so the level counts on Android only.
      prepare: (platform) => Object.assign((platform.deviceInfo as FakeDeviceInfo).values, { apiLevel }),
    });
    await vi.waitFor(() => expect(settingsReads()).toBe(1));
    // The case that must not ask has no event to wait for, so it gets a short time in which a
    // wrong call would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(modules.callsOf('isAvailable').length > 0).toBe(isAsked);
    expect(modules.faceIDListenerCount() > 0).toBe(isAsked);
  });
});

describe('the clock code of two matching places', () => {
  // Both places share the office's coordinates and differ only in radius, so the phone's position
  // lies in both. Head Office comes first in the list and is therefore the first match.
  const TWO_PLACES = {
    clockCodeDetectionMethod: 1,
    clockGPSList: [
      { ...OFFICE, radius: 100, locationName: 'Head Office', clockCode: 'HQ' },
      { ...OFFICE, radius: 200, locationName: 'Annexe', clockCode: 'AX' },
    ],
  };

  it.each([
    { name: 'the stored last choice among them is kept', stored: 'AX', sent: 'AX' },
    { name: 'a stored choice not among them gives the first match', stored: 'ZZ', sent: 'HQ' },
    { name: 'nothing stored gives the first match', stored: null, sent: 'HQ' },
  ])('$name', async ({ stored, sent }) => {
    const widget = await startWidget({
      fields: TWO_PLACES,
      prepare: (platform) => {
        // With null nothing is written, so the widget finds no earlier choice at all.
        if (stored) void platform.storage.setItem('clockCodeInput', stored);
      },
    });
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // Stored 'AX' belongs to a matching place and is sent. Stored 'ZZ' belongs to neither, so the
    // code falls back to 'HQ'.
    expect(sentBody(0).clockCodeInput).toBe(sent);
  });

  it('a place the user picks goes with the clocking and is remembered after it', async () => {
    const widget = await startWidget({ fields: TWO_PLACES });
    fireEvent.click(await screen.findByTestId('ClockingWidget.place'));
    const options = await screen.findAllByTestId('ClockingWidget.place.option');
    expect(options.map((option) => option.textContent)).toEqual(['Head Office', 'Annexe']);
    fireEvent.click(options[1]);
    fireEvent.click(widget.button);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // The pick replaces the first match: options[1] is Annexe, whose code is 'AX', where 'HQ'
    // would have gone without a pick.
    expect(sentBody(0).clockCodeInput).toBe('AX');
    // Storing follows the clocking, so the value may arrive a little after the post and is polled
    // for.
    await vi.waitFor(async () => expect(await widget.platform.storage.getItem('clockCodeInput')).toBe('AX'));
  });
});

describe('out-of-office places', () => {
  it.each([true, false])(
    'come first under the out-of-office name and allow GPS clocking, whatever the settings say of GPS (switch %s)',
    async (allowOutOfOfficeClock) => {
      // allowGPS is off in both runs, so only the out-of-office list can make the position valid.
      // The post must go out with the switch on and with it off.
      const widget = await startWidget({
        fields: {
          allowGPS: false,
          allowOutOfOfficeClock,
          clockOutOfOfficeList: [{ ...OFFICE, radius: 100, locationName: 'Client site', clockCode: 'OOO' }],
        },
      });
      expect(locationText()).toBe(TranslationUtil.label('OutOfOffice'));
      fireEvent.click(widget.button);
      await vi.waitFor(() => expect(posted()).toHaveLength(1));
      expect(sentBody(0).clockCodeInput).toBe('OOO');
    },
  );
});
