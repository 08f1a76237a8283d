import type { FastifyInstance } from 'fastify';
import { HttpError, type Sandbox } from '../../Sandbox';
import { isFields } from '../core/bodyFields';
import { leaveStatusCategories } from '../leave/leaveStatusRows';
import { noticeIdentityFlags } from '../home/notices';
import { declarationIdentityOf, letterIdentityOf, signingIdentityOf } from '../acknowledgement/acknowledgementIdentity';
import { onboardingIdentityOf } from '../onboarding/onboardingCountryLookups';
import { acknowledgementIdentityFlags } from '../acknowledgement/acknowledgement';
import { withOwnAddresses } from '../general/ownAddress';
import { qrJpegDataAddress } from './qrPictures';
import { fixedMenusOf, identityDefaults, identityOf, menuTreeOf, publicIdentity } from './sessionData';

type Preference = Record<string, unknown>;

const OWN_ADDRESS_FIELDS = ['udeskChattingUrl', 'mobileV2ChatbotImageURL'];

const PREFERENCE_TEXTS = ['favoriteMenus', 'homeScreenGrid', 'widgets'] as const;
const PREFERENCE_FLAGS = ['homeScreenListView', 'hideWidgets', 'isFaceIDEnable', 'isFingerprintEnable'] as const;
// A language and culture code such as "en-GB" or "zh-CHS".
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,4})?$/;

/** The preference as the app sends it: three JSON texts (or null) and four flags, nothing else. */
function readPreference(body: unknown): Preference {
  if (!isFields(body)) throw new HttpError(400, { message: 'The preference must be a record.' });
  const record = body;
  const preference: Preference = {};
  for (const field of PREFERENCE_TEXTS) {
    const value = record[field];
    if (value !== null && value !== undefined && typeof value !== 'string')
      throw new HttpError(400, { message: `${field} must be a JSON text.` });
    if (typeof value === 'string' && value !== '') {
      try {
        JSON.parse(value);
      } catch {
        throw new HttpError(400, { message: `${field} is not valid JSON.` });
      }
    }
    preference[field] = value ?? '';
  }
  for (const field of PREFERENCE_FLAGS) preference[field] = record[field] === true;
  return preference;
}

export function registerIdentityRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee: who they are, their menus and switches, their stored home-screen preference.
  app.get('/:tenant/Api/Identity', async (req) => {
    const { user, tenant, session } = sandbox.caller(req);
    const identity = identityOf(tenant, user.employeeCode);
    if (!identity)
      throw new HttpError(500, { exceptionMessage: 'Object reference not set to an instance of an object.' });
    const hasLeaveTypes = tenant.data.leaveStatus[user.employeeCode] !== undefined;
    return {
      ...identityDefaults(tenant),
      ...withOwnAddresses(req, tenant, publicIdentity(identity), OWN_ADDRESS_FIELDS),
      clientCode: tenant.name,
      menus2: menuTreeOf(tenant, identity),
      fixedMenus: fixedMenusOf(tenant, identity),
      empMobilePreference: tenant.data.empMobilePreference[user.employeeCode] ?? {},
      ...noticeIdentityFlags(tenant, { employeeCode: user.employeeCode, sessionID: session.id }),
      ...declarationIdentityOf(tenant, user.employeeCode),
      ...onboardingIdentityOf(tenant, publicIdentity(identity)),
      ...letterIdentityOf(tenant, user.employeeCode),
      ...signingIdentityOf(tenant, user.employeeCode),
      ...acknowledgementIdentityFlags(tenant, user.employeeCode),
      // Like the real server, an employee without leave types gets no such field at all. The rows are the leave
      // status's own (name, balance text, unit): the leave-status widget shows them as the identity gives them.
      ...(hasLeaveTypes ? { leaveStatus: leaveStatusCategories(tenant, user.employeeCode) } : {}),
      csrfToken: session.csrfToken,
    };
  });

  // Which of the menus' visibility conditions hold for the signed-in employee.
  app.post('/:tenant/Api/Identity/GetFilterWebMenu', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const conditions = req.body;
    if (!Array.isArray(conditions)) return { ok: false, msg: 'A list of conditions is expected.' };
    const holding = new Set(identityOf(tenant, user.employeeCode)?.menuConditions ?? []);
    return { ok: true, webMenuList: conditions.filter((condition) => holding.has(condition)) };
  });

  // Stores the home-screen preference; the next identity read returns it.
  app.post('/:tenant/Api/Identity/EmpMobilePreferenceUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    tenant.data.empMobilePreference[user.employeeCode] = readPreference(req.body);
    return { ok: true };
  });

  // The employee's display language, one of the languages the server offers.
  app.post('/:tenant/Api/Application/Language/:code', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = (req.params as { code?: string }).code ?? '';
    const offered = tenant.data.identity.defaults.languageVNList ?? [];
    if (!LANGUAGE_CODE.test(code) || !offered.some((language) => language.value === code))
      return { ok: false, msg: 'This language is not offered.' };
    const identity = identityOf(tenant, user.employeeCode);
    if (identity) identity.accountInfo.LangCultureCode = code;
    return { ok: true };
  });

  // The client-ID QR picture: it carries the client code, which the app's QR sign-up resolves to this server.
  app.post('/:tenant/Api/Application/EncodedClientIDQRSpecification', async (req) => {
    const { tenant } = sandbox.caller(req);
    return { encodedClientIDQRSpecification: qrJpegDataAddress(tenant.name) };
  });
}
