/*
 * Answers the reads of join requests and notices: one item with its form, the lists, the entrance
 * types and the welcome e-mails. Both item routes go through `itemOf`, which pairs the form
 * description with a blank request or with the stored one. Statuses are taken from `statusOf`
 * throughout, not from the stored field, so an item, its permissions and its list row are all
 * based on the same source. The handlers change no stored record themselves.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { textOnly, textQueryOf } from '../core/bodyFields';
import {
  emptyRequest,
  fixtureOf,
  formInfoOf,
  headerRecordOf,
  isHRAdmin,
  permissionOf,
  requireHRAdmin,
} from './onboardingForm';
import { onboardingAccess } from './onboardingAccess';
import type { Query } from './onboardingAccess';

// The item of a join request or notice (a blank one for a new request) and the lists of both.
export function registerOnboardingItemRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const { flowOf, storeOf, statusOf, findStored, isApproverOf, readable } = onboardingAccess(sandbox);

  const itemOf = (tenant: Tenant, user: Employee, kind: 'J' | 'N', query: Query) => {
    const fixture = fixtureOf(tenant);
    const prevPage = textOnly(query.pPreviousPath);
    const stored = findStored(tenant, kind, query.pRecordID);
    // An unknown record ID means a new request, which only HR administrators may start. Join
    // requests get a blank form; a notice has no blank form here and ends in a 404.
    if (!stored) {
      requireHRAdmin(tenant, user);
      if (kind === 'N') throw new HttpError(404, { message: 'No such notice.' });
      const permission = permissionOf(fixture, undefined, { prevPage, isApprover: false, isOwner: true });
      return { formInfo: formInfoOf(kind, fixture, permission, user), request: emptyRequest(kind, fixture) };
    }
    readable(tenant, user, kind, stored.recordID);
    const flow = flowOf(tenant, stored);
    // Having a step is not enough: the page must be `PendingAction` and one of the user's own
    // steps must still be at `PA`. The comparison with true turns a request without a flow into
    // false. `permissionOf` tests this flag first, so an administrator who is also the approver
    // gets only the approve and reject permission on that page.
    const isApprover =
      prevPage === 'PendingAction' &&
      flow?.steps.some((step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA') === true;
    const status = statusOf(tenant, stored);
    // The spread makes a copy carrying the current status, so `permissionOf` can judge by it
    // without the stored record being altered.
    const permission = permissionOf(
      fixture,
      { ...stored, approvalStatus: status },
      {
        prevPage,
        isApprover,
        isOwner: isHRAdmin(tenant, user),
      },
    );
    const header = headerRecordOf(kind, stored.item);
    // The stored item is spread first, so the identifiers, status and display values after it
    // replace any of the same name inside the item.
    return {
      formInfo: formInfoOf(kind, fixture, permission, user),
      request: {
        ...stored.item,
        recordID: stored.recordID,
        requestID: stored.requestID,
        requestRecordID: stored.recordID,
        joinRequestRecordID: stored.joinRequestRecordID,
        approvalStatus: status,
        joinRequestApprovalStatus: status,
        employeeCode: flow?.employeeCode ?? stored.owner,
        employeeDisplay: textOnly(header.employeeName),
        dateJoin: textOnly(header.dateJoin),
      },
    };
  };

  app.get('/:tenant/Api/PreOnboarding/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return itemOf(tenant, user, 'J', textQueryOf(req.query));
  });

  app.get('/:tenant/Api/OnboardingNotice/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return itemOf(tenant, user, 'N', textQueryOf(req.query));
  });

  app.get('/:tenant/Api/PreOnboarding/FindAll', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const isAdmin = isHRAdmin(tenant, user);
    // Administrators see every join request; anyone else gets just those they approve, which may
    // be an empty list rather than a refusal.
    return storeOf(tenant)
      .requests.filter((stored) => stored.kind === 'J' && (isAdmin || isApproverOf(tenant, stored, user)))
      .map((stored) => ({
        recordID: stored.recordID,
        employeeDisplay: textOnly(headerRecordOf('J', stored.item).employeeName),
        appendDate: '0001-01-01T00:00:00',
        statusDisplay: statusOf(tenant, stored) === 'W' ? 'W' : '',
        preOnboardingApprovalStatusDisplay: fixtureOf(tenant).useWorkflow ? statusOf(tenant, stored) : '',
        onboardingNoticeApprovalStatusDisplay: '',
      }));
  });

  // The notice list by entrance type: "W" the withdrawn notices, any other type the notices of that type.
  app.get('/:tenant/Api/OnboardingNotice/GetEntranceType', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    return fixtureOf(tenant).entranceTypes ?? [];
  });

  app.get('/:tenant/Api/OnboardingNotice/FindAll', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const type = textOnly(textQueryOf(req.query).pEntranceType) || 'N';
    const useWorkflow = fixtureOf(tenant).useWorkflow;
    const requestList = storeOf(tenant)
      .requests.filter((stored) => stored.kind === 'N')
      .filter((stored) => {
        const isWithdrawn = statusOf(tenant, stored) === 'W';
        // A withdrawn notice is listed under `W` alone, whatever its entrance type. A notice that
        // names no type counts as `N`, so it shows in the default list until it is withdrawn.
        return type === 'W' ? isWithdrawn : !isWithdrawn && (stored.entranceType ?? 'N') === type;
      })
      .map((stored) => ({
        recordID: stored.recordID,
        employeeDisplay: textOnly(headerRecordOf('N', stored.item).employeeName),
        onboardingNoticeApprovalStatusDisplay: useWorkflow ? statusOf(tenant, stored) : '',
      }));
    return { requestList, useWorkflow };
  });

  app.get('/:tenant/Api/Onboarding/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    return fixtureOf(tenant).welcomeEmails ?? [];
  });
}
