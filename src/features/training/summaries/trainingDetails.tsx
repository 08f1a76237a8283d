/*
 * Chooses the summary component for a training kind and passes it the form info and request from
 * the details. Learning needs and external training have their own branches, the latter also
 * needing its steps built from the section list; the remaining kinds go through the type table.
 */
import { textOf } from '../../../core/utils';
import type { TrainingDetailsRenderer } from '../../workflow';
import { stepsOf } from '../services/externalTrainingRules';
import { ExternalTrainingSummary } from './ExternalTrainingSummary';
import { InternalTrainingSummary } from './InternalTrainingSummary';
import { LearningNeedSummary } from './LearningNeedSummary';

/** Open classes show as "OC", nominations as "TP". */
const INTERNAL_TYPES: Record<string, string> = { OC: 'OC', TN: 'TP' };

/** The appraisal dialog's body for each training kind, always drawn as from the appraisal. */
export const trainingDetailsOf: TrainingDetailsRenderer = (details) => {
  const { formInfo, request, trainingMasterName: kind } = details;
  if (kind === 'LR') return <LearningNeedSummary formInfo={formInfo} request={request} isFromAppraisal />;
  if (kind === 'ET')
    return (
      <ExternalTrainingSummary
        formInfo={formInfo}
        request={{
          ...request,
          recordID: textOf(request.recordID),
          employeeCode: textOf(request.employeeCode),
        }}
        steps={stepsOf(formInfo.sectionList)}
        isFromAppraisal
      />
    );
  // A kind missing from the table gives undefined and so draws nothing; "TN" becomes "TP" here.
  const workflowType = INTERNAL_TYPES[kind];
  return workflowType ? (
    <InternalTrainingSummary formInfo={formInfo} request={request} workflowType={workflowType} isFromAppraisal />
  ) : null;
};
