import { EMPTY_DATE_TIME } from '../../../core/constants/general';
import { withFeedback } from '../../../core/utils';
import ClaimAmountService from '../services/ClaimAmountService';
import type { HeaderHost } from '../screens/claimApply/headerRules';

const given = (value: string) => (value && value !== EMPTY_DATE_TIME ? value : '');

/**
 * The family member of the claim's relationship, as the server knows them. The claim remembers whether the server
 * filled the fields, which locks them on the summary.
 */
export async function headerFamily(host: HeaderHost): Promise<void> {
  const relationship = String(host.claim().relationship ?? '');
  // A refusal empties the family fields: there is nothing to tell.
  const reply = await withFeedback(() => ClaimAmountService.getFamilyInfo(relationship, host.formInfo().employeeCode), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply) return;
  host.setClaim({
    ...host.claim(),
    familyFieldAutoPopulate: reply.ok,
    familyName: reply.ok ? given(reply.familyName) : '',
    birthDate: reply.ok ? given(reply.birthDate) : '',
    insuranceNo: reply.ok ? given(reply.insuranceNo) : '',
  });
}

/** The receipt's family member: the same look-up, into the receipt's own family fields. */
export async function receiptFamilyOnSummary(host: HeaderHost): Promise<void> {
  const relationship = String(host.claim().activeChild?.recRelationship ?? '');
  // A refusal empties the family fields: there is nothing to tell.
  const reply = await withFeedback(() => ClaimAmountService.getFamilyInfo(relationship, host.formInfo().employeeCode), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply) return;
  const claim = host.claim();
  host.setClaim({
    ...claim,
    activeChild: {
      ...claim.activeChild,
      familyFieldAutoPopulate: reply.ok,
      recFamilyName: reply.ok ? given(reply.familyName) : '',
      recBirthDate: reply.ok ? given(reply.birthDate) : '',
      insuranceNo: reply.ok ? given(reply.insuranceNo) : '',
    },
  });
}
