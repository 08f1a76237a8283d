/** An OpenID Connect end-session request. */
export type EndSessionRequest = { issuer: string; idToken: string; postLogoutRedirectUrl: string };

export type OpenIdFacility = {
  /** Ends the session at the issuer. */
  endSession(request: EndSessionRequest): Promise<void>;
};
