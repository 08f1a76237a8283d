/*
 * Serves the signed-in employee's calendar-sync setting: reading it, checking a provider, linking
 * an account and saving the whole record. Each route starts with `settingOf`, which finds the
 * caller's record in the tenant's data or builds an empty one. The two routes that write replace
 * the record under the caller's own employee code, and do so after all their checks, so a refused
 * request changes nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, textQueryOf } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;

/**
 * Its provider list is empty, so an employee without a stored record can have no provider
 * accepted.
 */
function emptySetting(employeeCode: string): UnknownRecord {
  return {
    employeeCode,
    calendarSyncProvider: '',
    email: '',
    workflowTypes: [],
    calendarProviderList: [],
    includeWorkflowApprover: false,
    calendarSyncSettingDetailList: null,
  };
}

/** The attendee map in the server's shape: type code to its addresses; anything else is refused. */
function readAttendees(value: unknown): UnknownRecord | null | undefined {
  // Null means no attendees and is saved as such, while undefined tells the Save route to refuse
  // the request.
  if (value === null || value === undefined) return null;
  const map = fieldsOf(value);
  if (map !== value) return undefined;
  const read: UnknownRecord = {};
  for (const [code, entry] of Object.entries(map)) {
    const emails = fieldsOf(entry).emails;
    // One bad entry refuses the whole map; an empty address list passes.
    if (!Array.isArray(emails) || emails.some((email) => typeof email !== 'string')) return undefined;
    // The type comes from the key, so an entry under `lv` is stored with `workflowType` 'lv'
    // whatever it carried.
    read[code] = { emails: [...emails], workflowType: code };
  }
  return read;
}

export function registerCalendarSyncRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const settingOf = (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const settings = tenant.data.calendarSyncSetting;
    // The own-property check keeps an inherited name such as `constructor` from passing as a
    // stored record.
    const stored = Object.hasOwn(settings, user.employeeCode) ? settings[user.employeeCode] : undefined;
    return { user, settings, setting: stored ?? emptySetting(user.employeeCode) };
  };
  const providersOf = (setting: UnknownRecord) =>
    (Array.isArray(setting.calendarProviderList) ? setting.calendarProviderList : []).map(
      (option) => fieldsOf(option).value,
    );

  // The signed-in employee's calendar-sync setting.
  app.get('/:tenant/Api/CalendarSyncSetting/Get', async (req) => settingOf(req).setting);

  app.post('/:tenant/Api/CalendarSyncSetting/ValidateProvider', async (req) => {
    const { setting } = settingOf(req);
    const provider = fieldsOf(req.body).Provider;
    return providersOf(setting).includes(provider) ? { ok: true } : { ok: false, msg: 'Unknown provider.' };
  });

  // The server trades the sign-in's code for its own access to the account's calendar.
  app.get('/:tenant/Api/CalendarSyncSetting/Auth/:provider', async (req) => {
    const { user, settings, setting } = settingOf(req);
    const { provider } = req.params as { provider: string };
    const { pAuthCode, pEmail } = textQueryOf(req.query);
    if (!providersOf(setting).includes(provider)) return { ok: false, msg: 'Unknown provider.' };
    if (!pAuthCode || !pEmail) return { ok: false, msg: 'The authorisation was not given.' };
    // The spread keeps the provider list, which later checks read. The code only has to be present
    // and is not stored.
    settings[user.employeeCode] = { ...setting, calendarSyncProvider: provider, email: pEmail };
    return { ok: true };
  });

  // The whole record is kept, for the session's own employee, whatever code it names.
  app.post('/:tenant/Api/CalendarSyncSetting/Save', async (req) => {
    const { user, settings, setting } = settingOf(req);
    const body = fieldsOf(req.body);
    const types = body.workflowTypes;
    // An empty list passes, which leaves no workflow type chosen.
    if (!Array.isArray(types) || types.some((type) => type !== 'lv')) return { ok: false, msg: 'Unknown type.' };
    const attendees = readAttendees(body.calendarSyncSettingDetailList);
    if (attendees === undefined) return { ok: false, msg: 'The attendees cannot be read.' };
    const provider = typeof body.calendarSyncProvider === 'string' ? body.calendarSyncProvider : '';
    // An empty provider skips the check, so a save can clear the provider.
    if (provider && !providersOf(setting).includes(provider)) return { ok: false, msg: 'Unknown provider.' };
    // Spreads the stored record, not the body, so a provider list sent by the client is ignored.
    settings[user.employeeCode] = {
      ...setting,
      calendarSyncProvider: provider,
      email: typeof body.email === 'string' ? body.email : '',
      workflowTypes: [...types],
      includeWorkflowApprover: body.includeWorkflowApprover === true,
      calendarSyncSettingDetailList: attendees,
      employeeCode: user.employeeCode,
    };
    return { ok: true, msg: 'Your calendar settings have been saved.' };
  });

  app.get('/:tenant/Api/CalendarSyncSetting/FirstTimeSync', async (req) => {
    // Called for its session check alone; the result is not used.
    settingOf(req);
    return true;
  });
}
