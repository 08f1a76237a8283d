/*
 * Lets an employee see the documents waiting for their signature and sign them on a page that
 * plays the outside service. The signed-in routes look a document up and check that it belongs to
 * the caller; proceeding then stores a hand-over under a random token and returns an address
 * containing it. The page routes know no caller and work from that token alone. Signing turns the
 * hand-over into an entry in the tenant's signed set, which the signer list reads back.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, text, textQueryOf } from '../core/bodyFields';
import { signedKey } from './signingState';
import { unsignedOf } from './acknowledgementIdentity';
import type { SigningDocumentFixture } from './acknowledgementFixtures';

/**
 * Replaces each special character with its numeric entity in a single pass, so < becomes &#60; and
 * the ampersand of that entity is not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

// Documents for electronic signature: the list and the document, their signers, and the hand-over to a stand-in
// of the outside signing service (a page of this origin that signs when its button is pressed).
export function registerSigningRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Takes a predicate because callers look documents up by record id or by letter id. The first
  // match decides: no match is a 404, and a match owned by another employee is a refusal.
  const documentOf = (tenant: Tenant, employeeCode: string, find: (document: SigningDocumentFixture) => boolean) => {
    const document = (tenant.data.signing?.documents ?? []).find(find);
    if (!document) throw new HttpError(404, { message: 'No such document.' });
    if (document.employeeCode !== employeeCode) throw refuse('You may not see this document.');
    return document;
  };

  app.get('/:tenant/Api/ESign/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return unsignedOf(tenant, user.employeeCode).map(
      ({ recordID, employeeCode, documentName, signingMethodDisplay }) => ({
        recordID,
        employeeCode,
        documentName,
        signingMethodDisplay,
      }),
    );
  });

  app.get('/:tenant/Api/ESign/GetItem/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The id in the path is the one that counts; a pRecordID in the query is not read.
    const recordID = (req.params as { recordID: string }).recordID;
    const document = documentOf(tenant, user.employeeCode, (candidate) => candidate.recordID === recordID);
    // Setting signers to undefined drops the field from the JSON, so the item does not carry the
    // signer list, which has its own route.
    return {
      ...document,
      signers: undefined,
      employeeDisplay: `${document.employeeCode} - ${directoryOf(tenant).nameOf(document.employeeCode)}`,
    };
  });

  app.get('/:tenant/Api/Request/Signer/GetESignSignerList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const letterID = textQueryOf(req.query).pLetterID;
    const document = documentOf(tenant, user.employeeCode, (candidate) => candidate.letterID === letterID);
    const names = directoryOf(tenant);
    const isSigned = tenant.state.signing.signed.has(signedKey(user.employeeCode, letterID));
    // The caller is not among the fixture's signers and is added as the last one: with one signer
    // before them, their sequence is 2. Their status follows the signed set, so it turns from S to
    // C once they sign.
    const own = {
      sequence: document.signers.length + 1,
      employeeCode: user.employeeCode,
      status: isSigned ? 'C' : 'S',
    };
    // The caller's own entry has no e-mail display or signed date, so the in checks supply
    // fallbacks and every row has the same fields.
    return {
      signerInfoList: [...document.signers, own].map((signer) => ({
        sequence: signer.sequence,
        image: '',
        signerDisplay: names.nameOf(signer.employeeCode),
        signerEmailDisplay: 'signerEmailDisplay' in signer ? signer.signerEmailDisplay : '',
        signedDate: 'signedDate' in signer ? signer.signedDate : '0001-01-01T00:00:00',
        signerStatus: signer.status,
        signerStatusDisplay: signer.status === 'C' ? 'Signed' : 'Waiting',
      })),
    };
  });

  app.post('/:tenant/EMP/SSApp/ProceedSigning', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const letterID = text(body.pLetterID);
    const document = documentOf(tenant, user.employeeCode, (candidate) => candidate.letterID === letterID);
    // A document that is not to be signed from the app stops here, before any token is created.
    if (!document.showButtonProceed) return { ok: false, msg: 'Please sign through the e-mail you received.' };
    const token = randomBytes(16).toString('hex');
    // Keeps the employee and the letter together with the token, because the signing page has no
    // session to take them from. Sixteen random bytes give a token of 32 hex digits.
    tenant.state.signing.handovers.set(token, { employeeCode: user.employeeCode, letterID });
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    return { ok: true, msg: '', RedirectUrl: `${origin}/esign-standin/${tenant.name}/${token}` };
  });

  // The stand-in signing service: outside the HR server's paths, reached by the one-time token alone.
  const handoverOf = (params: unknown) => {
    const { tenantName, token } = params as { tenantName: string; token: string };
    const tenant = sandbox.tenant(tenantName);
    const handover = tenant?.state.signing.handovers.get(token);
    // An unknown tenant and an unknown or spent token give the same 404.
    if (!tenant || !handover) throw new HttpError(404, 'Not Found');
    return { tenant, token, handover };
  };
  app.get('/esign-standin/:tenantName/:token', async (req, reply) => {
    // Opening the page only looks the token up, so it can be reloaded until the button is pressed.
    // The form's action is relative: from /esign-standin/signing-test/abc, abc/sign leads to
    // /esign-standin/signing-test/abc/sign.
    const { token } = handoverOf(req.params);
    return reply
      .type('text/html')
      .send(
        page(
          'Sign the document',
          `<h1>Sign the document</h1><form method="post" action="${escapeHtml(token)}/sign"><button type="submit">Sign</button></form>`,
        ),
      );
  });
  app.post('/esign-standin/:tenantName/:token/sign', async (req, reply) => {
    const { tenant, token, handover } = handoverOf(req.params);
    // Deleting the token makes the hand-over good for one signature; a second post fails in
    // handoverOf.
    tenant.state.signing.handovers.delete(token);
    // The key must be built by signedKey, as the signer list does, or the signature would not be
    // found. For E0001 and L-100 it is E0001|L-100.
    tenant.state.signing.signed.add(signedKey(handover.employeeCode, handover.letterID));
    return reply.type('text/html').send(page('Signed', '<h1>Signed</h1><p>You may return to the app.</p>'));
  });
}
