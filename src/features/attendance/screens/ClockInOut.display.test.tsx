/*
 * Opens the clock screen with varied settings and checks what it draws, section by section:
 * history, timetable, detail card, Wi-Fi block and map. Each test passes its settings to
 * openClock, waits for the section it needs and compares texts, test ids or computed styles.
 * Settings and position arrive asynchronously, so checks that depend on them poll with waitFor or
 * a find query. Expected translations that sit in the tables are kept as functions or label keys
 * and looked up inside the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textStyles } from '../../../components/Text/textStyles';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import type { FakeLocation } from '../../../platform/location/fake';
import type { FakeWifi } from '../../../platform/wifi/fake';
import { openClock } from '../test/clockScreen';

const NO_RECORD = () => TranslationUtil.message('GENERAL_NoRecord');
/**
 * A row's line pieces stay in the tree even when they are not drawn; opacity 0 hides them, so
 * finding the element alone would prove nothing.
 */
const isShown = (element: HTMLElement) => getComputedStyle(element).opacity !== '0';
/**
 * One boolean per row, in row order, for the line above the dot and for the line below it.
 */
const markers = (section: HTMLElement) => ({
  above: within(section).queryAllByTestId('TimelineRow.above').map(isShown),
  below: within(section).queryAllByTestId('TimelineRow.below').map(isShown),
});
const textOf = (testID: string) => screen.getByTestId(testID).textContent ?? '';

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the clock screen history and timetable', () => {
  // The position of a time becomes its inOut code: for ['08:55', '12:30', '18:02'] the codes are
  // 0, 1 and 2, which the rows show as In, Out and the break-start label.
  const day = (clockDate: string, times: string[]) => ({
    clockDate,
    details: times.map((clockTime, inOut) => ({ clockTime, inOut, locationName: 'Head Office' })),
  });

  // A missing list and an empty one differ: missing gives a "no record" row, empty gives no row.
  // With three rows the line above needs an index over 0, giving false, true, true, and the line
  // below an index under 2, giving true, true, false.
  it.each([
    { name: 'no list: one marked no-record row', list: undefined, texts: [NO_RECORD], above: [false], below: [false] },
    { name: 'an empty list: the title alone', list: [], texts: [], above: [], below: [] },
    {
      name: 'a day of three: the line runs from the first dot to the last',
      list: [day('2025-03-03T00:00:00', ['08:55', '12:30', '18:02'])],
      texts: [
        () => '08:55 - (In) Head Office',
        () => '12:30 - (Out) Head Office',
        () => `18:02 - (${TranslationUtil.label('BreakStart')}) Head Office`,
      ],
      above: [false, true, true],
      below: [true, true, false],
    },
    {
      name: 'a day without rows shows its date alone',
      list: [day('2025-03-03T00:00:00', [])],
      texts: [],
      above: [],
      below: [],
    },
  ])('history with $name', async ({ list, texts, above, below }) => {
    await openClock('android', { clockingHistoryList: list });
    const history = await screen.findByTestId('ClockInOut.history');
    // Ordinary rows and the "no record" row carry different test ids, so both are collected before
    // the texts are compared.
    const rows = [
      ...within(history).queryAllByTestId('ClockInOut.history.row'),
      ...within(history).queryAllByTestId('ClockInOut.history.noRecord'),
    ];
    expect(rows.map((row) => row.textContent)).toEqual(texts.map((text) => text()));
    expect(markers(history)).toEqual({ above, below });
    // Guards the day without rows as well: on this screen it must not be noted as "no record",
    // unlike on a surface that sets isEmptyDayNoted.
    expect(history.textContent?.includes(NO_RECORD())).toBe(list === undefined);
  });

  // One slot makes two rows, start and end. The start has an actual time and so gains "Clocked at
  // 08:57"; the end has none and shows the scheduled time and place alone.
  it.each([
    { name: 'no list', list: undefined, texts: [NO_RECORD] },
    { name: 'an empty list', list: [], texts: [] },
    {
      name: 'a slot clocked in but not out',
      list: [
        {
          recordID: 'T1',
          scheduledDate: '2025-03-03',
          scheduledTimeStart: '09:00',
          scheduledTimeEnd: '18:00',
          actualTimeStart: '08:57',
          locationCodeDisplay: 'HQ',
        },
      ],
      texts: [() => '09:00 [Start] HQ Clocked at 08:57', () => '18:00 [End] HQ'],
    },
  ])('a timetable with $name, each row hanging from the line below its dot', async ({ list, texts }) => {
    await openClock('android', { enableTimetableClocking: true, contractTimetableList: list });
    const timetable = await screen.findByTestId('ClockInOut.timetable');
    // The timetable's "no record" text is found under the same id as its other rows, so one query
    // is enough here, where the history needs two.
    const rows = within(timetable).queryAllByTestId('ClockInOut.timetable.row');
    expect(rows.map((row) => row.textContent)).toEqual(texts.map((text) => text()));
    // Timetable rows are not joined like the history's: the first and the last row have the same
    // markers as those between, a line below and none above.
    expect(markers(timetable)).toEqual({ above: rows.map(() => false), below: rows.map(() => true) });
  });
});

