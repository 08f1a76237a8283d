/*
 * Serves a contractor's contracts, their benefit balances and the contract letters, including the
 * decision on a letter and its download. Lists first settle which employee the user may ask about,
 * through reach, and then filter that employee's records. Single items go through readableRecord
 * instead, which checks the user against the record itself. Benefits have no records of their own:
 * they are rows derived from a contract's fields, so access to them follows the contract.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, isFields, text, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import {
  contractOptions,
  contractsOf,
  isPendingFor,
  listRowOf,
  readableRecord,
  recordOf,
  recordsOf,
  requireReach,
} from './contractorRecords';
import { registerContractorWorkRoutes } from './contractorWork';
import { DECIDED, DECISIONS, decide } from '../workflow/decide';

export const CONTRACT_LETTER = 'CN';
/**
 * The values are compared with a benefit's own status in the list below, so they have to match
 * what the contracts store.
 */
const BENEFIT_OPTIONS = [
  { value: 'A', name: 'Active' },
  { value: 'I', name: 'Inactive' },
];

/** One benefit balance of a contract, keyed "<contract>-<benefit>". */
function benefitRowsOf(tenant: Tenant, contract: WorkflowRequest) {
  // A contract whose benefits are missing or not a list yields no rows, and entries that are not
  // field objects are dropped.
  const benefits = Array.isArray(contract.fields.benefits) ? contract.fields.benefits.filter(isFields) : [];
  const base = recordOf(tenant, contract);
  // Later spreads win: a benefit's field replaces the contract's field of the same name, and the
  // keys after them replace both. For contract 3001 and a benefit code of SL the id becomes
  // "3001-SL".
  return benefits.map((benefit) => ({
    ...base,
    ...benefit,
    autoNo: `${contract.recordID}-${text(benefit.benefitCode)}`,
    recordID: `${contract.recordID}-${text(benefit.benefitCode)}`,
    workflowType: 'CR',
    approvalStatus: text(benefit.status),
  }));
}

// The contractor's contracts, benefit balances and contract letters; milestones and timetable sessions in
// contractorWork.
export function registerContractorRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: CONTRACT_LETTER });
  registerContractorWorkRoutes(app, sandbox);

  // Returns the employee code to list for, once requireReach has accepted it. An empty
  // pEmployeeCode is passed on as it is, since ?? falls through to employeeCode just when the
  // first is absent.
  const reach = (tenant: Tenant, user: Employee, query: Record<string, string>) =>
    requireReach(tenant, user, query.pEmployeeCode ?? query.employeeCode ?? '', query.pRole ?? '');
  // Searches within one employee's contracts, so the number of someone else's contract gives an
  // empty list and not that contract.
  const byContractNo = (tenant: Tenant, employeeCode: string, contractNo: string) =>
    contractsOf(tenant, employeeCode).filter((contract) => text(contract.fields.contractNo) === contractNo);

  app.get('/:tenant/Api/SSContract/GetContractNoVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return contractOptions(contractsOf(tenant, reach(tenant, user, textQueryOf(req.query))), 'contractNo');
  });
  app.get('/:tenant/Api/SSContract', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    return byContractNo(tenant, reach(tenant, user, query), query.pContractNo ?? '').map((c) => listRowOf(tenant, c));
  });
  app.get('/:tenant/Api/SSContract/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return recordOf(tenant, readableRecord(sandbox, tenant, user, 'CR', textQueryOf(req.query).pRecordID));
  });

  app.get('/:tenant/Api/SSContractBenefit/ContractNo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return contractOptions(contractsOf(tenant, reach(tenant, user, textQueryOf(req.query))), 'contractNo');
  });
  app.get('/:tenant/Api/SSContractBenefit/FormInfo', async (req) => {
    // The options are the same for everyone, but the request must still resolve to a caller.
    sandbox.caller(req);
    return { contractBenefitOptionVNList: BENEFIT_OPTIONS };
  });
  app.get('/:tenant/Api/SSContractBenefit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const status = query.pContractBenefitOpt ?? '';
    return byContractNo(tenant, reach(tenant, user, query), query.pContractNo ?? '')
      .flatMap((contract) => benefitRowsOf(tenant, contract))
      .filter((row) => !status || row.approvalStatus === status);
  });
  app.get('/:tenant/Api/SSContractBenefit/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const id = textQueryOf(req.query).pRecordID ?? '';
    // The part before the first hyphen is the contract's record id, so "3001-SL" is checked as
    // contract 3001. This needs record ids without a hyphen; one in the benefit code does no harm,
    // as the whole id is compared next.
    const contract = readableRecord(sandbox, tenant, user, 'CR', id.split('-')[0]);
    const benefit = benefitRowsOf(tenant, contract).find((row) => row.recordID === id);
    if (!benefit) throw refuse('This benefit was not found.');
    return benefit;
  });

  app.get('/:tenant/Api/SSContractLetter/GetContractVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // The options carry record ids here, not contract numbers, because the letter list below
    // matches on contractRecordID.
    return { vnList: contractOptions(contractsOf(tenant, reach(tenant, user, textQueryOf(req.query))), 'recordID') };
  });
  app.get('/:tenant/Api/SSContractLetter/GetContractLetterList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const contract = query.pParentRecordID ?? '';
    return recordsOf(tenant, CONTRACT_LETTER, reach(tenant, user, query))
      .filter((letter) => text(letter.fields.contractRecordID) === contract)
      .map((letter) => listRowOf(tenant, letter));
  });
  app.get('/:tenant/Api/SSContractLetter/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const letter = readableRecord(sandbox, tenant, user, CONTRACT_LETTER, query.pRecordID);
    // Both conditions are needed: a letter opened from any other page is read-only even for the
    // approver it is waiting for.
    const isPending = query.pPreviousPath === 'PendingAction' && isPendingFor(sandbox, tenant, user, letter);
    // Takes the attachments out of the record so that they are sent beside the request and not
    // repeated inside it.
    const { attachmentDetail, ...request } = recordOf(tenant, letter);
    return {
      request,
      formInfo: { permission: { canApproveAndReject: isPending, canDownload: true }, readOnly: !isPending },
      attachmentDetail,
    };
  });
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PendingActionCN${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const letter = readableRecord(sandbox, tenant, user, CONTRACT_LETTER, body.pRecordID);
      const remarks = text(body.pRemarks);
      // Checked before decide, so a refused attempt leaves the letter as it was. Blank text counts
      // as empty, but accepted remarks are passed on untrimmed.
      if (!remarks.trim()) return { ok: false, msg: 'Please enter your remarks.' };
      const moved = decide(engine, letter, decision === 'Approve', {
        approver: user.employeeCode,
        remarks,
        directory: directoryOf(tenant),
      });
      // A refusal from decide is returned as the reply, keeping its own message.
      if (!moved.ok) return moved;
      return { ok: true, msg: `The contract letter has been ${DECIDED[decision]}.` };
    });
  }
  app.post('/:tenant/EMP/SSWorkflow/ContractLetterRecordDownload', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Access is checked as for reading the letter, with no need to be its approver. The request id
    // goes in where the other letter routes pass a record id.
    const letter = readableRecord(sandbox, tenant, user, CONTRACT_LETTER, fieldsOf(req.body).pRequestID);
    const contractNo = text(letter.fields.contractNo);
    // The PDF is not in the reply: it is held for this user, and the client gets a SessionID to
    // fetch it with.
    const SessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(`Contract letter ${contractNo}`),
      contentType: 'application/pdf',
      fileName: `${contractNo}.pdf`,
    });
    return { ok: true, msg: '', SessionID };
  });
}
