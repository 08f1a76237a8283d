/*
 * Gives the system version reader one agent text per case through a stubbed global `navigator`.
 * This works because the reader looks at `navigator` on every call, not once at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceInfo } from './browser';

describe('the system version a browser reports', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The iOS rows keep only major and minor, so 17_4_1 gives 17.4; the Android rows keep every
  // dotted part, so 8.1.0 stays whole.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15', '12.5'],
    ['Mozilla/5.0 (iPad; CPU OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '13'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; SM-J530F) AppleWebKit/537.36', '8.1.0'],
    // A desktop browser is no phone: its "OS X 10_15" is not an iOS version.
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', ''],
  ])('%s gives "%s"', (agent, version) => {
    vi.stubGlobal('navigator', { userAgent: agent });
    expect(browserDeviceInfo.getSystemVersion()).toBe(version);
  });
});
