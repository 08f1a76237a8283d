import { randomBytes } from 'node:crypto';
import type { Employee, Tenant } from '../../Sandbox';
import { HttpError, refuse } from '../../Sandbox';
import type { AttachmentRequest, AttachmentsFixture, FormInfo, StoredFile } from '../../seedFixtures';

export type { AttachmentRequest, FormInfo, StoredFile };

export function attachmentsOf(tenant: Tenant): AttachmentsFixture {
  tenant.data.attachments ??= { formInfo: {}, requests: [] };
  return tenant.data.attachments;
}

export function formInfoOf(tenant: Tenant, source: string): FormInfo {
  const { formInfo } = attachmentsOf(tenant);
  return (
    (Object.hasOwn(formInfo, source) ? formInfo[source] : formInfo.default) ?? {
      allowedExtensions: [],
      maxFileSize: 0,
      maxPhotoSizePixel: 0,
    }
  );
}

function mayRead(request: AttachmentRequest, user: Employee): boolean {
  return request.owner === user.employeeCode || request.approvers.includes(user.employeeCode);
}

/** The request the caller may read; a new id is a new request of the caller's (its first upload makes it). */
export function readableRequest(tenant: Tenant, requestID: string, user: Employee): AttachmentRequest | undefined {
  const request = attachmentsOf(tenant).requests.find((candidate) => candidate.requestID === requestID);
  if (request && !mayRead(request, user)) throw refuse('You may not see these files.');
  return request;
}

/** The request the caller owns, made when it is new. */
export function ownedRequest(tenant: Tenant, requestID: string, source: string, user: Employee): AttachmentRequest {
  const store = attachmentsOf(tenant);
  let request = store.requests.find((candidate) => candidate.requestID === requestID);
  if (!request) {
    request = { requestID, source, owner: user.employeeCode, approvers: [], files: [] };
    store.requests.push(request);
  }
  if (request.owner !== user.employeeCode) throw refuse('You may not change these files.');
  return request;
}

/** The file and its request, when the caller may read it. */
export function readableFile(tenant: Tenant, gridKey: string, user: Employee) {
  for (const request of attachmentsOf(tenant).requests) {
    const file = request.files.find((candidate) => candidate.gridKey === gridKey);
    if (!file) continue;
    if (!mayRead(request, user)) break;
    return { request, file };
  }
  throw new HttpError(404, { message: 'There is no such file.' });
}

export function newKey(): string {
  return randomBytes(12).toString('hex');
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

/** The type the server decides by the extension, never the uploader's word. */
export function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : 'application/octet-stream';
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
