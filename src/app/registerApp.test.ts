import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FeatureTexts from '../features/translations';

// The other rooms' texts arrive only when the test lets them: the client screen must not wait for them.
let releaseOtherTexts: () => void = () => undefined;
let isOtherTextsAskedFor = false;

async function freshApp() {
  vi.resetModules();
  const gate = new Promise<void>((resolve) => (releaseOtherTexts = resolve));
  isOtherTextsAskedFor = false;
  vi.doMock('../features/translations', async (importOriginal) => {
    isOtherTextsAskedFor = true;
    const actual = await importOriginal<typeof FeatureTexts>();
    await gate;
    return actual;
  });
  const { appReady, registerApp } = await import('./registerApp');
  const { ScreenRegistry } = await import('../core/navigation/screenRegistry');
  const { default: TranslationUtil } = await import('../core/utils/TranslationUtil');
  const { markStartup, STARTUP_MARKS } = await import('../core/root/startupMarks');
  registerApp();
  return { appReady, ScreenRegistry, TranslationUtil, markFirstRoute: () => markStartup(STARTUP_MARKS.firstRoute) };
}

afterEach(() => {
  releaseOtherTexts();
  vi.doUnmock('../features/translations');
  vi.resetModules();
});

describe('registerApp', () => {
  it("opens the client screen once core's first texts and the sign-in room's are there, before the other rooms' texts", async () => {
    const { appReady, ScreenRegistry, TranslationUtil } = await freshApp();
    let isLoginLoaded = false;
    const login = ScreenRegistry.loaderOf('Login')?.().then(() => (isLoginLoaded = true));
    // Held back by the other rooms' texts, this would never settle and the test would time out.
    await ScreenRegistry.loaderOf('Client')?.();
    expect(TranslationUtil.label('ClientID')).not.toMatch(/missing/);
    // Core's route and menu captions show only once signed in: they come with the other rooms' texts.
    expect(TranslationUtil.label('Route_Login')).not.toBe('Sign In');
    // The other sign-in screens name texts of other rooms too: they wait for every family.
    await import('../features/signin/screens/Login');
    // Every module asked for has come, but for the other rooms' texts held back above.
    await vi.dynamicImportSettled();
    expect(isLoginLoaded).toBe(false);
    releaseOtherTexts();
    await appReady();
    await login;
    expect(isLoginLoaded).toBe(true);
    expect(TranslationUtil.label('Route_Login')).toBe('Sign In');
  });

  it('loads the rest once the first screen is drawn and painted, when no other screen has asked for it', async () => {
    const { ScreenRegistry, markFirstRoute } = await freshApp();
    await ScreenRegistry.loaderOf('Client')?.();
    // Anything the client screen's load had set off has come by now.
    await vi.dynamicImportSettled();
    expect(isOtherTextsAskedFor).toBe(false);
    markFirstRoute();
    await vi.waitFor(() => expect(isOtherTextsAskedFor).toBe(true));
  });
});
