import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_APPLY } from '../../../core/constants/general';

export type AppraisalAttachmentProps = {
  attachmentID: string;
  viewOnly: boolean;
  showMandatoryMark?: boolean;
  label?: string;
  page?: string;
  /** Laid out to the full width of a goal card. */
  isGoalStyle?: boolean;
  isHidden?: boolean;
  /** The manager's goal-setting view opens no previews. */
  isPreviewOff?: boolean;
  onAfterUpdate?: () => void;
  /** Told after every load and change whether the group holds files (1) or none (0). */
  onCountChange?: (attachmentID: string, count: number) => void;
};

/** The files of one appraisal attachment group; none are downloaded from the apply page, whose request is unsent. */
export function AppraisalAttachment({
  attachmentID,
  viewOnly,
  showMandatoryMark = false,
  label = '',
  page,
  isGoalStyle = false,
  isHidden = false,
  isPreviewOff = false,
  onAfterUpdate,
  onCountChange,
}: AppraisalAttachmentProps) {
  const group = useRef<Attachment>(null);
  return (
    <Attachment
      ref={group}
      source={attachmentSources.APPRAISAL}
      requestID={attachmentID}
      viewOnly={viewOnly}
      canDownload={page !== PAGE_APPLY}
      canPreview={!isPreviewOff}
      showMandatoryMark={showMandatoryMark}
      label={label}
      isHidden={isHidden}
      style={isGoalStyle || isHidden ? styles.flush : styles.inset}
      onAfterUpdate={() => {
        if (onCountChange && group.current) onCountChange(attachmentID, group.current.isAttachmentEmpty() ? 0 : 1);
        onAfterUpdate?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  flush: { marginHorizontal: 0 },
  inset: { marginHorizontal: 10 },
});