describe('the clock screen detail card', () => {
  it('shows a matched place in the large size', async () => {
    await openClock('android');
    // The size depends on the validation, so the test waits for the matched place's name before it
    // reads the font.
    await vi.waitFor(() => expect(textOf('ClockInOut.location')).toBe('Head Office'));
    expect(getComputedStyle(screen.getByTestId('ClockInOut.location')).fontSize).toBe(`${textStyles.large.fontSize}px`);
  });

  // useClockInOut is decided first: with Y the QR setting adds no button, although it is Y too.
  // With N there is a single clock button, and useClockQR adds the scanner beside it. A value that
  // is neither offers nothing.
  it.each([
    { useClockInOut: 'Y', useClockQR: 'Y', buttons: ['clockIn', 'clockOut'] },
    { useClockInOut: 'N', useClockQR: 'Y', buttons: ['scanQR', 'clock'] },
    { useClockInOut: 'N', useClockQR: 'N', buttons: ['clock'] },
    { useClockInOut: 'X', useClockQR: 'N', buttons: [] },
  ])('useClockInOut "$useClockInOut" with useClockQR "$useClockQR" offers $buttons', async (row) => {
    await openClock('android', { useClockInOut: row.useClockInOut, useClockQR: row.useClockQR });
    await screen.findByTestId('ClockInOut.detail');
    // Waiting for a button would not work for the row that expects none, so a filled time serves
    // as the sign that the screen is ready.
    await vi.waitFor(() => expect(screen.getByTestId('ClockInOut.time').textContent).not.toBe(''));
    const offered = ['clockIn', 'clockOut', 'scanQR', 'clock'].filter((id) => screen.queryByTestId(`ClockInOut.${id}`));
    // Sorted on both sides, since the test is about which buttons exist and not about their order.
    expect(offered.sort()).toEqual([...row.buttons].sort());
  });

  it.each([
    { para: 'OffsiteClock', title: 'OffsiteClock', labels: ['OffsiteClockIn', 'OffsiteClockOut'] },
    { para: undefined, title: 'ClockInOrOut', labels: ['ClockIn', 'ClockOut'] },
  ])('opened with para $para is titled $title', async ({ para, title, labels }) => {
    // Without a para the route gets an empty parameter object, not a para that is undefined.
    await openClock('android', {}, 'Biometrics', para ? { para } : {});
    expect(await screen.findByText(TranslationUtil.label(title))).toBeTruthy();
    for (const label of labels)
      expect(await screen.findByRole('button', { name: TranslationUtil.label(label) })).toBeTruthy();
  });

  // showLatLongClocking is on in both cases, so the second shows that hideGPSWhenClock overrides
  // it: the coordinates go, and a notice replaces the address.
  it.each([
    { name: 'shown', hideGPSWhenClock: false, address: 'Queen’s Road', coordinates: true },
    { name: 'hidden', hideGPSWhenClock: true, address: 'hidden', coordinates: false },
  ])(
    'the address and coordinates when the settings keep them $name',
    async ({ hideGPSWhenClock, address, coordinates }) => {
      await openClock('android', { hideGPSWhenClock, showLatLongClocking: true }, 'Biometrics', {}, (platform) => {
        // Each of these lookup services gets the same address, so the result does not depend on
        // which of them the screen asks.
        for (const service of ['LocationIQ', 'LocationIQ2', 'Google', 'Geocoder'])
          (platform.location as FakeLocation).setAddress(service, 'Queen’s Road');
      });
      const card = await screen.findByTestId('ClockInOut.detail');
      // In the table 'hidden' is a mark, exchanged here for the translated notice.
      const shown = address === 'hidden' ? TranslationUtil.message('ATT_DHLE_LocationHidden') : address;
      // The address is looked up a moment after the position comes.
      await vi.waitFor(() => expect(card.textContent).toContain(shown), { timeout: 4000 });
      expect(card.textContent?.includes(`${TranslationUtil.label('Latitude')}:`)).toBe(coordinates);
    },
  );
});

