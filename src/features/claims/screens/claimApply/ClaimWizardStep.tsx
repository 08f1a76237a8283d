/*
 * Maps the wizard's position to one step component and wires the wizard's handlers to it. It keeps
 * no state: everything drawn comes from the wizard state and props, and each move is reported back
 * through the handlers, after which a new position picks the next step. Position 0 works without a
 * form; the later ones need the form info.
 */
import type { Ref } from 'react';
import type { ClaimCategory } from '../../services/claimCategories';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimHeaderStep } from './ClaimHeaderStep';
import type { StepPeopleLists } from './ClaimHeaderStep';
import { ClaimReceiptsStep } from './ClaimReceiptsStep';
import { ClaimSummaryStep } from './ClaimSummaryStep';
import { ClaimTypeStep } from './ClaimTypeStep';
import type { WizardState } from './wizardState';

/** What the wizard does when one of its steps moves on, goes back or changes. */
export type WizardStepHandlers = {
  onClaimSelected(request: ClaimRequest, role: string): void;
  onFieldsDone(formInfo: ClaimFormInfo, request: ClaimRequest): void;
  onReceiptsDone(formInfo: ClaimFormInfo, request: ClaimRequest): void;
  /**
   * Gets the index of the receipt besides the form and request, as does the unmount handler below.
   * The other step handlers do without it.
   */
  onReceiptsBack(formInfo: ClaimFormInfo, request: ClaimRequest, index: number): void;
  onReceiptsUnmount(formInfo: ClaimFormInfo, request: ClaimRequest, index: number): void;
  onCalculating(isCalculating: boolean): void;
  onDownload(): void;
};

export type ClaimWizardStepProps = {
  state: WizardState;
  category: ClaimCategory;
  clientCode: string;
  selfEmployeeCode: string;
  prevPage?: string;
  /** Where the people fields of the header and the receipts open their lists. */
  people: StepPeopleLists;
  /**
   * Filled only while the receipts step is mounted, so its holder must expect null at other
   * positions.
   */
  receiptsRef: Ref<ClaimReceiptsStep>;
  handlers: WizardStepHandlers;
};

/** The step the wizard is on: the claim type, the header, the receipts when the form has any, or the summary. */
export function ClaimWizardStep(props: ClaimWizardStepProps) {
  const { state, category, clientCode, handlers, people } = props;
  const { currentPosition, payload, formInfo, currentRole, hasDetail, stepCount } = state;
  // Has to come before the form check, because the form info may still be missing while the claim
  // is being chosen.
  if (currentPosition === 0) {
    return (
      <ClaimTypeStep
        category={category}
        clientCode={clientCode}
        claimTypeVNList={state.claimTypeVNList}
        payload={payload}
        currentRole={currentRole}
        selfEmployeeCode={props.selfEmployeeCode}
        onNextPress={handlers.onClaimSelected}
      />
    );
  }
  // Draws nothing past the first step until the form info is there; the steps below take it as
  // given.
  if (!formInfo) return null;
  if (currentPosition === 1) {
    return (
      <ClaimHeaderStep
        claimCategoryDisplay={category.display}
        formInfo={formInfo}
        payload={payload}
        hasInitFormulas={state.hasInitFormulas}
        detailUpdateIdx={state.detailUpdateIdx}
        clientCode={clientCode}
        currentRole={currentRole}
        prevPage={props.prevPage}
        onNextPress={handlers.onFieldsDone}
        onCalculating={handlers.onCalculating}
        people={people}
      />
    );
  }
  // Without details, position 2 isn't the receipts and falls through to the summary check.
  if (currentPosition === 2 && hasDetail) {
    return (
      <ClaimReceiptsStep
        ref={props.receiptsRef}
        claimCategoryDisplay={category.display}
        formInfo={formInfo}
        payload={payload}
        updateIndex={state.detailUpdateIdx}
        reFetchDetail={state.reFetchDetail}
        onNextPress={handlers.onReceiptsDone}
        onBackPress={handlers.onReceiptsBack}
        onComponentUnmount={handlers.onReceiptsUnmount}
        clientCode={clientCode}
        prevPage={props.prevPage}
        onCalculating={handlers.onCalculating}
        people={people}
      />
    );
  }
  // The summary is the last step, wherever that is: position 3 of four steps with receipts,
  // position 2 of three without. Any other position draws nothing.
  return currentPosition === stepCount - 1 ? (
    <ClaimSummaryStep
      payload={payload}
      formInfo={formInfo}
      requestID={String(payload.requestID ?? '')}
      canDownload={state.canDownload}
      handleDownload={handlers.onDownload}
      clientCode={clientCode}
    />
  ) : null;
}
