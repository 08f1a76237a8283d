/*
 * Checks how the sign-in screen starts a single sign-on, signs in with the user ID it gets back,
 * and ends the single sign-on after a refusal or a logout. The ID returns as a route parameter,
 * which the tests imitate by rendering the screen again with new props. Fake cookies and native
 * modules record what is cleared or called. The logout tests also depend on a flag in
 * `GeneralUtil` that outlives a single screen, so they reset it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeCookies } from '../../../platform/cookies/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import PasswordVerifier from '../services/PasswordVerifier';
import { formFields, formInfo, loginProps, renderLogin } from '../test/loginFixture';
import { Login } from './Login';

const SSO_FORM = {
  employeeSSOLoginMethod: 'B',
  loginWithSAML: true,
  loginWithOkta: true,
  samlConfigurationIDList: [{ value: 'SG', text: 'Singapore branch' }],
};

beforeEach(() => {
  answer('/Api/Account/Login/FormInfo', formInfo(SSO_FORM));
  // Each sign-in is refused, so a test that hands back an ID also runs what the screen does to
  // undo the single sign-on.
  answer('/Login/SignIn', { data: { ok: false, msg: 'This account is not known.' } });
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
});

afterEach(() => vi.restoreAllMocks());

const signIns = () => sentRequests('/Login/SignIn').map((request) => formFields(request.config));

describe('single sign-on on Login', () => {
  it.each([
    { button: 'Login.saml', params: { type: 'SAML', isLogout: false, samlConfigurationID: '' } },
    { button: 'Login.okta', params: { type: 'Okta', isLogout: false } },
  ])('$button opens the server page in the web view', async ({ button, params }) => {
    const { props } = await renderLogin();
    fireEvent.click(await screen.findByTestId(button));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'SSOWebView'], params);
  });

  it('a user id handed back signs in with it, marks the session as single sign-on, and a refusal clears it', async () => {
    const cookies = createFakeCookies();
    installPlatform({ cookies });
    const view = await renderLogin();
    await screen.findByTestId('Login.saml');
    // These props bring their own mocks. Calls made after the second render are recorded on
    // `next`, not on the props of the first render.
    const next = loginProps({}, { samlId: 'amy@example.com' });
    view.rerender(<Login {...next} />);
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0].samlUserId).toBe('amy@example.com');
    expect(next.updateIsLoginSSO).toHaveBeenCalledWith(true);
    expect(next.updateNeedToLogOutSSO).toHaveBeenCalledWith(true);
    expect(await screen.findByText('This account is not known.')).toBeTruthy();
    // The refusal undoes the SAML side: the web view's cookies go.
    expect(cookies.clears).toEqual(['webView']);
  });

  it("a Microsoft id from the server's pages that the sign-in refuses opens the server's sign-out page", async () => {
    // This setting takes the Microsoft sign-in through the server's pages instead of the phone
    // library, so a refusal has to sign out through the same web view.
    answer('/Api/Account/Login/FormInfo', formInfo({ ...SSO_FORM, msadUsewebView: true }));
    const view = await renderLogin();
    fireEvent.click(await screen.findByTestId('Login.microsoft'));
    const next = loginProps({}, { microsoftUserId: 'amy@contoso.com' });
    view.rerender(<Login {...next} />);
    await waitFor(() => expect(signIns()).toHaveLength(1));
    await waitFor(() =>
      expect(next.navigate).toHaveBeenCalledWith(['Detail', 'SSOWebView'], { type: 'Microsoft', isLogout: true }),
    );
    expect(await screen.findByText('This account is not known.')).toBeTruthy();
  });

  it('on iOS with the browser session, SAML runs there without the configuration and hands its id back', async () => {
    // Time also moves on by itself here, so `findByTestId` and `waitFor` keep polling while the
    // test can still jump ahead by a full second.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const native = createFakeNativeModules({ samlSafariUserId: 'amy@example.com' });
    installPlatform({ os: 'ios', nativeModules: native });
    const { props } = await renderLogin({ samlUseSafariWebView: true });
    fireEvent.click(await screen.findByTestId('Login.saml'));
    // One call with the base URL as its only argument: no configuration ID goes along.
    await waitFor(() => expect(native.callsOf('loginSAMLSafariWebView')).toEqual([[props.baseURL]]));
    expect(props.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    // The ID comes in through the same `samlId` parameter that the tests above hand to the screen,
    // so the sign-in can go on from there as usual.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ samlId: 'amy@example.com' });
    vi.useRealTimers();
  });

  it('an empty id handed back starts nothing', async () => {
    const view = await renderLogin();
    await screen.findByTestId('Login.saml');
    view.rerender(<Login {...loginProps({}, { samlId: null })} />);
    // Gives effects and promises time to run, since a check for no request right after the render
    // could pass too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(signIns()).toHaveLength(0);
  });
});

describe('ending a single sign-on when Login opens after the logout', () => {
  // `onMount` and `afterUpdate` list the cookie stores cleared in each phase, in order. Only iOS
  // empties the stored cookie, and only iOS with encrypted cookies clears both stores again after
  // the update.
  it.each([
    { os: 'android', encryptCookie: false, onMount: ['webView'], cookieEmptied: false, afterUpdate: [] },
    { os: 'ios', encryptCookie: false, onMount: ['webView'], cookieEmptied: true, afterUpdate: [] },
    { os: 'ios', encryptCookie: true, onMount: ['webView'], cookieEmptied: true, afterUpdate: ['webView', 'app'] },
  ] as const)(
    'on $os (encrypted cookies $encryptCookie): the stores cleared on mount, then Intune ends and the flag resets',
    async ({ os, encryptCookie, onMount, cookieEmptied, afterUpdate }) => {
      const cookies = createFakeCookies();
      const native = createFakeNativeModules();
      installPlatform({ os, cookies, nativeModules: native });
      // The flag lives on the class and not in the screen, so a value left by an earlier test
      // would keep the Intune logout from being called here.
      GeneralUtil.isLogoutSSOIntune = false;
      const intune = vi.spyOn(GeneralUtil, 'logoutSSOIntune').mockImplementation(() => undefined);
      const { props, rerender } = await renderLogin({ encryptCookie }, { needToLogOutSSO: true });
      // Takes just the first clearing. The ones that follow are compared at the end as entries two
      // and three, after the inputs have changed.
      expect(cookies.clears.slice(0, 1)).toEqual(onMount);
      expect(props.updateIsSAMLLogin).toHaveBeenCalledWith(false);
      expect(vi.mocked(props.updateCookie).mock.calls.some(([cookie]) => cookie === '')).toBe(cookieEmptied);
      // The native cookie is written in the same cases in which the stored one is emptied, so one
      // table column covers both.
      expect(native.callsOf('setCookie').length > 0).toBe(cookieEmptied);
      // The screen's own updates (its form information is in) are not enough: its inputs must change.
      await screen.findByTestId('Login.submit');
      expect(props.navigation.setParams).not.toHaveBeenCalledWith({ needToLogOutSSO: false });
      expect(intune).not.toHaveBeenCalled();
      // The store's change (the emptied cookie, the SAML flag) reaches the screen as new inputs.
      rerender(<Login {...props} />);
      await waitFor(() => expect(props.navigation.setParams).toHaveBeenCalledWith({ needToLogOutSSO: false }));
      expect(intune).toHaveBeenCalledOnce();
      expect(cookies.clears.slice(1, 3)).toEqual(afterUpdate);
    },
  );

  it('ends the Intune session once in a run, though two logouts open Login', async () => {
    GeneralUtil.isLogoutSSOIntune = false;
    // The replacement does nothing, so the single call expected below cannot rest on anything the
    // real function does. The screen itself has to remember that the logout was made.
    const intune = vi.spyOn(GeneralUtil, 'logoutSSOIntune').mockImplementation(() => undefined);
    const first = await renderLogin({}, { needToLogOutSSO: true });
    first.rerender(<Login {...first.props} />);
    await waitFor(() => expect(first.props.navigation.setParams).toHaveBeenCalledWith({ needToLogOutSSO: false }));
    // The first screen is gone before the second opens, so what prevents a second logout must
    // survive the unmount.
    first.unmount();
    const second = await renderLogin({}, { needToLogOutSSO: true });
    second.rerender(<Login {...second.props} />);
    await waitFor(() => expect(second.props.navigation.setParams).toHaveBeenCalledWith({ needToLogOutSSO: false }));
    // Both screens reset their own `needToLogOutSSO` parameter, yet the Intune logout is called
    // once for the two together.
    expect(intune).toHaveBeenCalledOnce();
  });
});
