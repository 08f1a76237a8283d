// The seed fixtures of signing in and the session, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** A file keyed by employee code (`{ "E0001": ... }`). */
export type PerEmployee<T> = Record<string, T>;

export type Employee = {
  employeeCode: string;
  loginID: string;
  password: string;
  displayName?: string;
  locked?: boolean;
  /** "required": no way on without a new password; "suggested": the change can be skipped. */
  passwordChange?: 'required' | 'suggested';
  hasSecurityQuestions?: boolean;
  email?: string;
  /** Calling code and digits, no "+" ("85291234567"). */
  mobileNo?: string;
  /** A one-time code after the password: the channels allowed, whether the employee chooses, its life. */
  otp?: { methods: string[]; showAll?: boolean; validSeconds?: number };
  /** Sign-in only from a registered phone. */
  requireDeviceRegistration?: boolean;
  /** The answers to the security questions of a password reset, by question key. */
  securityAnswers?: Record<string, string>;
};

/** The employer's agreement text, three HTML blocks. */
export type AgreementFixture = { contentHeader: string; content: string; contentFooter: string };

export type ApplicationFixture = {
  theme: UnknownRecord;
  config: UnknownRecord;
  /** The address of the employer's privacy statement. */
  privacyPolicyUrl?: string;
};

/** The deployment the app's over-the-air updates follow, and the server's web version. */
export type CodePushFixture = {
  android: string;
  ios: string;
  webVersion: string;
  codePushForceUpdate: boolean;
  codePushQAFlag: boolean;
};

/** A seed's sign-in page: the form information, its encrypted switches and the password rules. */
export type LoginFixture = {
  formInfo: UnknownRecord;
  loginConfig: UnknownRecord;
  passwordPolicy: string[];
};

export type MenuEntry = { id: string; menus?: MenuEntry[]; condition?: string; [field: string]: unknown };

/** What the sandbox knows of an employee beyond what the identity read sends. */
export type SandboxOnlyIdentity = {
  /** The groups of the menu tree the employee has. */
  menuGroups: string[];
  /** The fixed entries and items the employee has. */
  fixedMenuItems: string[];
  /** The menu conditions that hold for the employee. */
  menuConditions: string[];
  managerCode?: string;
  isHRAdmin?: boolean;
};

export type EmployeeIdentity = SandboxOnlyIdentity & {
  accountInfo: UnknownRecord & { employeeCode: string };
} & UnknownRecord;

export type IdentityFixture = {
  defaults: UnknownRecord & { languageVNList?: Array<{ value: string }> };
  employees: PerEmployee<EmployeeIdentity>;
};

export type MenusFixture = { menus2: MenuEntry[]; fixedMenus: MenuEntry[] };

/** The signing in and the session files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type SessionSeedFiles = {
  employees: Employee[];
  agreement: AgreementFixture;
  application: ApplicationFixture;
  codePush: CodePushFixture;
  loginForm: LoginFixture;
  identity: IdentityFixture;
  menus: MenusFixture;
  empMobilePreference: PerEmployee<UnknownRecord>;
  pushNotificationSetting: PerEmployee<UnknownRecord>;
};
