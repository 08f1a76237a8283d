/*
 * Shows a contract letter from a nested request: the letter itself, its form flags and its further
 * documents. The letter's own files are read once after mounting, and the reply, kept in state,
 * decides whether their list or the no-record notice appears. Everything else is drawn at once
 * from the props. The approval route at the end is looked up with the letter's own record,
 * employee and contract record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import AttachmentService from '../../../../core/services/AttachmentService';
import {
  ObjectUtil,
  TranslationUtil,
  listOf,
  recordOf,
  textOf,
  textOrDigitsOf,
  withFeedback,
} from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { letterRows } from './contractRows';
import { SummaryHeader } from './summaryCells';
import { SummaryRows } from './SummaryRows';

type Props = { request: UnknownRecord };
/**
 * An undefined data means the read has not succeeded, which differs from an empty array, a letter
 * known to have no files.
 */
type State = { data?: unknown[]; isNoRecord: boolean };

/** One contract letter: its terms, its own files, the further documents, and its approval route. */
export class SSContractLetterRecordSummary extends React.Component<Props, State> {
  override state: State = { isNoRecord: false };

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchAttachments();
  }

  async fetchAttachments(): Promise<void> {
    const requestID = textOrDigitsOf(recordOf(this.props.request.request).requestID);
    const data = await withFeedback(() => AttachmentService.getAttachments({ requestID }));
    // An empty array is truthy, so a reply of [] stores data and sets isNoRecord to true. A failed
    // read changes neither field, so no list and no notice are drawn.
    if (data) this.setState({ data, isNoRecord: data.length === 0 });
  }

  override render() {
    const letter = recordOf(this.props.request.request);
    const formInfo = recordOf(this.props.request.formInfo);
    const details = listOf(this.props.request.attachmentDetail, recordOf);
    // Only a real true counts; a missing flag or a text leaves the form not read-only.
    const isReadOnly = formInfo.readOnly === true;
    // Shared by the letter's own list and each further document's list, so they keep the same
    // rights. With readOnly true, canDownload is true and viewOnly false; otherwise both are
    // reversed.
    const files = {
      source: attachmentSources.DOCUMENT,
      canDelete: false,
      canEdit: false,
      canDownload: isReadOnly,
      style: styles.fullWidth,
    };
    return (
      <View testID="SSContractLetterRecordSummary">
        <SummaryHeader request={letter} workflowType="CN" />
        <SummaryRows rows={letterRows(letter)} />
        <Text style={styles.title}>{TranslationUtil.label('Attachment')}</Text>
        {this.state.data ? (
          <Attachment {...files} requestID={textOrDigitsOf(letter.requestID)} viewOnly={!isReadOnly} />
        ) : null}
        <Text style={styles.title}>{TranslationUtil.label('AttachmentDetail')}</Text>
        {details.map((detail, index) => (
          <Attachment
            key={`${textOrDigitsOf(detail.attachmentID)}-${index}`}
            {...files}
            label={textOf(detail.attachmentName)}
            requestID={textOrDigitsOf(detail.attachmentID)}
            viewOnly={!isReadOnly}
            multiple
          />
        ))}
        {details.length === 0 && this.state.isNoRecord ? <NoRecord /> : null}
        <Approver
          autoNo={textOrDigitsOf(letter.recordID)}
          employeeCode={textOf(letter.employeeCode)}
          parentRecordID={textOrDigitsOf(letter.contractRecordID)}
          workflowType="CN"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', paddingVertical: 4 },
  // The file lists span the summary, whatever the screen around it centres.
  fullWidth: { width: '100%' },
});
