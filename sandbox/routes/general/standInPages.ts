// Small same-origin pages that stand in for the outside customer-service chat, the liveness check, the employer's
// own pages (privacy statement, staff handbook, its vision, chat bubble picture) and the maker's privacy policy.
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { CHAT_BUBBLE_PICTURE } from './chatBubblePicture';

/**
 * Lands inside a single-quoted script string in livenessPage, so it must hold no quote or
 * backslash.
 */
const FACE_IMAGE = 'RkFDRQ==';

/**
 * Takes no arguments: a query such as `?channel=hr` on the chat address has no effect on the page.
 */
function chatPage(): string {
  return (
    '<!doctype html><html><head><title>Customer service</title></head>' +
    '<body style="font-family:sans-serif;padding:16px"><h1>Customer service</h1>' +
    '<p>Hello! How can we help you today?</p></body></html>'
  );
}

/**
 * Title and paragraphs go into the markup as they are, so they must be fixed text or ready HTML; a
 * bare "<" in them would be read as a tag. The title is used twice, in the head and as the
 * heading.
 */
function plainPage(title: string, paragraphs: string[]): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="font-family:sans-serif;padding:16px;line-height:1.5"><h1>${title}</h1>` +
    paragraphs.map((text) => `<p>${text}</p>`).join('') +
    '</body></html>'
  );
}

/**
 * Each array entry becomes one paragraph. The `+` only joins two source lines of the same entry,
 * so a comma in its place would split the paragraph.
 */
const PRIVACY_STATEMENT = plainPage('Privacy statement', [
  'We keep the personal data you give us, and the records of your work with us, only to run payroll, leave and ' +
    'attendance, and only for as long as the law asks us to.',
  'Your manager and the HR team see what they need to approve your requests. We never sell your data.',
  'To see or correct what we hold about you, write to the HR team at hr@demo.example.com.',
]);

// The maker's policy, linked from the app's first start before any employer is known: served outside any tenant.
const MAKER_PRIVACY_POLICY = plainPage('VESK privacy policy', [
  "The VESK app keeps on your phone only what it needs to sign you in to your employer's HR server and to show " +
    'your requests. It sends nothing to us.',
  'Your employer decides what its HR server keeps about you: read its own privacy statement in the app after you ' +
    'have signed in.',
]);

const STAFF_HANDBOOK = plainPage('Staff handbook', [
  'Office hours are 9:00 to 18:00, Monday to Friday. Please clock in and out each day.',
  'Apply for leave in the app at least two weeks ahead; your manager approves it there.',
  'For anything else, ask the HR team.',
]);

const OUR_VISION = plainPage('Our vision', [
  'To be the most trusted service team in the city: we answer every request the same day, and we keep our word.',
]);

/** Shows the language the app hands over; its button posts a success with a face image to the app. */
function livenessPage(): string {
  // The server fills in the face image alone; the rest of the script runs in the browser. A
  // message without data or without a language shows "Language: " with nothing after it. The
  // button posts JSON text, which the receiver has to parse, while the incoming message is read as
  // an object.
  return `<!doctype html><html><head><title>Liveness check</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Liveness check</h1>
<p id="language">Waiting for the app</p>
<button id="verify" type="button">Verify my face</button>
<script>
document.addEventListener('message', function (event) {
  var data = event.data || {};
  document.getElementById('language').textContent = 'Language: ' + String(data.language || '');
});
document.getElementById('verify').addEventListener('click', function () {
  window.postMessage(JSON.stringify({ success: true, base64Image: '${FACE_IMAGE}' }));
});
</script>
</body></html>`;
}

/**
 * Only the liveness route consults the sandbox. The other handlers read neither the tenant nor a
 * session, so they send the same bytes whatever stands in the tenant's place.
 */
export function registerStandInPageRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/privacy-policy/', async (req, reply) => reply.type('text/html; charset=utf-8').send(MAKER_PRIVACY_POLICY));
  app.get('/:tenant/Chat/Index', async (req, reply) => reply.type('text/html; charset=utf-8').send(chatPage()));
  app.get('/:tenant/Pages/PrivacyStatement', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_STATEMENT),
  );
  // ownAddress turns a fixture's "~/Pages/StaffHandbook" into this path under the tenant, so the
  // route and such fixtures have to change together.
  app.get('/:tenant/Pages/StaffHandbook', async (req, reply) =>
    reply.type('text/html; charset=utf-8').send(STAFF_HANDBOOK),
  );
  app.get('/:tenant/Pages/OurVision', async (req, reply) => reply.type('text/html; charset=utf-8').send(OUR_VISION));
  // A client may keep the picture for 86400 seconds, which is 24 hours, so a changed drawing can
  // take a day to show.
  app.get('/:tenant/Pages/ChatBubble.png', async (req, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=86400').send(CHAT_BUBBLE_PICTURE),
  );
  app.get('/:tenant/Liveness/Check', async (req, reply) => {
    // Called for its check alone, the result is dropped: without a session it throws, and the page
    // is not sent.
    sandbox.caller(req);
    return reply.type('text/html; charset=utf-8').send(livenessPage());
  });
}
