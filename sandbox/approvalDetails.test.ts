import { describe, expect, it } from 'vitest';
import { DEMO_SEEDS } from './demoSeeds';
import { readSeed } from './seedFixtures';
import { sandboxCallers } from './testCaller';
import type { Fields } from './testCaller';
import type { WorkflowRequest } from './workflow';

// Every seed's approval opens on a detail that carries what its task card showed, and more than a name and a status.

type Drawn = { header: unknown[]; fields: unknown[] };
type Detail = {
  read: (request: WorkflowRequest) => string;
  /** The values the task card draws of the row (the name and status aside). */
  card: (row: Fields) => unknown[];
  /** What the detail draws of the reply: around its field block, and in it. */
  drawn: (reply: Fields) => Drawn;
};

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(recordOf) : []);
const entryValues = (map: unknown) => Object.values(recordOf(map)).map((entry) => recordOf(entry).value);

const DETAILS: Record<string, Detail> = {
  PR: {
    read: (request) => `/Api/PaymentRequest/${request.recordID}`,
    // The card's date of submission is its own: the detail draws none.
    card: (row) => [row.supplierDisplay, row.erpSupplierCode, row.totalAmount],
    drawn: (reply) => {
      const form = recordOf(reply.paymentFormInfo);
      const payment = recordOf(reply.paymentRequest);
      const display = recordOf(reply.displayRequest);
      const head = recordOf(payment.paymentRequestList);
      return {
        header: [display.employeeDisplay, display.approvalStatus, display.totalAmount],
        fields: [
          display.paymentTypeDisplay,
          display.paymentDisplay,
          ...recordsOf(form.paymentFieldSelectionList).map((field) => head[String(field.fieldName)]),
          ...recordsOf(payment.paymentRequestPayeeList).flatMap(Object.values),
        ],
      };
    },
  },
  ER: {
    read: (request) => `/Api/EmployeeReferral/${request.recordID}?pAutoNo=${request.recordID}`,
    card: (row) => [row.dateSubmit],
    drawn: (reply) => {
      const referral = recordOf(reply.request);
      const { employeeDisplay, approvalStatus, dateSubmit } = referral;
      const fields = [
        'jobPositionDisplay',
        'candidateName',
        'genderDisplay',
        'email',
        'telephoneNo',
        'lastEmployer',
        'lastJobTitle',
        'relationshipWithCandidate',
        'recommendByDisplay',
      ].map((key) => referral[key]);
      return { header: [employeeDisplay, approvalStatus, dateSubmit], fields };
    },
  },
  HR: {
    read: (request) => `/Api/Hiring/GetHiringItem?pRequestID=${request.requestID}`,
    // The card's date of submission is its own: the detail draws none.
    card: () => [],
    drawn: (reply) => {
      const item = recordOf(reply.hiringItem);
      return { header: [item.employeeDisplay, item.approvalStatus], fields: entryValues(reply.hiringFieldSelection) };
    },
  },
  IJ: {
    read: (request) => `/Api/InternalJob/${request.recordID}?pAutoNo=${request.recordID}`,
    // The card's date of submission is its own: the detail draws none.
    card: () => [],
    drawn: (reply) => {
      const application = recordOf(reply.request);
      return {
        header: [application.employeeDisplay, application.approvalStatus],
        fields: [...entryValues(application.fieldSelection), application.remarks],
      };
    },
  },
  AK: {
    read: (request) => `/Api/Acknowledgement/GetAcknowledgementItem?pRequestID=${request.requestID}`,
    card: (row) => recordsOf(row.acknowledgementFieldSelection).map((entry) => entry.value),
    drawn: (reply) => {
      const sections = recordsOf(reply.acknowledgementItemList);
      const changes = sections.flatMap((section) =>
        recordsOf(section.acknowledgementItemList).flatMap((item) => recordsOf(item.acknowledgementFieldList)),
      );
      return {
        header: [reply.employeeDisplay, reply.approvalStatus, ...sections.map((section) => section.header)],
        fields: changes.flatMap((change) => [change.newValue, change.oldValue]),
      };
    },
  },
};

const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';
const carries = (drawn: unknown[], value: unknown) =>
  drawn.some((shown) =>
    typeof value === 'number' ? Number(shown) === value : isShown(shown) && String(shown).includes(String(value)),
  );

/** Who opens the request: its approver, the manager, else its applicant, the employee. */
const readerOf = (request: WorkflowRequest) =>
  request.steps.some((step) => step.approverEC === 'M0001') ? 'manager' : 'employee';

const seeds = ['demo', ...DEMO_SEEDS.map((entry) => entry.seed)]
  .map((seed) => ({
    seed,
    approvals: readSeed(seed).workflow.requests.filter((request) => Object.hasOwn(DETAILS, request.workflowType)),
  }))
  .filter(({ approvals }) => approvals.length > 0);

describe.each(seeds)('the $seed seed', ({ seed, approvals }) => {
  const as = sandboxCallers({ seed });

  it.each(approvals.map((request) => ({ name: `${request.workflowType} ${request.recordID}`, request })))(
    'opens $name on a detail that carries its card',
    async ({ request }) => {
      const detail = DETAILS[request.workflowType];
      const reader = await as(readerOf(request));
      // The card reads the row the lists give: the request's fields and its date of submission.
      const row = { ...request.fields, dateSubmit: request.dateSubmit };
      const { header, fields } = detail.drawn(await reader.get(detail.read(request)));
      expect(fields.filter(isShown), 'the field block').not.toEqual([]);
      expect(header, 'the status').toContain(request.approvalStatus);
      const drawn = [...header, ...fields];
      for (const value of detail.card(row).filter(isShown)) expect(carries(drawn, value), String(value)).toBe(true);
    },
  );
});
