/*
 * Checks that tenants never share mutable state through a reset, neither two tenants side by side
 * nor one tenant before and after a reset under the same name.
 */
import { describe, expect, it } from 'vitest';
import { Sandbox } from './Sandbox';

describe('tenant state', () => {
  it('is a fresh set of containers for every tenant made, shared with no other', () => {
    const sandbox = new Sandbox(true);
    const first = sandbox.reset({ seed: 'demo', tenant: 'first' }).state;
    const second = sandbox.reset({ seed: 'demo', tenant: 'second' }).state;
    // Primitives drop out: `nextDeviceNo` starts at 1 in both tenants, so the identity check below
    // would fail on it.
    const containers = Object.entries(first).filter(([, value]) => typeof value === 'object' && value !== null);
    expect(containers.length).toBeGreaterThan(20);
    for (const [name, value] of containers) expect(second[name as keyof typeof second], name).not.toBe(value);
    // The loop compares top-level values only, so containers nested inside them are sampled here.
    expect(second.notices.read).not.toBe(first.notices.read);
    expect(second.leaveSide.drafts).not.toBe(first.leaveSide.drafts);
  });

  it('starts a reset tenant clean, its leave-with-expiry entries a copy of the seed', () => {
    const sandbox = new Sandbox(true);
    const used = sandbox.reset({ seed: 'demo', tenant: 'again' });
    used.state.leaveSide.entries.push({ recordID: 'added' });
    used.state.leave.adjustments.set('E0001|ANL', 2);
    used.state.reloginMarks.add('E0001');
    const seeded = used.data.leaveSide?.leaveWithExpiry.entries ?? [];

    const fresh = sandbox.reset({ seed: 'demo', tenant: 'again' }).state;
    expect(fresh.leaveSide.entries).toEqual(seeded);
    // Equal contents alone would not rule out the seed's own array, where a later push would
    // change the seed.
    expect(fresh.leaveSide.entries).not.toBe(seeded);
    expect(fresh.leave.adjustments.size).toBe(0);
    expect(fresh.reloginMarks.size).toBe(0);
  });
});
