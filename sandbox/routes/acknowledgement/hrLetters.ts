/*
 * Serves an employee's HR letters as a list, as PDF downloads and as viewer previews, all behind a
 * password gate shared with the payroll documents. The list route checks the gate itself, while
 * the routes for a single letter go through one lookup that checks the gate, ownership and kind
 * together. A letter that is found is rendered to a PDF and parked as a download, and its session
 * id goes back to the client to fetch or preview.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import { registerGateRoutes, requirePassedGate } from '../payroll/payrollGate';
import type { GateFamily } from '../payroll/payrollGate';
import type { HRLettersFixture } from './acknowledgementFixtures';

const lettersOf = (caller: Caller): HRLettersFixture => {
  const fixture = caller.tenant.data.letters?.hrLetters;
  if (!fixture) throw refuse('HR letters are not set up.');
  return fixture;
};

// The gate is the payroll documents' own: the same check, ten minutes of access, `authentication` of the date.
const FAMILY: GateFamily = {
  name: 'CompReviewLetter',
  test: 'authentication',
  // Reads the fixture directly instead of through lettersOf, so a tenant without HR letters gets
  // these defaults and not a refusal. An undefined shouldPromptPassword is left out altogether, so
  // the client can tell unset from false.
  formInfo: (caller) => {
    const fixture = caller.tenant.data.letters?.hrLetters;
    return {
      ...(fixture?.shouldPromptPassword === undefined ? {} : { shouldPromptPassword: fixture.shouldPromptPassword }),
      showPdfPassword: fixture?.showPdfPassword ?? false,
      passwordVNList: fixture?.passwordVNList ?? [],
    };
  },
};

/** The letter of the id and kind, the caller's own or of an employee a role of theirs covers, after the gate. */
function letterOf(caller: Caller, recordID: string, kinds: readonly string[]) {
  // The gate comes first so that a caller who has not passed it gets the same refusal whether or
  // not the letter exists.
  requirePassedGate(caller, FAMILY);
  const { tenant, user } = caller;
  // The items are keyed by the owner's employee code. Filtering by owner before searching means
  // that a letter of an employee the caller does not cover ends in the same 404 as an unknown id.
  const items = Object.entries(lettersOf(caller).items)
    .filter(([owner]) => owner === user.employeeCode || mayActForInAnyRole(tenant, user, owner))
    .flatMap(([, letters]) => letters);
  // Record 102 with the kinds #PL and #PSC matches a value of 102#PL or 102#PSC, and nothing else.
  // A letter of another kind is not found even when its id is right.
  const item = items.find((candidate) => kinds.some((kind) => candidate.value === `${recordID}${kind}`));
  if (!item) throw new HttpError(404, { message: 'No such letter.' });
  return item;
}

/**
 * Offers the PDF under the caller's employee code, not the letter owner's, so a manager can
 * collect the letter of an employee they cover. The page is made from the letter's name alone.
 */
function offerLetter(caller: Caller, name: string): string {
  return offerDownload(caller.tenant, caller.user.employeeCode, {
    content: onePagePdf(name),
    contentType: 'application/pdf',
    fileName: `${name}.pdf`,
  });
}

const viewerOf = (req: FastifyRequest, caller: Caller, sessionID: string) =>
  `${req.protocol}://${req.headers.host ?? 'localhost'}${caller.tenant.path}/Preview/Index2?pSessionID=${sessionID}`;

// HR letters: the gate, the list, both downloads and their previews, the note letter, mailing a PS view letter.
export function registerHRLetterRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerGateRoutes(app, sandbox, FAMILY);

  app.get('/:tenant/Api/CompReviewLetter', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, FAMILY);
    const query = textQueryOf(req.query);
    // An empty pEmployeeCode counts as absent and falls back to the caller, which is why this uses
    // || and not ??.
    const employeeCode = query.pEmployeeCode || caller.user.employeeCode;
    // A caller's own list needs no role. For anyone else, requireActAs has to accept the named
    // role for that employee before the list is read.
    if (employeeCode !== caller.user.employeeCode) requireActAs(caller.tenant, caller.user, query.pRole, employeeCode);
    return lettersOf(caller).items[employeeCode] ?? [];
  });

  for (const [name, kinds] of [
    ['DownloadPdfPSViewLetter', ['#PSC']],
    ['DownloadPdfPersonalViewLetter', ['#PL', '#PSC']],
  ] as const) {
    app.post(`/:tenant/EMP/SSPersonnel/${name}`, async (req) => {
      const caller = sandbox.caller(req);
      const body = fieldsOf(req.body);
      // The kinds come from the loop entry, so the personal route also finds #PSC letters while
      // the PS route finds no #PL ones.
      const item = letterOf(caller, text(body.pRecordID), kinds);
      const SessionID = offerLetter(caller, item.name);
      // The download is offered before this choice, so a preview and a plain download both rest on
      // a fresh session id; only the shape of the answer differs.
      if (text(body.pOutput) === 'Preview') return { ok: true, Url: viewerOf(req, caller, SessionID) };
      return { ok: true, fileName: `${item.name}.pdf`, SessionID };
    });
  }

  app.post('/:tenant/EMP/SSPersonnel/DownloadEmpNoteLetter', async (req) => {
    const caller = sandbox.caller(req);
    const item = letterOf(caller, text(fieldsOf(req.body).pRecordID), ['#ENL']);
    return { ok: true, SessionID: offerLetter(caller, item.name) };
  });

  app.post('/:tenant/EMP/SSPersonnel/SendToPersonalEmailPSC', async (req) => {
    const caller = sandbox.caller(req);
    // No mail leaves the sandbox. The lookup still matters, because it refuses a caller who has
    // not passed the gate and supplies the name for the message.
    const item = letterOf(caller, text(fieldsOf(req.body).pRecordID), ['#PSC']);
    return { ok: true, msg: `"${item.name}" has been sent to your personal e-mail address.` };
  });
}
