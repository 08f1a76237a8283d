/*
 * Hands the form and the current answers unchanged to the declaration summary, with `prevPage`
 * fixed to `PAGE_APPLY`; it keeps no state and submits nothing itself.
 */
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { DeclarationFormInfo, DeclarationRequest } from '../../services/declarationTypes';
import { PersonalDeclarationSummary } from '../../summaries/PersonalDeclarationSummary';

export type PersonalDeclarationSummaryStepProps = { formInfo: DeclarationFormInfo; request: DeclarationRequest };

/** The answers read back before they are submitted. */
export function PersonalDeclarationSummaryStep({ formInfo, request }: PersonalDeclarationSummaryStepProps) {
  return <PersonalDeclarationSummary formInfo={formInfo} request={request} prevPage={PAGE_APPLY} />;
}
