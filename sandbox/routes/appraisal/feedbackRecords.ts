/*
 * Builds read-only views of the feedback items held in `tenant.state.feedback`. Each route
 * resolves the caller, passes `requireOwner` for the employee asked about, then filters the item
 * map and shapes rows for the answer. The list route shows items grouped by cycle and receiver,
 * the view route shows single completed records, and the summary route counts and averages
 * ratings. The two exported functions take a tenant directly and make no ownership check
 * themselves, so that step belongs to whoever calls them.
 */
import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { SELF } from '../core/roleRights';
import { FEEDBACK_COMPETENCIES, FEEDBACK_QUESTIONS, RATING_OPTIONS } from './feedbackSeed';
import { cycleName, requireOwner } from './feedbackForm';
import type { StoredFeedbackItem } from './feedbackState';
import { textQueryOf } from '../core/bodyFields';

const PATH = '/:tenant/Api/Appraisal/Appraisal';
const TYPES = [
  { value: 'R', name: 'Received' },
  { value: 'G', name: 'Given' },
];

/**
 * An item in cycle FB2026 about M0001 gets the key `FB2026|M0001`. The same string leaves the
 * server as `keyID`.
 */
const keyOf = (item: StoredFeedbackItem) => `${item.cycleCode}|${item.receiver}`;
/**
 * Matches the cycle exactly, so the empty string the routes pass for an absent `pCycleCode` is not
 * a wildcard for all cycles.
 */
const completedOn = (tenant: Tenant, receiver: string, cycle: string) =>
  [...tenant.state.feedback.items.values()].filter(
    (item) => item.receiver === receiver && item.cycleCode === cycle && item.status === 'C',
  );

/**
 * The provider's name is looked up at read time, while the receiver goes out as a code.
 * `Submitted` keeps the first ten characters of `dateSubmit`, the day part of an ISO timestamp.
 */
function detailRow(tenant: Tenant, item: StoredFeedbackItem) {
  const provider = directoryOf(tenant).nameOf(item.provider);
  return {
    workflowType: 'FeedbackApplyDetail',
    status: item.status,
    statusDisplay: item.status,
    submitECDisplay: provider,
    cycleName: cycleName(item.cycleCode),
    cycleCode: item.cycleCode,
    employeeCode: item.receiver,
    requestID: item.requestID,
    recordID: item.recordID,
    dateExpiry: item.dateExpiry,
    templateID: item.templateID,
    recordListSelection: [
      { name: 'Provider', value: provider },
      { name: 'Submitted', value: item.dateSubmit.slice(0, 10) },
      { name: 'Status', value: item.status },
    ],
  };
}

/** The caller's groups: feedback received (completed) and given, one group per cycle and receiver. */
function groupsOf(tenant: Tenant, employeeCode: string, type: string) {
  // Any type other than `G` is treated as received. A receiver sees completed items only, whereas
  // a provider sees their own in every status.
  const items = [...tenant.state.feedback.items.values()].filter((item) =>
    type === 'G' ? item.provider === employeeCode : item.receiver === employeeCode && item.status === 'C',
  );
  const groups = new Map<string, StoredFeedbackItem[]>();
  // A Map keeps insertion order, so groups appear in the order of their first item. No group is
  // ever empty, which is why `list[0]` can be read below.
  for (const item of items) groups.set(keyOf(item), [...(groups.get(keyOf(item)) ?? []), item]);
  // One unfinished item turns the whole group to `I`: statuses C and N give `I`. Received groups
  // are always `C`, because the filter above has dropped the rest. Request and template ids come
  // from the first item alone.
  return [...groups.entries()].map(([keyID, list]) => ({
    workflowType: 'FeedbackApplyList',
    statusSummary: list.every((item) => item.status === 'C') ? 'C' : 'I',
    cycleCode: list[0].cycleCode,
    employeeCode: list[0].receiver,
    employeeDisplay: directoryOf(tenant).nameOf(list[0].receiver),
    feedbackFieldSelection: [
      { name: 'Cycle', value: cycleName(list[0].cycleCode) },
      { name: 'Responses', value: String(list.length) },
    ],
    keyID,
    recordList: list.map((item) => detailRow(tenant, item)),
    feedbackType: type,
    feedbackTypeList: TYPES,
    requestID: list[0].requestID,
    templateID: list[0].templateID,
  }));
}

