import React from 'react';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { CascadeGoalDialog } from '../../summaries/CascadeGoalDialog';
import { cascadeEmployeesOf } from '../../summaries/cascadeFlow';
import type { CascadeEmployee } from '../../summaries/summaryHost';
import { conditionFieldsOf, goalFieldsOf } from '../../summaries/summaryRules';
import type { ApplyHost } from './applyHost';
import { changeGoalValue } from './goalActions';

type DialogProps = { host: ApplyHost; onPick(picked: CascadeEmployee[]): void; onSave(): void };

/** The summary's cascade dialog over the wizard's row; always part of the screen, opened by the wizard. */
export const WizardCascadeDialog = React.forwardRef<CascadeGoalDialog, DialogProps>(function WizardCascadeDialog(
  { host, onPick, onSave },
  ref,
) {
  const { formInfo, cascadeGoalTempItem, cascadeDialogEmployeeCodesList, changedFields } = host.state;
  if (!formInfo) return null;
  return (
    <CascadeGoalDialog
      ref={ref}
      formInfo={formInfo}
      fields={goalFieldsOf(formInfo)}
      conditionFields={conditionFieldsOf(formInfo)}
      employees={cascadeEmployeesOf(formInfo)}
      row={cascadeGoalTempItem}
      picked={cascadeDialogEmployeeCodesList}
      changedFields={changedFields}
      page={PAGE_APPLY}
      onPick={onPick}
      onChange={(recordID, value, itemType) => changeGoalValue(host, 'dialog', -1, recordID, value, itemType)}
      onSave={onSave}
      // The entered values stay for the next opening; only the pick is forgotten.
      onClose={() => host.setState({ cascadeDialogEmployeeCodesList: [] })}
    />
  );
});
