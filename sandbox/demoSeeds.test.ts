/*
 * Checks the seed list against a real Sandbox: each entry must load under a client code of its
 * own, and the anywhere seed must take a clocking that demo turns down.
 */
import { describe, expect, it } from 'vitest';
import { Sandbox } from './Sandbox';
import { DEMO_SEEDS, clientCodeOf } from './demoSeeds';
import { sandboxCallers } from './testCaller';

describe('the seeds npm start serves', () => {
  it('each resets under a client code of its own, beside demo', () => {
    const codes = DEMO_SEEDS.map((entry) => clientCodeOf(entry).toLowerCase());
    // A code used twice, or one equal to demo, would leave the set smaller than this count.
    expect(new Set([...codes, 'demo']).size).toBe(codes.length + 1);
    const sandbox = new Sandbox(false);
    for (const entry of DEMO_SEEDS)
      expect(() => sandbox.reset({ seed: entry.seed, tenant: clientCodeOf(entry) })).not.toThrow();
  });
});

describe.each([
  { seed: 'anywhere', ok: true },
  { seed: 'demo', ok: false },
])('a clocking with no position in $seed', ({ seed, ok }) => {
  const as = sandboxCallers({ seed, tenant: seed });

  it(ok ? 'is taken' : 'is refused', async () => {
    const amy = await as('employee');
    await amy.get('/Api/DeviceRegistration/CheckValidClockInOut?pDeviceId1=phone-1');
    // 999 is outside the range of both latitude and longitude, so the clocking names no real
    // place.
    const reply = await amy.post('/Api/ClockInOut', { IMEI1: 'phone-1', InOut: 0, latitude: 999, longitude: 999 });
    expect(reply.ok).toBe(ok);
  });
});
