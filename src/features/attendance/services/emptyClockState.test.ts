/*
 * Pins the state a clock surface opens with in two cases: no inputs at all, and every input given.
 * The table rows hold what the inputs decide, while the shared assertion adds the defaults that
 * both cases must keep.
 */
import { describe, expect, it } from 'vitest';
import { emptyClockStateOf } from './emptyClockState';

describe('a clock surface as it opens', () => {
  it.each([
    {
      name: 'with nothing known',
      inputs: {},
      state: { payload: { latitude: 999, longitude: 999 }, isOffsiteClock: false, isClockingWidgetOn: false },
    },
    {
      name: 'with a known position, on the off-site road, beside a clocking widget',
      inputs: {
        location: { lat: 22.28, long: 114.16 },
        params: { para: 'OffsiteClock' },
        widgets: [{ name: 'NewJoinerWidget' }, { name: 'ClockingWidget' }],
        fastClocking: true,
        fastClockingTimeOut: 5,
      },
      state: {
        payload: { latitude: 22.28, longitude: 114.16 },
        isOffsiteClock: true,
        isClockingWidgetOn: true,
        fastClocking: true,
        fastClockingTimeOut: 5,
      },
    },
  ])('$name', ({ inputs, state }) => {
    // The payload key comes after the spread, so it replaces the row's payload and then merges it
    // back over the null defaults; the other order would lose those defaults. toMatchObject
    // ignores unlisted fields, so the device id and model need no values here.
    expect(emptyClockStateOf(inputs)).toMatchObject({
      ...state,
      payload: { address: null, SSID: null, InOut: null, clockCodeInput: '', ...state.payload },
      antiPassBack: true,
      faceIDPermission: true,
      hasFetchedServerTime: false,
      offlineClockingHistory: null,
    });
  });
});
