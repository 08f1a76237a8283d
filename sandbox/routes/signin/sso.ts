import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { Employee } from '../session/sessionFixtures';
import { escapeHtml } from '../core/attachmentStore';
import { fieldsOf, textOnly } from '../core/bodyFields';

export const SSO_TEXTS = {
  unknown: 'This account is not known to the HR system. Please contact your administrator.',
  incomplete: 'Single sign-on did not complete. Please try again.',
};

/** An account of the sandbox's identity provider that the HR data has no employee for. */
export const UNKNOWN_SSO_ACCOUNT = 'visitor@partner.example.com';

// The provider pages that sit behind the HR server's single sign-on pages, one per way.
const SIGN_IN_PAGES: Array<[string, string]> = [
  ['SAML', '/Login/LoginWithSAMLMob2'],
  ['SAML', '/Login/LoginWithSAMLMob2/:configuration'],
  ['Okta', '/Login/LoginWithOktaMOBWebView'],
  ['OIDC', '/Login/LoginWithOIDCMOBWebView'],
  ['Microsoft', '/Login/LoginWithMicrosoftMOBWebView'],
];

/** The cookie of the provider's grant: it names an account for one sign-in and is no HR session. */
export const SSO_GRANT_COOKIE = 'sso-grant';

const SSO_FLAGS = ['loginWithSAML', 'loginWithOIDC', 'loginWithOkta', 'loginWithGoogle', 'isSystemUseSSO'];

/** Whether the tenant signs in through single sign-on at all; elsewhere the provider pages do not exist. */
function requireSSOTenant(sandbox: Sandbox, req: FastifyRequest): Tenant {
  const tenant = sandbox.requireTenant(req);
  const formInfo = tenant.data.loginForm.formInfo;
  if (!SSO_FLAGS.some((flag) => formInfo[flag] === true)) throw new HttpError(404, 'Not Found');
  return tenant;
}

/** The provider's account name of an employee: the e-mail address, else the login id. */
function accountOf(employee: Employee): string {
  return employee.email ?? employee.loginID;
}

function employeeOfAccount(tenant: Tenant, account: string): Employee | undefined {
  const wanted = account.trim().toLowerCase();
  return tenant.data.employees.find((employee) => accountOf(employee).toLowerCase() === wanted);
}

/** A page whose one script is its own (a fresh nonce), and whose texts are escaped. */
function sendPage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  const nonce = randomBytes(12).toString('base64');
  return reply
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; script-src 'nonce-${nonce}'`,
    )
    .header('X-Content-Type-Options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;margin:16px">${body}` +
        (script ? `<script nonce="${nonce}">${script}</script>` : '') +
        '</body></html>',
    );
}

/** Posts the page's one message to the app once the web view has opened its channel. */
function postScript(message: string): string {
  // JSON keeps the text a string literal; "<" is escaped so it cannot close the script element.
  const literal = JSON.stringify(message).replace(/</g, '\\u003c');
  return (
    `(function send(){var c=window.ReactNativeWebView;` +
    `if(c){c.postMessage(${literal});}else{setTimeout(send,50);}})();`
  );
}

/**
 * The single sign-on pages and the sandbox's own identity provider, in tenants that use single sign-on. Choosing an
 * account the HR data knows gives the web view a grant for that account (a cookie of its own, no HR session); the page
 * then tells the app the account ("id|", never the cookie). The one sign-in that follows on that grant consumes it
 * (see `ssoEmployee`).
 */
export function registerSSORoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const open = { config: { public: true } };
  for (const [type, path] of SIGN_IN_PAGES) {
    app.get(`/:tenant${path}`, open, async (req, reply) => {
      const tenant = requireSSOTenant(sandbox, req);
      const configuration = (req.params as { configuration?: string }).configuration ?? '';
      const accounts = [...tenant.data.employees.map(accountOf), UNKNOWN_SSO_ACCOUNT];
      const action = `${tenant.path}/__sso/provider`;
      const hidden = `<input type="hidden" name="type" value="${escapeHtml(type)}">`;
      const choices = accounts
        .map(
          (account) =>
            `<form method="post" action="${action}">${hidden}` +
            `<input type="hidden" name="account" value="${escapeHtml(account)}">` +
            `<button type="submit" style="display:block;width:100%;margin:8px 0;padding:12px">${escapeHtml(account)}</button></form>`,
        )
        .join('');
      const cancel =
        `<form method="post" action="${action}">${hidden}<input type="hidden" name="account" value="">` +
        '<button type="submit" style="display:block;width:100%;margin:8px 0;padding:12px">Cancel</button></form>';
      const heading = `Sign in to ${type}${configuration ? ` (${configuration})` : ''}`;
      return sendPage(reply, heading, `<h1 style="font-size:20px">${escapeHtml(heading)}</h1>${choices}${cancel}`);
    });
  }

  app.post('/:tenant/__sso/provider', open, async (req, reply) => {
    const tenant = requireSSOTenant(sandbox, req);
    const account = textOnly(fieldsOf(req.body).account).trim();
    if (!account) return sendPage(reply, 'Cancelled', '<p>Cancelled.</p>', postScript('logout'));
    if (employeeOfAccount(tenant, account)) {
      const grant = randomBytes(24).toString('hex');
      tenant.state.ssoSessions.set(grant, account.toLowerCase());
      reply.setCookie(SSO_GRANT_COOKIE, grant, { path: tenant.path, httpOnly: true, sameSite: 'lax' });
    }
    return sendPage(reply, 'Signed in', `<p>Signed in as ${escapeHtml(account)}.</p>`, postScript(`${account}|`));
  });

  // The HR server's sign-out page: the provider session ends and the page says "logout".
  app.get('/:tenant/Login/SignoutRedirect', open, async (req, reply) => {
    const tenant = sandbox.requireTenant(req);
    const grant = req.cookies[SSO_GRANT_COOKIE];
    if (grant) tenant.state.ssoSessions.delete(grant);
    return sendPage(reply, 'Signed out', '<p>Signed out.</p>', postScript('logout'));
  });
}

/**
 * The employee a single sign-on names, or the refusal: the user id is only a hint, so the request must carry the
 * provider's grant for exactly that account; the grant is good for this one sign-in.
 */
export function ssoEmployee(
  sandbox: Sandbox,
  req: FastifyRequest,
  userId: string,
): { employee: Employee } | { msg: string } {
  const tenant = sandbox.requireTenant(req);
  const grant = req.cookies[SSO_GRANT_COOKIE];
  const granted = grant ? tenant.state.ssoSessions.get(grant) : undefined;
  const employee = employeeOfAccount(tenant, userId);
  if (!employee) return { msg: SSO_TEXTS.unknown };
  if (!grant || granted !== userId.trim().toLowerCase()) return { msg: SSO_TEXTS.incomplete };
  tenant.state.ssoSessions.delete(grant);
  return { employee };
}