describe('the clock screen Wi-Fi block', () => {
  // The phone is on the same network in all four cases, so a dash in the first place means the
  // screen withholds the name, not that it has none. The same goes for the public address, which
  // the settings supply each time.
  it.each([
    { name: 'Wi-Fi allowed', fields: { allowWIFI: true }, values: ['Office', '-', '203.0.113.7'] },
    {
      name: 'GPS with skipped validation',
      fields: { allowGPS: true, skipValidation: true },
      values: ['Office', '-', '203.0.113.7'],
    },
    { name: 'GPS alone', fields: { allowGPS: true }, values: ['-', '-', '-'] },
    // Without a geofence, GPS is no way of clocking once a position has been checked.
    {
      name: 'GPS without geofences and skipped validation',
      fields: { allowGPS: true, skipValidation: true, clockGPSList: [] },
      values: ['-', '-', '-'],
    },
  ])('with $name shows $values', async ({ fields, values }) => {
    await openClock(
      'android',
      { showSSIDClocking: true, publicIPAddressV4: '203.0.113.7', ...fields },
      'Biometrics',
      {},
      (platform) => (platform.wifi as FakeWifi).connect({ ssid: 'Office', bssid: '' }),
    );
    const block = await screen.findByTestId('ClockInOut.wifi');
    // textContent runs the block's three lines together without a separator, which is why the
    // expected lines are joined with nothing between them.
    const expected = ['SSID', 'MACAddress', 'IPAddressV4'].map(
      (label, index) => `${TranslationUtil.label(label)}: ${values[index]}`,
    );
    await vi.waitFor(() => expect(block.textContent).toBe(expected.join('')));
  });
});

describe('the clock screen map', () => {
  it('maximized hides the card, the Wi-Fi block and the history, and the same button restores them', async () => {
    // An empty history list is enough here: its title still draws the section, so there is
    // something to hide and restore.
    await openClock('android', { showSSIDClocking: true, clockingHistoryList: [] });
    await screen.findByTestId('ClockInOut.history');
    const sections = ['ClockInOut.detail', 'ClockInOut.wifi', 'ClockInOut.history'];
    // The one button changes its label with the state, so it is looked up as Maximize now and as
    // Minimize afterwards. In between, the sections must be gone from the tree, not merely
    // invisible.
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Maximize') }));
    for (const id of sections) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Minimize') }));
    for (const id of sections) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([
    {
      name: 'Wi-Fi allowed and none read',
      fields: { allowWIFI: true },
      // This text comes from the error translations, while the GPS-alone case takes its own from
      // the messages.
      text: () => TranslationUtil.error('CLOCKINOUT_TurnOnGPS'),
    },
    { name: 'GPS alone', fields: {}, text: () => TranslationUtil.message('CLOCKINOUT_EnableGPS') },
  ])('with location services off and $name asks for them', async ({ fields, text }) => {
    // Location services are switched off in the platform callback, as part of opening the screen,
    // so no position is read first.
    await openClock('android', fields, 'Biometrics', {}, (platform) =>
      (platform.location as FakeLocation).setServices(false),
    );
    const panel = await screen.findByTestId('ClockInOut.locationOff');
    // Lets pending promises and the state changes they cause settle, so the text compared is the
    // one the panel ends up with.
    await act(async () => undefined);
    expect(panel.textContent).toBe(text());
  });
});
