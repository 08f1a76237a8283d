import { describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { clockData, payload, queued } from '../test/clockingFixture';
import ClockingService from './ClockingService';
import { getLocationText, getWidgetLocationText, findOpenSlot, getRenderDetailvalidation } from './detailValidation';
import type { ValidationContext } from './detailValidation';
import { queuedClockingText, screenHistoryText, widgetHistoryText } from './historyText';
import type { ClockScreenState } from './types';

const online: ValidationContext = {
  offlineMode: false,
  isOfflineModeEnabled: true,
  storedClockData: null,
  queue: [],
  now: new Date(),
};

function surface(fields: Partial<ClockScreenState> = {}): ClockScreenState {
  return {
    ...ClockingService.getEmptyState({}),
    clockData: clockData(),
    isGPSEnable: true,
    isGPSPermissionGranted: true,
    isValidGPS: true,
    gpsLocationName: 'Head Office',
    currDateTime: '2025-03-03T09:00:00',
    ...fields,
  };
}

describe('getRenderDetailvalidation', () => {
  it.each([
    { name: 'a valid geofence', state: surface(), disabled: false },
    { name: 'no valid place', state: surface({ isValidGPS: false }), disabled: true },
    { name: 'a faked position', state: surface({ isMockGPS: true }), disabled: true },
    { name: 'a health check running', state: surface({ isDoingCheckHealth: true }), disabled: true },
    {
      name: 'settings without canClockHealth',
      state: surface({ clockData: clockData({ canClockHealth: undefined }) }),
      disabled: true,
    },
    {
      name: 'a required location without an address',
      state: surface({ clockData: clockData({ requireLocation: true }) }),
      disabled: true,
    },
    {
      name: 'the off-site road with no valid place but location on',
      state: surface({ isValidGPS: false, isOffsiteClock: true }),
      disabled: false,
    },
    {
      name: 'the off-site road without the location permission',
      state: surface({ isOffsiteClock: true, isGPSPermissionGranted: false }),
      disabled: true,
    },
  ])('$name: disabled $disabled', ({ state, disabled }) => {
    expect(getRenderDetailvalidation(state, online).disabled).toBe(disabled);
  });

  it('pair mode follows the server unless anti-passback is off', () => {
    const pair = clockData({ useClockInOutInPair: true, clockInEnabled: false, clockOutEnabled: true });
    expect(getRenderDetailvalidation(surface({ clockData: pair }), online)).toMatchObject({
      isEnabledClockIn: false,
      isEnabledClockOut: true,
    });
    expect(getRenderDetailvalidation(surface({ clockData: pair, antiPassBack: false }), online)).toMatchObject({
      isEnabledClockIn: true,
      isEnabledClockOut: true,
    });
  });

  it('names the place, says the employee is not nearby, or that no position is held yet', () => {
    // About 500 m from the office, outside every place.
    const away = payload({ latitude: 22.2828, longitude: 114.1747 });
    expect(getRenderDetailvalidation(surface(), online)).toMatchObject({ locationText: 'Head Office', icon: 'gps' });
    expect(getRenderDetailvalidation(surface({ isValidGPS: false, payload: away }), online).locationText).toBe(
      TranslationUtil.error('ATT_NotNearbyTheLocation'),
    );
    expect(getRenderDetailvalidation(surface({ isValidGPS: false }), online).locationText).toBe(
      TranslationUtil.message('CLOCKINOUT_NoPositionYet'),
    );
  });

  it('a device used by another employee says so and stays disabled', () => {
    const validation = getRenderDetailvalidation(
      surface({ deviceEligible: false, isUsedOnAnotherDevice: true }),
      online,
    );
    expect(validation.locationText).toBe(TranslationUtil.error('DEVICEREGIS_DuplicateDevice'));
    expect(validation.disabled).toBe(true);
  });

  it('offline without settings works from the stored ones and lists the queue', () => {
    const offline = {
      ...online,
      offlineMode: true,
      storedClockData: clockData({ requireLocation: true }),
      queue: [queued('2025-03-03T08:05:00')],
    };
    const validation = getRenderDetailvalidation(surface({ clockData: null }), offline);
    expect(validation.clockData?.requireLocation).toBe(false);
    expect(validation.offlineClockingHistory?.[0].details).toHaveLength(1);
    expect(getRenderDetailvalidation(surface(), online).offlineClockingHistory).toBeNull();
  });

  it("offline, the surface's own settings demand no position either", () => {
    const offline = { ...online, offlineMode: true };
    const own = surface({ clockData: clockData({ requireLocation: true }) });
    expect(getRenderDetailvalidation(own, online).disabled).toBe(true);
    expect(getRenderDetailvalidation(own, offline)).toMatchObject({
      disabled: false,
      clockData: { requireLocation: false },
    });
  });

  it('a text clocking method and missing lists work', () => {
    const stored = ClockingService.readClockData({ clockingMethod: 'wifi, GPS', canClockHealth: true });
    expect(stored.clockingMethod).toEqual(['WIFI', 'GPS']);
    expect(stored.clockGPSList).toEqual([]);
    expect(getRenderDetailvalidation(surface({ clockData: stored, isValidGPS: false }), online).disabled).toBe(true);
  });

  it('with validation skipped and no place, the location reads blank', () => {
    const skip = clockData({ skipValidation: true });
    const validation = getRenderDetailvalidation(surface({ clockData: skip, isValidGPS: false }), online);
    expect(validation.isValid).toBe(true);
    expect(getLocationText(validation)).toBe('');
  });

  describe('with validation skipped', () => {
    const skipping = (fields: Record<string, unknown>, state: Partial<ClockScreenState>) =>
      getRenderDetailvalidation(
        surface({ clockData: clockData({ skipValidation: true, ...fields }), isValidGPS: false, ...state }),
        online,
      );
    it.each([
      {
        name: 'a required position missing',
        validation: () => skipping({ requireLocation: true }, {}),
        screen: '',
        widget: '<unknown ssid>',
      },
      {
        name: 'a network name while Wi-Fi is a method',
        validation: () => skipping({}, { payload: payload({ SSID: 'Guest', latitude: 1, longitude: 1 }) }),
        screen: 'Guest',
        widget: 'Guest',
      },
      {
        name: 'a network name while Wi-Fi is no method',
        validation: () =>
          skipping({ clockingMethod: 'GPS' }, { payload: payload({ SSID: 'Guest', latitude: 1, longitude: 1 }) }),
        screen: 'Guest',
        widget: '',
      },
      { name: 'no place at all', validation: () => skipping({}, {}), screen: '', widget: '' },
    ])('$name: the screen reads "$screen", the widget "$widget"', ({ validation, screen, widget }) => {
      expect(getLocationText(validation())).toBe(screen);
      expect(getWidgetLocationText(validation())).toBe(widget);
    });
  });

  it.each([
    { name: 'start and end', shiftDetail: { shiftStart: '09:00', shiftEnd: '18:00' }, showShift: true },
    { name: 'no end', shiftDetail: { shiftStart: '09:00', shiftEnd: '' }, showShift: false },
    { name: 'no shift', shiftDetail: null, showShift: false },
  ])('shows the shift times only with $name: $showShift', ({ shiftDetail, showShift }) => {
    const data = clockData({ shiftDetail });
    expect(getRenderDetailvalidation(surface({ clockData: data }), online).showShift).toBe(showShift);
  });

  it('puts the out-of-office places first and labels them', () => {
    const data = clockData({
      allowGPS: false,
      allowOutOfOfficeClock: true,
      clockOutOfOfficeList: [{ latitude: 1, longitude: 1, radius: 50, locationName: 'Client', clockCode: 'OOO' }],
    });
    expect(data.allowGPS).toBe(true);
    expect(data.clockGPSList.map((fence) => fence.locationName)).toEqual([
      TranslationUtil.label('OutOfOffice'),
      'Head Office',
    ]);
  });
});

describe('the place that names the clocking', () => {
  const OUT_OF_OFFICE = [{ latitude: 1, longitude: 1, radius: 50, locationName: 'Client', clockCode: 'OOO' }];
  it.each([
    {
      name: 'the first valid method of the list',
      method: 'IBEACON,GPS',
      outOfOffice: [],
      icon: 'beacon',
      text: 'Lobby',
    },
    { name: 'an out-of-office place before beacons', method: 'IBEACON,GPS', outOfOffice: OUT_OF_OFFICE, icon: 'gps' },
    { name: 'Wi-Fi before an out-of-office place', method: 'WIFI,GPS', outOfOffice: OUT_OF_OFFICE, icon: 'wifi' },
  ])('$name', ({ method, outOfOffice, icon, text }) => {
    const data = clockData({ clockingMethod: method, allowOutOfOfficeClock: true, clockOutOfOfficeList: outOfOffice });
    const state = surface({
      clockData: data,
      isValidBeacon: true,
      beaconLocationName: 'Lobby',
      isValidWifi: icon === 'wifi',
      wifiLocationName: 'Office Wi-Fi',
    });
    const validation = getRenderDetailvalidation(state, online);
    expect(validation.icon).toBe(icon);
    expect(validation.locationText).toBe(text ?? (icon === 'wifi' ? 'Office Wi-Fi' : 'Head Office'));
  });
});

describe('timetable window', () => {
  const timetable = clockData({
    enableTimetableClocking: true,
    flexibleTimetableClocking: 10,
    contractTimetableList: [{ recordID: 'T1', scheduledTimeStartValue: '2025-03-03T09:00:00', actualTimeStart: '' }],
  });

  it.each([
    ['2025-03-03T08:49:59', false],
    ['2025-03-03T08:50:00', true],
    ['2025-03-03T09:11:00', true],
    ['2025-03-03T09:11:01', false],
  ])('at %s a slot is open: %s', (at, open) => {
    expect(Boolean(findOpenSlot(timetable, at))).toBe(open);
    const validation = getRenderDetailvalidation(surface({ clockData: timetable, currDateTime: at }), online);
    expect(validation.timetableRecordID).toBe(open ? 'T1' : '');
    expect(validation.disabled).toBe(!open);
  });

  it.each([
    { name: 'an offset', slot: '2025-03-03T09:00:00+08:00', at: '2025-03-03T08:50:00' },
    { name: 'a negative offset', slot: '2025-03-03T09:00:00-05:00', at: '2025-03-03T09:11:00' },
    { name: 'the UTC mark', slot: '2025-03-03T09:00:00Z', at: '2025-03-03T09:00:00' },
  ])('a slot written with $name opens by its wall-clock time', ({ slot, at }) => {
    const zoned = clockData({
      enableTimetableClocking: true,
      flexibleTimetableClocking: 10,
      contractTimetableList: [{ recordID: 'T1', scheduledTimeStartValue: slot, actualTimeStart: '' }],
    });
    expect(findOpenSlot(zoned, at)?.recordID).toBe('T1');
  });
});

describe('history rows', () => {
  it.each([
    {
      useClockInOut: 'Y',
      inOut: 0,
      name: 'Head Office',
      screen: `08:05 - (${TranslationUtil.label('In')}) Head Office`,
    },
    {
      useClockInOut: 'N',
      inOut: 2,
      name: 'Head Office',
      screen: `08:05 - (${TranslationUtil.label('BreakStart')}) Head Office`,
    },
    { useClockInOut: 'N', inOut: 0, name: '', screen: '08:05' },
  ])('screen, $useClockInOut, type $inOut', ({ useClockInOut, inOut, name, screen }) => {
    const detail = { clockDate: '2025-03-03', clockTime: '08:05', inOut, locationName: name };
    expect(screenHistoryText(detail, useClockInOut)).toBe(screen);
  });

  it('widget rows keep their blanks', () => {
    const detail = { clockDate: '2025-03-03', clockTime: '08:05', inOut: 0, locationName: '' };
    expect(widgetHistoryText(detail, 'N')).toBe('08:05   ');
  });

  it.each([
    { useClockInOut: 'Y', text: `08:05 - (${TranslationUtil.label('In')}) <unknown ssid>` },
    { useClockInOut: 'N', text: '08:05   <unknown ssid>' },
  ])('a queued clocking with an unknown place, $useClockInOut', ({ useClockInOut, text }) => {
    expect(queuedClockingText(queued('2025-03-03T08:05:10', { locationName: '<unknown ssid>' }), useClockInOut)).toBe(
      text,
    );
  });
});
