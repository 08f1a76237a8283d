/*
 * Gives out the tenant's consent letter and records each employee's answer. The first route
 * returns the letter's type and record id along with a session id for its PDF; the second accepts
 * an answer only if it quotes that same type and record id. Answers and outstanding consents are
 * kept in the tenant's letter state.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import type { ConsentFixture } from './acknowledgementFixtures';

const AGREE = 1;
const DISAGREE = 2;

// The data-protection consent letter: the rendered letter in the viewer, and the employee's answer to it.
export function registerLetterRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const consentOf = (tenant: Tenant): ConsentFixture => {
    const consent = tenant.data.letters?.consent;
    if (!consent) throw refuse('No consent letter is set up.');
    return consent;
  };

  app.get('/:tenant/Api/Acknowledgement/GetGDPRLetter', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const consent = consentOf(tenant);
    const lines = consent.languages.map((language) => language.line);
    // The PDF carries the line of the first language only, or an empty line when no languages are
    // set. It is offered under the user's own code.
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(lines[0] ?? ''),
      contentType: 'application/pdf',
      fileName: 'Data protection letter.pdf',
    });
    return {
      SessionID,
      gdprType: consent.gdprType,
      recordID: consent.recordID,
      languageList: consent.languages.map(({ value, text: name }) => ({ value, text: name })),
    };
  });

  app.post('/:tenant/EMP/SSPersonnel/GDPRLetterAgree', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const consent = consentOf(tenant);
    const body = fieldsOf(req.body);
    // Number lets the status arrive as 1 or "1". A missing status becomes NaN, equals neither
    // constant and is refused.
    const status = Number(body.GDPRStatus);
    if (status !== AGREE && status !== DISAGREE) return { ok: false, msg: 'Please agree or disagree.' };
    // Both identifiers must match the current letter, so an answer to an earlier one is turned
    // away before anything is recorded.
    if (text(body.GDPRType) !== consent.gdprType || text(body.RecordID) !== consent.recordID)
      return { ok: false, msg: 'This letter is out of date.' };
    const state = tenant.state.letters;
    // Answers are appended, never replaced: an employee who declines and later agrees leaves two
    // entries, 2 and then 1.
    state.consentAnswers.push({ employeeCode: user.employeeCode, status });
    // Only an agreement lets the employee in; a refusal keeps the letter for the next sign-in.
    if (status === AGREE) state.consentDue.delete(user.employeeCode);
    return { ok: true, msg: status === AGREE ? 'Thank you for your consent.' : 'Your answer has been recorded.' };
  });
}
