/*
 * Builds a multipart body by hand and injects it into the app as a POST, so a test can upload an
 * attachment without a browser.
 */
import type { FastifyInstance } from 'fastify';

export type TemporaryFile = { requestID: string; source: string; name: string; bytes: Buffer; tenant?: string };

/** Uploads one file as the attachment control does: a temporary file of a request, as multipart form data. */
export function uploadTemporaryFile(app: FastifyInstance, headers: Record<string, string>, file: TemporaryFile) {
  // Must not occur in the file's bytes after a line break and two dashes, or the part would end
  // early.
  const boundary = '----attachment';
  const field = (key: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`;
  // Joined as buffers because passing `bytes` through a string could corrupt binary content;
  // FileSize counts the raw bytes alone, so three bytes send "3".
  const payload = Buffer.concat([
    Buffer.from(
      field('RequestID', file.requestID) + field('Source', file.source) + field('FileSize', String(file.bytes.length)),
    ),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="${file.name}"\r\nContent-Type: application/pdf\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from(`\r\n${field('IsPhoto', '0')}--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: `/${file.tenant ?? 'demo'}/Api/Attachment/Temporary`,
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}
