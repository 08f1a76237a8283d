/** What the phone's Azure AD library answers for a token: the signed-in account, among other things. */
export type AzureAdResult = { userInfo?: { displayableId?: string } } & Record<string, unknown>;

export type AzureAdConfiguration = {
  authority: string;
  validateAuthority: boolean;
  clientId: string;
  redirectUri: string;
  useBroker: boolean;
};

/** The phone's Azure AD authentication library. */
export type AzureAdLibrary = {
  configure(configuration: AzureAdConfiguration): Promise<void>;
  /** A token of the resource; `prompt` "always" forces the sign-in page, "never" asks silently. */
  acquireToken(resource: string, prompt: 'auto' | 'always' | 'never', extra?: unknown[]): Promise<AzureAdResult>;
  /** Clears the library's cookies and token cache, then ends the session at Microsoft's common sign-out page. */
  signOut(postLogoutRedirectUri: string): Promise<boolean>;
  switchConfiguration(configuration: unknown): void;
};

/** The phone's Azure AD library (Google's client is the googleSignIn facility). */
export type IdentityProvidersFacility = { azureAd: AzureAdLibrary };
