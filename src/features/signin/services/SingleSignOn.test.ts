import { describe, expect, it } from 'vitest';
import SingleSignOn, { SSO_TYPES } from './SingleSignOn';

describe('SingleSignOn', () => {
  it.each([
    { type: SSO_TYPES.SAML, isLogout: false, configuration: '', page: '/Login/LoginWithSAMLMob2' },
    { type: SSO_TYPES.SAML, isLogout: false, configuration: '/SG', page: '/Login/LoginWithSAMLMob2/SG' },
    {
      type: SSO_TYPES.OKTA,
      isLogout: false,
      configuration: '',
      page: '/Login/LoginWithOktaMOBWebView?pIsMobile2=true',
    },
    {
      type: SSO_TYPES.OIDC_GOOGLE,
      isLogout: false,
      configuration: '',
      page: '/Login/LoginWithOIDCMOBWebView?pIsMobile2=true',
    },
    {
      type: 'Other',
      isLogout: false,
      configuration: '',
      page: '/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true',
    },
    {
      type: SSO_TYPES.SAML,
      isLogout: true,
      configuration: '/SG',
      page: '/Login/SignoutRedirect?pIsRedirect=true&pIsMobile2=true',
    },
  ])('opens $page for $type (sign-out $isLogout)', ({ type, isLogout, configuration, page }) => {
    expect(SingleSignOn.pageOf(type, isLogout, configuration)).toBe(page);
  });

  it.each([
    {
      data: 'amy@x.com|ASP.NET_SessionId=1',
      isLogout: false,
      message: { userId: 'amy@x.com', cookie: 'ASP.NET_SessionId=1' },
    },
    { data: 'amy@x.com', isLogout: false, message: { userId: 'amy@x.com', cookie: '' } },
    { data: 'logout', isLogout: false, message: { userId: null, cookie: '' } },
    { data: 'amy@x.com|a=1|extra', isLogout: true, message: { userId: null, cookie: 'a=1' } },
  ])('reads "$data" (sign-out $isLogout)', ({ data, isLogout, message }) => {
    expect(SingleSignOn.readMessage(data, isLogout)).toEqual(message);
  });

  it.each([
    { type: SSO_TYPES.MICROSOFT, isLogout: false, result: { microsoftUserId: 'u' } },
    { type: SSO_TYPES.OKTA, isLogout: false, result: { samlId: 'u' } },
    { type: 'Other', isLogout: false, result: {} },
    { type: SSO_TYPES.SAML, isLogout: true, result: { ssoLogout: true } },
  ])('hands $type back as $result', ({ type, isLogout, result }) => {
    expect(SingleSignOn.resultOf(type, isLogout, 'u')).toEqual(result);
  });

  it('finds the session cookies, chunked ones too, and keeps the other pieces on iOS', () => {
    expect(SingleSignOn.hasSessionCookie('x=1;.AspNet.ApplicationCookieC1=2')).toBe(true);
    expect(SingleSignOn.hasSessionCookie('x=1;y=2')).toBe(false);
    expect(SingleSignOn.withoutSessionPieces('x=1;ASP.NET_SessionId=2;y=3')).toBe('x=1;y=3;');
    expect(SingleSignOn.withoutSessionPieces('')).toBe(';');
  });
});
