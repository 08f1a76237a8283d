export type GoogleSignInConfiguration = {
  scopes: string[];
  offlineAccess: boolean;
  webClientId: string;
  iosClientId: string;
};

/** The signed-in account and the code the HR server trades for its own access. */
export type GoogleSignInResult = { user: { email: string }; serverAuthCode: string };

/** The status codes a failed sign-in carries as `code`. */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInFacility = {
  configure(configuration: GoogleSignInConfiguration): void;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Checks the device's Google services, offering their update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
};
