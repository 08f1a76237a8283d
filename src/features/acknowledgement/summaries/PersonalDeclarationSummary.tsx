/*
 * Shows a declaration as read-only text, with its answers, files and notes. The constructor copies
 * the form information and the request into state, and render draws from that copy, while the page
 * it was opened from is still read from the props. DeclarationSections lays out the sections and
 * calls back for each item, which is drawn with the answer found for it. The items receive the
 * component itself as owner, which gives them access to attachmentFields and redraw. The page and
 * the request type together decide which extras are shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Text } from '../../../components/Text';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_APPLY, PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import { ObjectUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { Approver } from '../../workflow';
import { PersonalDeclarationService } from '../../personnel/services';
import { EMPLOYEE_DECLARATION } from '../services/PersonalDeclarationService';
import type { DeclarationFormInfo, DeclarationRequest } from '../services/declarationTypes';
import { DeclarationReadItem } from './declarationForm/DeclarationReadItem';
import { DeclarationSections } from './declarationForm/DeclarationSections';

/**
 * Only `prevPage` is followed after creation. A change of `formInfo` or `request` on a mounted
 * summary has no effect, so new data needs a new instance, for example through another key.
 */
export type PersonalDeclarationSummaryProps = {
  formInfo: DeclarationFormInfo;
  request: DeclarationRequest;
  prevPage: string;
};

// Kept as they came at creation: the callers draw a new summary for new data.
type State = { isSectionExpanded: boolean[]; formInfo: DeclarationFormInfo; request: DeclarationRequest };

// A cancellation request shows who decides on it wherever it is read.
const CANCELLATION = 'C';

/** A declaration read back: the employee, its status, every answer, its files and, where it matters, its route. */
export class PersonalDeclarationSummary extends React.Component<PersonalDeclarationSummaryProps, State> {
  /** The answers' attachment lists, by attachment key. */
  readonly attachmentFields = new Map<string, Attachment>();

  constructor(props: PersonalDeclarationSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Sections start open: three of them give [true, true, true], and a missing list gives []. The
    // copy of the request is shallow, so replacing a field on the caller's object does not reach
    // it, but changes inside its nested answers do.
    this.state = {
      isSectionExpanded: (props.formInfo.sectionList ?? []).map(() => true),
      formInfo: props.formInfo,
      request: { ...props.request },
    };
  }

  /**
   * Forces a render without changing state. It is needed because attachmentFields is a plain Map
   * outside the state, so React does not notice when its lists change.
   */
  redraw() {
    this.setState({});
  }

  override render() {
    const { prevPage } = this.props;
    const { formInfo, request } = this.state;
    // On the apply page the summary serves as the review before sending: downloads are switched
    // off and the submission message may show.
    const isApply = prevPage === PAGE_APPLY;
    // The answers are kept apart from the form's items; answerOf brings the two together for each
    // item drawn below.
    const answers = request.sectionFieldItemsRequest;
    return (
      <View testID="PersonalDeclarationSummary" style={isApply ? styles.applyPage : styles.page}>
        <View style={styles.head}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={[styles.employee, { color: themeColors.PRIMARY_COLOR }]}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatusDisplay ? (
            <BadgeApprovalStatus type={request.approvalStatusDisplay} workflowType={request.workflowType} />
          ) : null}
        </View>
        <DeclarationSections
          testID="PersonalDeclarationSummary"
          sections={formInfo.sectionList ?? []}
          expanded={this.state.isSectionExpanded}
          onExpandedChange={(isSectionExpanded) => this.setState({ isSectionExpanded })}
          renderItem={(sectionIndex, item, itemIndex) => (
            <DeclarationReadItem
              testID={`PersonalDeclarationSummary.item${sectionIndex}_${itemIndex}`}
              item={item}
              value={PersonalDeclarationService.answerOf(answers, item)}
              canDownload={!isApply}
              owner={this}
            />
          )}
        />
        {formInfo.allowAttachment ? (
          <Attachment
            source={attachmentSources.APPRAISAL}
            requestID={request.requestID}
            label={TranslationUtil.label('Attachment')}
            viewOnly
            canDownload={!isApply}
          />
        ) : null}
        {isApply && formInfo.submissionMessage ? (
          <Text style={styles.submission}>{formInfo.submissionMessage}</Text>
        ) : null}
        {request.requestType === CANCELLATION || prevPage === PAGE_APPROVAL_HISTORY ? (
          <Approver employeeCode={request.employeeCode} autoNo={request.recordID} workflowType={EMPLOYEE_DECLARATION} />
        ) : null}
        {formInfo.showRecordIsBeingCancellation ? (
          <Text style={styles.cancellation}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  applyPage: { paddingHorizontal: 10 },
  page: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  employee: { maxWidth: '50%' },
  submission: { color: '#1E7B45', marginTop: 10 },
  cancellation: { textAlign: 'center', marginVertical: 20 },
});
