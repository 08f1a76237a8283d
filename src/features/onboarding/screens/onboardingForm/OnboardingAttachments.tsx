import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil } from '../../../../core/utils';
import type { FormKind, OnboardingFormInfo, OnboardingRequest } from '../../services/types';

export type OnboardingAttachmentsProps = { kind: FormKind; formInfo: OnboardingFormInfo; request: OnboardingRequest };

/** The request's own files, when the form asks for them ("R") or allows them ("O"). */
export function OnboardingAttachments({ kind, formInfo, request }: OnboardingAttachmentsProps) {
  const { requireAttachment } = formInfo;
  if (requireAttachment !== 'R' && requireAttachment !== 'O') return null;
  // A join request's files follow its read-only flag; a notice's follow whether it may be edited.
  const isEditable = kind === 'J' ? !formInfo.readOnly : formInfo.isAllowEdit;
  const requestID = request.rest.joinRequestAttachmentID;
  return (
    <View style={styles.box} testID="OnboardingForm.attachments">
      <Attachment
        source={attachmentSources.JOIN_REQUEST}
        requestID={typeof requestID === 'string' ? requestID : ''}
        label={TranslationUtil.label('Attachments')}
        showMandatoryMark={isEditable && requireAttachment === 'R'}
        canDownload={!isEditable}
        canEdit={isEditable}
        canDelete={isEditable}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#FFFFFF', padding: 8, marginBottom: 8 } });
