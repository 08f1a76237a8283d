/** An OpenID Connect end-session request. */
export type EndSessionRequest = { issuer: string; idToken: string; postLogoutRedirectUrl: string };

/** An OpenID Connect authorization (the Intune sign-in). */
export type AuthorizeRequest = { issuer: string; clientId: string; redirectUrl: string; scopes: string[] };
export type AuthorizeResult = { idToken?: string; accessToken?: string };

export type OpenIdFacility = {
  /** Signs in at the issuer in the system browser and hands back its tokens. */
  authorize(request: AuthorizeRequest): Promise<AuthorizeResult>;
  /** Ends the session at the issuer. */
  endSession(request: EndSessionRequest): Promise<void>;
};
