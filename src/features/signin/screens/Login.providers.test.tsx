/*
 * Clicks the Microsoft, Google and OIDC buttons of the sign-in screen over fake platform libraries
 * and checks which form reaches the sign-in endpoint. The fakes, the platform and the server
 * answers are set up anew before each test, so a test changes a fake first and renders afterwards.
 * The sign-in endpoint answers with a refusal, which lets the Microsoft test also see what is
 * undone after one. A second group compares the icon in a provider link with the same icon
 * rendered alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleIcon, MicrosoftIcon, OktaIcon } from '../../../components/icons';
import { EncryptionUtil, RequestUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import type { FakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { createFakeIdentityProviders } from '../../../platform/identityProviders/fake';
import type { FakeIdentityProviders } from '../../../platform/identityProviders/fake';
import { createFakeOpenId } from '../../../platform/openId/fake';
import type { FakeOpenId } from '../../../platform/openId/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import PasswordVerifier from '../services/PasswordVerifier';
import { formFields, formInfo, renderLogin } from '../test/loginFixture';

let providers: FakeIdentityProviders;
let google: FakeGoogleSignIn;
let openId: FakeOpenId;
/**
 * The token starts as null, so the later check against a copy with only `idToken` replaced shows
 * that the other settings come through unchanged. The scope is one text here and reaches the
 * library split at the space, as two entries.
 */
const INTUNE = {
  enable: true,
  idToken: null,
  issuer: 'https://login.example.com/tenant',
  clientId: 'app',
  redirectUrl: 'vesk://auth',
  scope: 'openid profile',
};

beforeEach(() => {
  // New fakes for each test keep recorded calls from carrying over. The same objects go to the
  // platform and stay in these variables, so a test can steer them and read them afterwards.
  providers = createFakeIdentityProviders();
  openId = createFakeOpenId();
  google = createFakeGoogleSignIn();
  installPlatform({ os: 'android', identityProviders: providers, openId, googleSignIn: google });
  answer(
    '/Api/Account/Login/FormInfo',
    formInfo({
      androidAppId: 'azure-app',
      msadTenant: 'contoso',
      loginWithGoogle: true,
      loginWithOIDC: true,
      employeeSSOLoginMethod: 'S',
    }),
  );
  answer('/Login/SignIn', { data: { ok: false, msg: 'refused' } });
  vi.spyOn(PasswordVerifier, 'create').mockResolvedValue('verifier');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the recorded requests anew on each call, which lets `waitFor` notice a request that
 * arrives later.
 */
const signIns = () => sentRequests('/Login/SignIn').map((request) => formFields(request.config));
/**
 * A zero timer fires after the promise callbacks already queued, which gives a wrongly started
 * request time to show up.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('sign-in through the phone libraries', () => {
  it.each([
    { name: 'a Microsoft account signs in with the form unchanged', account: 'amy@contoso.com', sent: 1 },
    { name: 'a cancelled Microsoft prompt sends nothing', account: undefined, sent: 0 },
  ])('$name', async ({ account, sent }) => {
    providers.azureAccount = account;
    const { props } = await renderLogin();
    fireEvent.click(await screen.findByTestId('Login.microsoft'));
    // Without this pause the cancelled case would prove nothing: `waitFor` would find zero
    // requests on its first try, before the prompt's result had been handled.
    await settle();
    await waitFor(() => expect(signIns()).toHaveLength(sent));
    const configure = providers.calls.find((call) => call.name === 'configure')?.args[0];
    expect(configure).toMatchObject({ authority: expect.stringMatching(/\/contoso$/), clientId: 'azure-app' });
    if (account) expect(props.updateMicrosoftUserID).toHaveBeenCalledWith(account);
    else expect(props.updateMicrosoftUserID).not.toHaveBeenCalled();
    // The server refused the sign-in: the library signs out too.
    await waitFor(() => expect(providers.calls.filter((call) => call.name === 'signOut')).toHaveLength(sent));
  });

  it('Google signs an earlier account out first and sends the picked address', async () => {
    // An account left from before is what makes `revokeAccess` and `signOut` come ahead of
    // `signIn` in the calls checked below.
    google.signedIn = true;
    google.next = { user: { email: 'amy@gmail.example.com' }, serverAuthCode: 'code' };
    const { props } = await renderLogin();
    fireEvent.click(await screen.findByTestId('Login.google'));
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(google.calls).toEqual(['hasPlayServices', 'revokeAccess', 'signOut', 'signIn']);
    expect(signIns()[0].GoogleEmail).toBe('amy@gmail.example.com');
    expect(props.updateIsLoginSSO).toHaveBeenCalledWith(true);
  });

  it('Intune sends the encrypted account name and keeps the ID token; a failed profile sends nothing', async () => {
    openId.result = { idToken: 'id-1', accessToken: 'access-1' };
    vi.spyOn(EncryptionUtil, 'rsaEncrypt').mockResolvedValue('encrypted-upn');
    // The first profile request fails and later ones succeed, so one rendered screen covers both
    // the failure and a second click that works.
    const profile = vi
      .spyOn(RequestUtil, 'getUsingAccessToken')
      .mockRejectedValueOnce(new Error('403'))
      .mockResolvedValue({ userPrincipalName: 'amy@contoso.com' });
    const { props } = await renderLogin({ intune: INTUNE });
    fireEvent.click(await screen.findByTestId('Login.oidc'));
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(1));
    // The profile call has been made at this point, but its rejection is handled later, so the
    // check for no request has to wait.
    await settle();
    expect(signIns()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('Login.oidc'));
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(openId.authorizations[0]).toMatchObject({ clientId: 'app', scopes: ['openid', 'profile'] });
    expect(profile).toHaveBeenLastCalledWith('https://graph.microsoft.com/v1.0/me', 'access-1');
    expect(signIns()[0].intuneUserId).toBe('encrypted-upn');
    expect(props.updateIntune).toHaveBeenCalledWith({ ...INTUNE, idToken: 'id-1' });
    expect(props.updateNeedToLogOutSSO).toHaveBeenCalledWith(true);
  });
});

describe('the provider links', () => {
  it.each([
    { testID: 'Login.microsoft', label: 'Sign in with Microsoft', Mark: MicrosoftIcon },
    { testID: 'Login.google', label: 'Sign in with Google', Mark: GoogleIcon },
    { testID: 'Login.okta', label: 'Sign in with Okta', Mark: OktaIcon },
  ])('$testID leads with its own mark at 16, in its own colours', async ({ testID, label, Mark }) => {
    answer(
      '/Api/Account/Login/FormInfo',
      formInfo({ androidAppId: 'azure-app', msadTenant: 'contoso', loginWithGoogle: true, loginWithOkta: true }),
    );
    await renderLogin();
    const link = await screen.findByTestId(testID);
    const canvas = link.querySelector('svg');
    // This also proves that the link holds an icon, since a missing one would give undefined
    // instead of '16'.
    expect([canvas?.getAttribute('width'), canvas?.getAttribute('height')]).toEqual(['16', '16']);
    const { container } = render(<Mark size={16} />);
    expect(canvas?.querySelector('g')?.innerHTML).toBe(container.querySelector('svg g')?.innerHTML);
    // The result is a bit mask describing the label relative to the icon. Exact equality means the
    // label comes after the icon and is not nested in it.
    expect(canvas?.compareDocumentPosition(within(link).getByText(label))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});
