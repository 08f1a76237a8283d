/*
 * Lists the seeds that are served beside demo and loads them into a sandbox, one tenant for each
 * entry. The list is the single source for three uses: the reset below, the start-up printout of
 * client codes with their descriptions, and the tests that check the codes. An entry's tenant name
 * comes from clientCodeOf in each of these, so a new seed needs just a new entry here, provided
 * its code clashes with no other.
 */
import type { Sandbox } from './Sandbox';

// The seeds `npm start` serves beside `demo`, each under its own client code (a seed that follows a client's own code
// is served under that code). All of them have the demo's users and password.
export type DemoSeed = { seed: string; clientCode?: string; about: string };

/**
 * The order is the order of loading and of the printed list. Codes must differ from each other and
 * from demo even when case is ignored: demoSeeds.test.ts compares them in lower case. The about
 * text is shown to whoever starts the server, so it should say what to try and as which user.
 */
export const DEMO_SEEDS: readonly DemoSeed[] = [
  { seed: 'secure', about: 'the sign-in sends the password RSA-encrypted' },
  { seed: 'otp', about: 'one-time codes (printed here) and an authenticator app' },
  { seed: 'device', about: 'employee registers the phone first (the texted code is printed here)' },
  { seed: 'sso', about: 'single sign-on: SAML, an SSO configuration or Okta' },
  {
    seed: 'biometric',
    about: 'fingerprint sign-in from the Me tab\u2019s Device Settings (open the address with ?sensor=Fingerprint)',
  },
  { seed: 'guarded', about: 'behind a server login: gatekeeper / 0pen-Sesame' },
  { seed: 'anywhere', about: 'employee may clock in and out from any place' },
  { seed: 'summaries', about: 'one pending and one decided request of each approval type for manager' },
  { seed: 'appraisal', about: 'an appeal pending for manager' },
  { seed: 'acknowledgement', about: 'a scheduled acknowledgement due for employee' },
  { seed: 'declaration', about: 'a personal declaration' },
  { seed: 'consent', about: 'a consent letter' },
  { seed: 'signing', about: 'document signing' },
  { seed: 'hrletters', about: 'HR letters, from the Personnel menu, and their preview' },
  { seed: 'exits', about: 'off-boarding, onboarding checklists, resignations and contract renewals for manager' },
  { seed: 'procurement', about: 'an investment, its payment-plan change and a supplier request for manager' },
  { seed: 'contractor', clientCode: 'QAV', about: 'the contractor client: contracts, milestones, timetables' },
  { seed: 'onboarding', about: 'join requests and onboarding notices with a workflow' },
  { seed: 'onboardingnowf', about: 'the same without a workflow' },
  { seed: 'onboardingzob', about: 'onboarding of client ZOB: benefit matrix, copy organisation' },
  { seed: 'onboardingcn', about: 'onboarding in China' },
  { seed: 'onboardingvn', about: 'onboarding in Vietnam' },
  { seed: 'onboardingjp', about: 'onboarding in Japan' },
  { seed: 'personaljp', about: 'personal data of Japan' },
  { seed: 'personalvn', about: 'personal data of Vietnam' },
  { seed: 'personalth', about: 'personal data of Thailand' },
  { seed: 'payroll', about: 'payroll approvals for manager' },
  { seed: 'finance', about: 'claim finance approvals for manager' },
  { seed: 'roster2', about: 'rosters by times (version 2)' },
  { seed: 'otzepu', about: 'overtime under the THA-ZEPU switches' },
  { seed: 'otduq', about: 'overtime under the DUQ switches' },
  { seed: 'amend', about: 'attendance amendments' },
  { seed: 'eam', about: 'announcements to acknowledge after sign-in, one of them at every sign-in' },
  { seed: 'wux', clientCode: 'WUX', about: 'leave groups of client WUX' },
  { seed: 'pyrx', clientCode: 'PYRX', about: 'leave side requests of client PYRX' },
  { seed: 'claimtypes', clientCode: 'YOQ', about: 'claims picked by claim type (client YOQ)' },
];

/**
 * The seed name doubles as the client code unless the entry sets one: contractor is served under
 * QAV, while secure is served under secure.
 */
export const clientCodeOf = (entry: DemoSeed) => entry.clientCode ?? entry.seed;

/** Serves every seed above under its client code, as `npm start` does. */
export function resetDemoTenants(sandbox: Sandbox): void {
  // Each reset names both the seed to read and the tenant to put it under, since the two differ
  // for entries with a clientCode. demo is not in the list and is not reset here.
  for (const entry of DEMO_SEEDS) sandbox.reset({ seed: entry.seed, tenant: clientCodeOf(entry) });
}
