/*
 * These routes list, take, hand out, delete and preview the files attached to requests, and log
 * downloads. Each handler first resolves the signed-in caller and tenant, then leaves the reading
 * and owning rules to the attachment store. A preview runs in steps: a POST trades a file key for
 * a token, the viewer page is opened with that token, and the page loads the bytes from
 * Preview/File with the same token. The viewer and Preview/File also serve generated files, looked
 * up by session id before the preview tokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, refuse, type Sandbox, type Tenant } from '../../Sandbox';
import {
  attachmentsOf,
  escapeHtml,
  formInfoOf,
  newKey,
  ownedRequest,
  readableFile,
  readableRequest,
  typeOf,
  type StoredFile,
} from './attachmentStore';
import { fieldsOf, textOnly, uploadedFileOf, textQueryOf } from './bodyFields';

// The browser draws a PDF in a frame of its own viewer, which the object's page must allow.
const PREVIEW_POLICY =
  "default-src 'none'; img-src 'self'; object-src 'self'; frame-src 'self'; style-src 'unsafe-inline'";

/**
 * Only the title is escaped here. The content goes in as markup, so a caller must escape any file
 * name or text it puts there.
 */
function sendViewer(reply: FastifyReply, title: string, content: string) {
  return reply
    .header('Content-Security-Policy', PREVIEW_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><title>${escapeHtml(title)}</title></head>` +
        `<body style="margin:0;background:#fff">${content}</body></html>`,
    );
}

/** A file a generate request prepared for the caller (`offerDownload`): the viewer shows it under its session id. */
function offeredFileOf(tenant: Tenant, sessionID: string, employeeCode: string) {
  // Someone else's file reads as undefined, just like an unknown id, so the caller falls through
  // to the preview tokens.
  const file = tenant.state.downloads.get(sessionID);
  return file && file.owner === employeeCode ? file : undefined;
}

function offeredFilePage(tenant: Tenant, sessionID: string, fileName: string): string {
  // From the tenant's root: the generated files' viewer address ends in "Index2/".
  const source = `${tenant.path}/Preview/File?pSessionID=${encodeURIComponent(sessionID)}`;
  // The paragraph inside the object is the fallback a browser shows when it cannot draw the PDF.
  return (
    `<object data="${source}" type="application/pdf" title="${escapeHtml(fileName)}" style="width:100%;height:90vh">` +
    `<p>${escapeHtml(fileName)}</p></object>`
  );
}

/**
 * The size is counted on the decoded bytes, since base64 is longer: 3 bytes take 4 characters. The
 * content itself stays out of the list.
 */
function listed(file: StoredFile) {
  return {
    gridKey: file.gridKey,
    originalFileName: file.originalFileName,
    size: Buffer.from(file.contentBase64, 'base64').length,
    hidePreview: false,
  };
}

/**
 * The name is percent-encoded in the extended filename form, so spaces and non-ASCII letters
 * survive in a header: "my scan.pdf" becomes my%20scan.pdf. The content type follows from the
 * name's extension.
 */
function sendFile(reply: FastifyReply, file: StoredFile, disposition: 'attachment' | 'inline') {
  const name = encodeURIComponent(file.originalFileName);
  return reply
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Disposition', `${disposition}; filename*=UTF-8''${name}`)
    .header('Cache-Control', 'no-store')
    .type(typeOf(file.originalFileName))
    .send(Buffer.from(file.contentBase64, 'base64'));
}

export function registerAttachmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Attachment', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const requestID = textOnly(textQueryOf(req.query).requestId);
    // An id without a set gives an empty list, while a set the caller may not read throws instead.
    return readableRequest(tenant, requestID, user)?.files.map(listed) ?? [];
  });

  app.get('/:tenant/Api/Attachment/FormInfo', async (req) => {
    const { tenant } = sandbox.caller(req);
    return formInfoOf(tenant, textOnly(textQueryOf(req.query).pSrc));
  });

  // The size is that of the bytes received; the extension is compared in any case; a listed name is refused.
  app.post('/:tenant/Api/Attachment/Temporary', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const file = uploadedFileOf(body.File);
    // This comes before the set is looked up, so a request without a file never creates one.
    if (!file || !file.filename) return { errorMessages: ['No file was received.'] };
    const source = textOnly(body.Source);
    // This may create the set, and does so before the limits are checked: a first upload that is
    // then refused leaves an empty set owned by the caller.
    const request = ownedRequest(tenant, textOnly(body.RequestID), source, user);
    const limits = formInfoOf(tenant, source);
    const name = file.filename;
    // The extension keeps its dot to match the allowed list: scan.PDF gives .pdf, a.tar.gz gives
    // .gz, and a name without a dot gives an empty text, for which the message below shows the
    // whole name.
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.')).toLowerCase() : '';
    const errorMessages: string[] = [];
    if (!limits.allowedExtensions.map((allowed) => allowed.toLowerCase()).includes(extension)) {
      errorMessages.push(`Files of type ${extension || name} are not allowed.`);
    }
    // A kB counts as 1000 bytes and the limit itself is allowed: with 2000, a file of 2,000,000
    // bytes still passes.
    if (file.length > limits.maxFileSize * 1000) {
      errorMessages.push(`The file exceeds the maximum size of ${limits.maxFileSize} kB.`);
    }
    if (request.files.some((stored) => stored.originalFileName === name)) {
      errorMessages.push(`A file named ${name} has already been attached.`);
    }
    // The checks above collect their messages instead of stopping, so the user sees every reason
    // at once; the file is stored only when there is none.
    if (errorMessages.length === 0) {
      request.files.push({ gridKey: newKey(), originalFileName: name, contentBase64: file.toString('base64') });
    }
    return { errorMessages };
  });

  app.get('/:tenant/Api/Attachment/:gridKey/DownloadURL', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { file } = readableFile(tenant, (req.params as { gridKey: string }).gridKey, user);
    // The address is relative to the tenant's root and holds only the key; the file route checks
    // the caller's right again.
    return { ok: true, downloadURL: `Api/Attachment/File/${encodeURIComponent(file.gridKey)}` };
  });

  app.get('/:tenant/Api/Attachment/File/:gridKey', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const { file } = readableFile(tenant, (req.params as { gridKey: string }).gridKey, user);
    return sendFile(reply, file, 'attachment');
  });

  // A GET that changes something: it needs the anti-forgery token, and only the owner may delete.
  app.get('/:tenant/Api/Attachment/Delete/:gridKey', async (req) => {
    // The token is checked before the file is looked up, so a request without it fails before
    // anything can change.
    sandbox.checkCsrf(req, sandbox.requireLiveSession(req));
    const { user, tenant } = sandbox.caller(req);
    const { request, file } = readableFile(tenant, (req.params as { gridKey: string }).gridKey, user);
    // Finding the file proves only the right to read, which approvers have too, so ownership needs
    // its own check.
    if (request.owner !== user.employeeCode) throw refuse('Only the applicant may delete it.');
    request.files = request.files.filter((stored) => stored !== file);
    return { errorMessages: [] };
  });

  app.post('/:tenant/ADM/VIZaz/PreviewUploadedFile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const gridKey = textOnly(fieldsOf(req.body).pGridKey);
    // Called only for its throw: a file that is missing or not readable ends in 404 before a token
    // is made.
    readableFile(tenant, gridKey, user);
    const store = attachmentsOf(tenant);
    const token = newKey();
    // The token remembers the file's key and the employee, not the content, so later steps look
    // the file up again.
    store.previews = { ...store.previews, [token]: { gridKey, employeeCode: user.employeeCode } };
    return { Url: `Preview/Index2?pSessionID=${token}&pDownloadEnabled=false` };
  });

  // The viewer: pictures and PDFs drawn, anything else as escaped text, under a policy that runs no script.
  const viewer = async (req: FastifyRequest, reply: FastifyReply) => {
    const { user, tenant } = sandbox.caller(req);
    const token = textOnly(textQueryOf(req.query).pSessionID);
    const offered = offeredFileOf(tenant, token, user.employeeCode);
    if (offered) return sendViewer(reply, offered.fileName, offeredFilePage(tenant, token, offered.fileName));
    const preview = attachmentsOf(tenant).previews?.[token];
    // A token made for another employee answers exactly like an unknown one.
    if (!preview || preview.employeeCode !== user.employeeCode) throw new HttpError(404, 'Not Found');
    // The right is checked anew on each opening, so a file deleted since the token was made gives
    // 404.
    const { file } = readableFile(tenant, preview.gridKey, user);
    const type = typeOf(file.originalFileName);
    // Relative to Preview/Index2, this resolves to Preview/File under the same tenant.
    const source = `File?pSessionID=${encodeURIComponent(token)}`;
    // Pictures and PDFs are fetched by a second request through the source address. Any other type
    // is decoded as UTF-8 and placed in the page itself, which is why it must be escaped.
    const content = type.startsWith('image/')
      ? `<img src="${source}" alt="${escapeHtml(file.originalFileName)}" style="max-width:100%">`
      : type === 'application/pdf'
        ? `<object data="${source}" type="application/pdf" title="${escapeHtml(file.originalFileName)}" style="width:100%;height:90vh"></object>`
        : `<pre>${escapeHtml(Buffer.from(file.contentBase64, 'base64').toString('utf8'))}</pre>`;
    return sendViewer(reply, file.originalFileName, content);
  };
  // The generated files' address carries a slash before the query.
  app.get('/:tenant/Preview/Index2', viewer);
  app.get('/:tenant/Preview/Index2/', viewer);

  app.get('/:tenant/Preview/File', async (req, reply) => {
    const { user, tenant } = sandbox.caller(req);
    const token = textOnly(textQueryOf(req.query).pSessionID);
    const offered = offeredFileOf(tenant, token, user.employeeCode);
    if (offered) {
      return reply.header('X-Content-Type-Options', 'nosniff').type(offered.contentType).send(offered.content);
    }
    const preview = attachmentsOf(tenant).previews?.[token];
    if (!preview || preview.employeeCode !== user.employeeCode) throw new HttpError(404, 'Not Found');
    // Sent inline so that the browser draws the file inside the viewer page instead of saving it.
    return sendFile(reply, readableFile(tenant, preview.gridKey, user).file, 'inline');
  });

  app.get('/:tenant/Api/:screen/LogDownload/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { screen, recordID } = req.params as { screen: string; recordID: string };
    const store = attachmentsOf(tenant);
    // The log may not exist yet on a tenant's data, so the first entry starts the list.
    store.downloadLogs = [...(store.downloadLogs ?? []), { screen, recordID, employeeCode: user.employeeCode }];
    return { ok: true };
  });
}
