// Small same-origin pages that stand in for the outside customer-service chat and the liveness check.
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';

const FACE_IMAGE = 'RkFDRQ==';

function chatPage(): string {
  return (
    '<!doctype html><html><head><title>Customer service</title></head>' +
    '<body style="font-family:sans-serif;padding:16px"><h1>Customer service</h1>' +
    '<p>Hello! How can we help you today?</p></body></html>'
  );
}

/** Shows the language the app hands over; its button posts a success with a face image to the app. */
function livenessPage(): string {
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

export function registerStandInPageRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Chat/Index', async (req, reply) => reply.type('text/html; charset=utf-8').send(chatPage()));
  app.get('/:tenant/Liveness/Check', async (req, reply) => {
    sandbox.caller(req);
    return reply.type('text/html; charset=utf-8').send(livenessPage());
  });
}
