/*
 * Serves the page behind the e-mailed reset link: GET shows the new-password form and POST applies
 * it. Both resolve the id in the path through `linkRequest`, and answer 404 with one and the same
 * text when it yields no employee. A refused password shows the form again with the reason, while
 * a successful one removes the request, which ends the life of the link.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { escapeHtml } from '../core/attachmentStore';
import { formFieldsOf } from '../core/bodyFields';
import { policyProblem } from '../session/passwords';
import { RESET_TEXTS } from './passwordReset';

// No script, forms only back to this server; the link's token stays out of referrers and caches.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

/**
 * These go into the HTML as they stand, so markup characters in them would have to be escaped
 * first.
 */
export const RESET_PAGE_TEXTS = {
  invalidLink: 'This reset link is not valid or has expired. Please ask for a new one in the app.',
  done: 'Your password has been changed. You can sign in with it in the app.',
};

/**
 * Only the title is escaped here. `body` is inserted as ready HTML, so callers must escape any
 * outside text in it, as `form` does with the problem.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;margin:16px"><main><h1 style="font-size:20px">${escapeHtml(title)}</h1>` +
    `${body}</main></body></html>`;
  return reply
    .code(status)
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * The form has no action, so the browser posts to the address it is on and the request id comes
 * back in the path. The two field names must stay those the POST route reads.
 */
function form(problem?: string): string {
  const alert = problem ? `<p role="alert" style="color:#c62828">${escapeHtml(problem)}</p>` : '';
  const field = (name: string, label: string) =>
    `<p><label>${label}<br><input type="password" name="${name}" autocomplete="new-password" required></label></p>`;
  return (
    `${alert}<form method="post">${field('password', 'New password')}${field('retypePassword', 'Retype password')}` +
    '<p><button type="submit">Change password</button></p></form>'
  );
}

/** The open e-mailed reset of the link's id: an SMS reset's id needs its texted code, so it is no link. */
function linkRequest(tenant: Tenant, requestID: string): Employee | undefined {
  const request = tenant.state.resetRequests.get(requestID);
  // Unknown, SMS and expired all become undefined, so the page cannot tell the reader which it
  // was. A link made at 12:00 works up to and including 13:00.
  if (!request || request.smsToken !== undefined || Date.now() > request.expiresAt) return undefined;
  return tenant.data.employees.find((employee) => employee.employeeCode === request.employeeCode);
}

/** The page the e-mailed reset link opens: the HR server's own form for the new password. */
export function registerResetPageRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const open = { config: { public: true } };
  const params = (value: unknown) => formFieldsOf(value).requestID ?? '';

  app.get('/:tenant/ResetPassword/:requestID', open, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    if (!linkRequest(tenant, params(req.params)))
      return page(reply, 404, 'Reset Password', `<p>${RESET_PAGE_TEXTS.invalidLink}</p>`);
    return page(reply, 200, 'Reset Password', form());
  });

  app.post('/:tenant/ResetPassword/:requestID', open, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const requestID = params(req.params);
    // Checked again, not taken over from the GET: the link may have expired or been used while the
    // form stood open.
    const employee = linkRequest(tenant, requestID);
    if (!employee) return page(reply, 404, 'Reset Password', `<p>${RESET_PAGE_TEXTS.invalidLink}</p>`);
    const typed = formFieldsOf(req.body);
    const password = typed.password ?? '';
    // Two missing fields count as equal empty texts and go on to the policy check.
    if (password !== (typed.retypePassword ?? ''))
      return page(reply, 400, 'Reset Password', form(RESET_TEXTS.mismatch));
    const problem = policyProblem(password);
    if (problem) return page(reply, 400, 'Reset Password', form(problem));
    employee.password = password;
    delete employee.passwordChange;
    // Comes after both refusals, so a mismatch or a weak password does not use up the link.
    tenant.state.resetRequests.delete(requestID);
    return page(reply, 200, 'Password Changed', `<p>${RESET_PAGE_TEXTS.done}</p>`);
  });
}
