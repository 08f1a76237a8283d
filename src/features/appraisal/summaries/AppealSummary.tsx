import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { Text } from '../../../components/Text';
import { ConfirmationClosing } from './ConfirmationClosing';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { Approver } from '../../workflow';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import { ConfirmationStatusBlock } from './ConfirmationStatusBlock';
import { SectionBlocks } from './SectionBlocks';
import { SummaryHeading } from './SummaryHeading';
import { blocksOf, withValue } from './summaryBlocks';
import { isSectionShown, sectionsOf } from './summaryRules';
import type { ConfirmationViewProps } from './ConfirmationSummary';

export type AppealSummaryProps = ConfirmationViewProps & {
  /** Leaves out the employee and status line. */
  isGoalSettingManager?: boolean;
};

type State = { request: ConfirmationRequest; isSectionExpanded: boolean[]; isSectionHeaderExpanded: boolean };

const NO_GRIDS = {};

/**
 * A probation confirmation in the appeal card's layout: the employee, single-row sections, the decision with the
 * new due date of an extension, attachments and the route. What it shows is set when it is made; the host asks for
 * its current request again through `handleRequestReload`.
 */
export class AppealSummary extends React.Component<AppealSummaryProps, State> {
  private readonly canModify: boolean;

  constructor(props: AppealSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const page = props.prevPage;
    this.canModify =
      (page === PAGE_PENDING_APPROVAL || page === PAGE_APPROVAL_HISTORY) && props.formInfo.readOnly !== true;
    this.state = {
      request: { ...props.request },
      isSectionExpanded: blocksOf('section', props.formInfo, page).map(() => true),
      isSectionHeaderExpanded: true,
    };
  }

  handleRequestReload(): void {
    this.setState({ request: { ...this.props.request } });
  }

  handleOnValueChange(value: unknown, recordID: string): void {
    this.setState(({ request }) => ({
      request: { ...request, sectionFieldItems: [withValue(request.sectionFieldItems[0], recordID, value)] },
    }));
  }

  handleDecisionChange(field: string, value: unknown): void {
    this.setState(({ request }) => ({ request: { ...request, [field]: value } }));
    this.props.onRequestChange?.(field, value);
    if (field === 'extendProbationPeriod') void this.handleExtendProbationPeriodChange(value);
  }

  /** Asked also for an empty period; a reply without `ok` keeps the due date shown. */
  async handleExtendProbationPeriodChange(period: unknown): Promise<void> {
    const due = DateTimeUtil.sanitizeDate(String(this.state.request.dateProbationDue ?? ''));
    // A quiet look-up: a refused one leaves the due date as it is.
    const reply = await withFeedback(() => ConfirmationService.getNewProbationDueByPeriod(due, period), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!reply?.ok) return;
    this.setState(({ request }) => ({ request: { ...request, newProbationDue: reply.newProbationDue } }));
    this.props.onRequestChange?.('newProbationDue', reply.newProbationDue);
  }

  renderSections() {
    const { formInfo, prevPage } = this.props;
    // The block stands on content and view keys alone; a section that is not viewed is then left out of it.
    if (!sectionsOf(formInfo).some((section) => isSectionShown(section, prevPage))) return null;
    const blocks = blocksOf('section', formInfo, prevPage);
    const { request, isSectionExpanded } = this.state;
    return (
      <ExpandableView
        testID="AppealSummary.sections"
        isExpanded={this.state.isSectionHeaderExpanded}
        onPress={() => this.setState((state) => ({ isSectionHeaderExpanded: !state.isSectionHeaderExpanded }))}
        expandedContent={() => (
          // No grid rows are given: a multiple-row section shows none here. Conditions are read as they stand.
          <SectionBlocks
            kind="section"
            blocks={blocks}
            singleRow={request.sectionFieldItems[0]}
            previousRow={
              Array.isArray(request.sectionFieldItemsHistory) ? request.sectionFieldItemsHistory[0] : undefined
            }
            grids={NO_GRIDS}
            openPages={NO_GRIDS}
            formInfo={formInfo}
            canModify={this.canModify}
            expanded={isSectionExpanded}
            page={prevPage}
            onToggle={(index) =>
              this.setState((state) => ({
                isSectionExpanded: state.isSectionExpanded.map((flag, at) => (at === index ? !flag : flag)),
              }))
            }
            onPageChange={() => undefined}
            onChange={(_index, recordID, value) => this.handleOnValueChange(value, recordID)}
          />
        )}
      >
        {/* The header lays out its child with a style of its own: the colour, read at drawing, goes inside. */}
        <View>
          <Text
            testID="AppealSummary.sections.title"
            weight={Text.WEIGHT_DEMI_BOLD}
            style={{ color: themeColors.PRIMARY_COLOR }}
          >
            {TranslationUtil.label('Sections')}
          </Text>
        </View>
      </ExpandableView>
    );
  }

  override render() {
    const { formInfo, prevPage, employeeInformation = [], isGoalSettingManager } = this.props;
    const { request } = this.state;
    const settings = formInfo.confirmationStatus;
    const confirmation = formInfo.confirmation;
    const allowAttachment = String(confirmation.allowAttachment ?? '');
    return (
      <View testID="AppealSummary" style={styles.content}>
        {isGoalSettingManager ? null : (
          <SummaryHeading request={request} summary={this.props} titleKey="Confirmation" isCardStyle />
        )}
        {employeeInformation.length > 0 ? (
          <EmployeeInfo
            testID="AppealSummary.employee"
            data={employeeInformation}
            isExpanded
            usePrimaryColor
            style={styles.wholeWidth}
          />
        ) : null}
        {this.renderSections()}
        {formInfo.showConfirmationStatus && settings ? (
          <ConfirmationStatusBlock
            request={request}
            settings={settings}
            isEditable={this.canModify && settings.canEdit === true}
            onChange={this.handleDecisionChange}
          />
        ) : null}
        <ConfirmationClosing
          allowAttachment={allowAttachment}
          submissionMessage={confirmation.submissionMessage}
          requestID={request.requestID}
          canModify={this.canModify}
          page={prevPage}
        />
        <Approver
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="AC"
          style={styles.approver}
        />
      </View>
    );
  }
}

// The same layout as the confirmation summary's.
export const appealSummaryStyles = StyleSheet.create({
  content: { marginHorizontal: 20 },
  // The employee panel spans the screen past the content's margins; its own padding lines its rows up.
  wholeWidth: { marginHorizontal: -20 },
  approver: { marginBottom: 30 },
});
const styles = appealSummaryStyles;
