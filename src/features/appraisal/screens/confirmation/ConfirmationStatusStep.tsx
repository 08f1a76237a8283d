/*
 * Draws the wizard's status step from the form info and the request, keeping no state of its own.
 * Edits of the decision go up as a field name and a value, while edits of detail rows pass through
 * handlers built here and reach the parent as a DetailUpdate. The decision block needs settings in
 * the form, and the detail rows appear only while the status is CA and there are entries.
 */
import { View } from 'react-native';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { ConfirmationDetailEntry } from '../../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetails } from '../../summaries/ConfirmationDetails';
import { detailHandlers } from '../../summaries/confirmationDetailFlow';
import type { DetailUpdate } from '../../summaries/confirmationDetailFlow';
import { ConfirmationStatusBlock } from '../../summaries/ConfirmationStatusBlock';
import { OtherInformation } from './ConfirmationSectionsStep';

export type ConfirmationStatusStepProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  onChange(field: string, value: unknown): void;
  onDetailChange(update: DetailUpdate): void;
  /** The organisation options that follow an edit of a detail row. */
  cascade?: (index: number, row: number) => DetailUpdate | undefined;
};

/** The Status step: the decision block (editable where the settings allow), then the other information. */
export function ConfirmationStatusStep(props: ConfirmationStatusStepProps) {
  const { formInfo, request, onChange, onDetailChange } = props;
  const settings = formInfo.confirmationStatus;
  // The cast changes the type alone; the list has to be an array already, as its length is read
  // below when the status is CA.
  const entries = request.confirmationDetailList as ConfirmationDetailEntry[];
  // Built anew on each render, so the handlers read the lists of the request being drawn.
  // Originals that are not an array count as none.
  const handlers = detailHandlers({
    entries: () => entries,
    originals: () =>
      Array.isArray(request.originalConfirmationDetailList) ? request.originalConfirmationDetailList : [],
    apply: onDetailChange,
    reloadsPointsOnTarget: true,
    cascade: props.cascade,
  });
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
      {request.confirmationStatus === 'CA' && entries.length > 0 ? (
        <ConfirmationDetails
          entries={entries}
          request={request}
          isReadOnly={formInfo.readOnly === true}
          isSummary={false}
          prevPage={PAGE_APPLY}
          formInfo={formInfo}
          onStatusReasonChange={(codes) => onChange('statusChangeReasonCodes', codes)}
          {...handlers}
        />
      ) : null}
      <OtherInformation formInfo={formInfo} request={request} />
    </View>
  );
}