/**
 * An empty list gives 0 instead of the NaN of a division by zero. Otherwise the mean is rounded to
 * two decimals: 5, 4 and 4 give 4.33.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 100) / 100;

/** The summary of completed feedback on one receiver, counted and averaged here as the server does. */
export function feedbackSummaryOf(tenant: Tenant, receiver: string, cycle: string) {
  const items = completedOn(tenant, receiver, cycle);
  const directory = directoryOf(tenant);
  const valueOf = (item: StoredFeedbackItem, name: string) =>
    item.fieldItemList.find((entry) => entry.name === name)?.value;
  const questionSummaryList = FEEDBACK_QUESTIONS.map((question) => {
    // A missing, zero or non-numeric rating becomes 0 and is filtered out, so it doesn't pull the
    // average down. `totalResponse` still counts its item: ratings 5, 4 and 0 give an average of
    // 4.5 over 3 responses.
    const ratings = items
      .map((item) => Number(valueOf(item, `ProviderRating_${question.sequence}`)) || 0)
      .filter(Boolean);
    return {
      questionID: `Q${question.sequence}`,
      sequence: question.sequence,
      dummySequence: question.sequence,
      description: question.description,
      totalResponse: items.length,
      averageRating: String(average(ratings)),
      maxRating: RATING_OPTIONS.length,
      detailList: items.map((item) => ({
        providerDisplay: directory.nameOf(item.provider),
        feedbackResponse: String(valueOf(item, `ProviderComment_${question.sequence}`) ?? ''),
        feedbackRating: valueOf(item, `ProviderRating_${question.sequence}`),
        dateSubmit: item.dateSubmit,
      })),
    };
  });
  // Competencies are matched by position, so an item's `competencyList` must keep the order of
  // `FEEDBACK_COMPETENCIES`. A blank or absent rating reads as 0.
  const ratingOf = (item: StoredFeedbackItem, index: number) => Number(item.competencyList[index]?.providerRating) || 0;
  const types = [...new Set(items.map((item) => item.type))];
  // One row per type and competency, for types that have at least one completed item. Ratings of 4
  // and 5 from `O` providers and 3 from an `S` provider give separate averages of 4.5 and 3.
  const competencyOverviewList = types.flatMap((type) =>
    FEEDBACK_COMPETENCIES.map((competency, index) => ({
      competency: competency.competency,
      type,
      avg: average(
        items
          .filter((item) => item.type === type)
          .map((item) => ratingOf(item, index))
          .filter(Boolean),
      ),
    })),
  );
  // Every competency gets a row for every option, including those with a count of 0, and both
  // types are counted together. An unrated item reads as 0 and so falls under no option. The
  // maximum is kept at 1 or more even without items.
  const competencyRatingsList = FEEDBACK_COMPETENCIES.flatMap((competency, index) =>
    RATING_OPTIONS.map((option) => ({
      competency: competency.competency,
      optionValue: option.optionValue,
      optionText: option.optionText,
      countRating: items.filter((item) => ratingOf(item, index) === option.optionValue).length,
      maxCountRating: Math.max(items.length, 1),
    })),
  );
  return {
    ok: true,
    employeeInformation: [{ name: 'Employee', value: directory.nameOf(receiver) }],
    hasRating: true,
    isCompetencyGridAtTop: false,
    questionSummaryList,
    optionQuestionList: RATING_OPTIONS,
    competencyNameList: FEEDBACK_COMPETENCIES.map((competency) => competency.competency),
    competencyOverviewList,
    competencyRatingsList,
    templateID: items[0]?.templateID ?? '',
  };
}

/** The dashboard's feedback counts: items waiting for the caller's answer, and drafts of their own requests. */
export function feedbackCountsOf(tenant: Tenant, user: Employee) {
  // `employeeCode` and `cycleCode` in the answer come from the first open item, so they name the
  // person to give feedback on, not the caller.
  const open = [...tenant.state.feedback.items.values()].filter(
    (item) => item.provider === user.employeeCode && (item.status === 'N' || item.status === 'I'),
  );
  // Counts every draft, including one never explicitly saved, which the request list leaves out.
  const drafts = [...tenant.state.feedback.requests.values()].filter(
    (request) => request.employeeCode === user.employeeCode && request.approvalStatus === 'PS',
  );
  return {
    feedbackApply: {
      pendingFeedbackApply: open.length,
      employeeCode: open[0]?.receiver ?? '',
      cycleCode: open[0]?.cycleCode ?? '',
    },
    feedbackRequest: {
      pendingFeedbackRequest: drafts.length,
      employeeCode: user.employeeCode,
      cycleCode: drafts[0]?.cycleCode ?? '',
      recordID: drafts[0]?.recordID ?? '',
      role: SELF,
    },
  };
}

// What became of feedback: the groups of the record list, their single records, and the summary charts' numbers.
export function registerFeedbackRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${PATH}/GetFeedbackList`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // `requireOwner` returns the employee codes to list, so one call can cover several people. The
    // cycle is part of each group key, so filtering whole groups afterwards loses nothing.
    const codes = requireOwner(tenant, user, query.pRole ?? '', query.pEmployeeCode || user.employeeCode);
    const feedbackList = codes
      .flatMap((code) => groupsOf(tenant, code, query.pFeedbackType || 'R'))
      .filter((group) => !query.pCycleCode || group.cycleCode === query.pCycleCode);
    return { ok: true, msg: '', feedbackList };
  });

  app.get(`${PATH}/GetFeedbackView`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    // The role is derived from whose records are asked for: `SELF` for the caller's own, `MGR` for
    // anyone else's.
    requireOwner(tenant, user, employeeCode === user.employeeCode ? SELF : 'MGR', employeeCode);
    const feedbackList = completedOn(tenant, employeeCode, query.pCycleCode ?? '').map((item) =>
      detailRow(tenant, item),
    );
    return { ok: true, msg: '', feedbackList };
  });

  app.get(`${PATH}/GetFeedbackSummary`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const employeeCode = query.pEmployeeCode || user.employeeCode;
    // A role sent in the query counts only when the employee is someone other than the caller.
    requireOwner(tenant, user, employeeCode === user.employeeCode ? SELF : query.pRole || 'MGR', employeeCode);
    return feedbackSummaryOf(tenant, employeeCode, query.pCycleCode ?? '');
  });
}
