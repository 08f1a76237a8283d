import { View } from 'react-native';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { ConfirmationStatusBlock } from '../../summaries/ConfirmationStatusBlock';
import { SubmissionMessage } from './ConfirmationSectionsStep';

export type ConfirmationStatusStepProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  onChange(field: string, value: unknown): void;
};

/** The Status step: the decision block (editable where the settings allow), then the other information. */
export function ConfirmationStatusStep({ formInfo, request, onChange }: ConfirmationStatusStepProps) {
  const settings = formInfo.confirmationStatus;
  return (
    <View testID="ConfirmationApply.status">
      {settings ? (
        <ConfirmationStatusBlock
          request={request}
          settings={settings}
          isEditable={settings.canEdit === true}
          onChange={onChange}
        />
      ) : null}
      <SubmissionMessage formInfo={formInfo} />
    </View>
  );
}
