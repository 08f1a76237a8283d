import { randomBytes, randomUUID } from 'node:crypto';
import type { Employee, Tenant } from '../../Sandbox';
import { HttpError, refuse } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { mayActForInAnyRole } from './roleRights';
import type { AttachmentRequest, AttachmentsFixture, FormInfo, StoredFile } from './coreFixtures';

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

/** A new request id for the caller; its attachment set may be opened by the caller alone. */
export function issueRequestID(tenant: Tenant, employeeCode: string): string {
  const requestID = randomUUID();
  tenant.state.issuedRequestIDs.set(requestID, employeeCode);
  return requestID;
}

function mayRead(request: AttachmentRequest, user: Employee): boolean {
  return request.owner === user.employeeCode || request.approvers.includes(user.employeeCode);
}

/** The applicant of the request an id belongs to (a workflow request, a leave or a saved side request). */
function applicantOf(tenant: Tenant, requestID: string): string | undefined {
  const { workflow, leave, leaveSide } = tenant.state;
  return (
    workflow.requests.find((request) => request.requestID === requestID)?.employeeCode ??
    leave.requests.find((request) => request.requestID === requestID)?.employeeCode ??
    leaveSide.drafts.find((draft) => draft.requestID === requestID)?.employeeCode
  );
}

/** Whether the caller may open a set that does not exist yet: of their request, or one they act for, or an id issued to them. */
function mayOpenSet(tenant: Tenant, requestID: string, user: Employee): boolean {
  if (!requestID) return false;
  const applicant = applicantOf(tenant, requestID);
  if (applicant !== undefined) return applicant === user.employeeCode || mayActForInAnyRole(tenant, user, applicant);
  return tenant.state.issuedRequestIDs.get(requestID) === user.employeeCode;
}

/** The request the caller may read; none yet for an id without files. */
export function readableRequest(tenant: Tenant, requestID: string, user: Employee): AttachmentRequest | undefined {
  const request = attachmentsOf(tenant).requests.find((candidate) => candidate.requestID === requestID);
  if (request && !mayRead(request, user)) throw refuse('You may not see these files.');
  return request;
}

/**
 * The request the caller owns. A set is made only for a request of the caller's or an id the server issued to the
 * caller: any other id (a guess, someone else's request) is refused, so nobody takes over another's set.
 */
export function ownedRequest(tenant: Tenant, requestID: string, source: string, user: Employee): AttachmentRequest {
  const store = attachmentsOf(tenant);
  let request = store.requests.find((candidate) => candidate.requestID === requestID);
  if (!request) {
    if (!mayOpenSet(tenant, requestID, user)) throw refuse('You may not change these files.');
    request = { requestID, source, owner: user.employeeCode, approvers: [], files: [] };
    store.requests.push(request);
  }
  if (request.owner !== user.employeeCode) throw refuse('You may not change these files.');
  return request;
}

/**
 * A new request takes the set its files were uploaded to: the set goes by the request's id from now on, and the
 * request's approvers may read it.
 */
export function giveSetToRequest(tenant: Tenant, uploadID: string, request: WorkflowRequest, owner: string): void {
  const set = shareSetWithApprovers(tenant, uploadID, request, owner);
  if (set) set.requestID = request.requestID;
}

/** The request's approvers may read the set, which keeps its own id (a claim's files stay under the claim's). */
export function shareSetWithApprovers(
  tenant: Tenant,
  setID: string,
  request: WorkflowRequest,
  owner: string,
): AttachmentRequest | undefined {
  const set = attachmentsOf(tenant).requests.find((candidate) => candidate.requestID === setID);
  if (!set || set.owner !== owner) return undefined;
  set.approvers = [...new Set([...set.approvers, ...request.steps.map((step) => step.approverEC)])];
  return set;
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
