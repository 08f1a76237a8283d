/*
 * Draws one weekly report for reading: the header, attachments, week tabs, an optional closing
 * note and the approvers. The tabs read the state filled in the constructor, while the other parts
 * read the props on each render. A tab change goes from WeekTabs through onRoutingChange into that
 * state and back down as the reader, so the host's routing stays as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { WeekTabs } from '../parts/WeekTabs';
import type { WeekRouting } from '../services/weekTabs';
import type { WeeklyReportFormInfo, WeeklyReportRequest } from '../services/types';
import { WEEKLY_REPORT_ATTACHMENT_SOURCE } from '../services/types';

/**
 * The routing and the flag must come from the same request, as weekTabsOf returns them, because
 * the tab keys are looked up in that request's lists. A given employeeDisplay wins over the
 * report's own name.
 */
export type WeeklyReportSummaryProps = {
  request: WeeklyReportRequest;
  formInfo: WeeklyReportFormInfo;
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
  prevPage?: string;
  employeeDisplay?: string;
};

/**
 * Filled once per mount and not updated from later props. To show another report in the same place
 * with its own tabs, the host has to mount a new card, for example through a different React key.
 */
type State = {
  request: WeeklyReportRequest;
  formInfo: WeeklyReportFormInfo;
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
};

/**
 * An empty date stays an empty string and is not sent to the formatter, so the cell shows the same
 * dash as any other empty value.
 */
const dateText = (value: string) => (value ? DateTimeUtil.getFormattedDate(value) : '');

/** One weekly report read-only; its tabs work on copies taken when the card is made, apart from its host's. */
export class WeeklyReportSummary extends React.Component<WeeklyReportSummaryProps, State> {
  /**
   * The fields hold the same objects as the props, not deep clones. What separates the card from
   * its host is that a tab change replaces the routing in the state and does not write into the
   * object received.
   */
  constructor(props: WeeklyReportSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      request: props.request,
      formInfo: props.formInfo,
      routing: props.routing,
      isLastAndCurrentWeek: props.isLastAndCurrentWeek,
    };
  }

  /**
   * The name falls through on empty strings as well as on undefined: the given name, then the
   * report's, then a dash. Without an approval status no badge is drawn.
   */
  renderHeader() {
    const { request, employeeDisplay } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.nameRow}>
          <Text testID="WeeklyReportSummary.name" weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {employeeDisplay || request.employeeDisplay || '-'}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} workflowType="WR" /> : null}
        </View>
        <View style={styles.row}>
          {renderItem('Period', request.period, styles.half)}
          {renderItem('WeekNo', request.weekNo, styles.half)}
          {renderItem('DateStart', dateText(request.dateStart), styles.half)}
          {renderItem('DateSubmit', dateText(request.dateSubmit), styles.half)}
        </View>
        {renderItem('Template', request.weeklyReportTemplateDisplay)}
        {renderItem('CommentsSuggestionsReflections', request.comments)}
      </View>
    );
  }

  /**
   * The reader is the whole state plus one callback. Storing the routing it hands back is what
   * moves the tabs, since WeekTabs gets its index from here.
   */
  renderDetail() {
    return (
      <View>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
          {TranslationUtil.label('Details')}
        </Text>
        <WeekTabs
          testID="WeeklyReportSummary.tabs"
          reader={{ ...this.state, onRoutingChange: (routing) => this.setState({ routing }) }}
        />
      </View>
    );
  }

  override render() {
    const { request, formInfo, prevPage } = this.props;
    // An undefined previous page differs from both approval pages, so the note is shown there if
    // it has any text.
    const showsNote =
      formInfo.bottomFillingNote !== '' && prevPage !== PAGE_PENDING_APPROVAL && prevPage !== PAGE_APPROVAL_HISTORY;
    return (
      <View testID="WeeklyReportSummary">
        {this.renderHeader()}
        <Attachment
          label={TranslationUtil.label('Attachment')}
          source={WEEKLY_REPORT_ATTACHMENT_SOURCE}
          requestID={request.requestID}
          canEdit={false}
          canDelete={false}
        />
        {this.renderDetail()}
        {showsNote ? (
          <HtmlView testID="WeeklyReportSummary.note" html={formInfo.bottomFillingNote} style={styles.note} />
        ) : null}
        <Approver autoNo={request.recordID} employeeCode={request.employeeCode} workflowType="WR" />
      </View>
    );
  }
}

/**
 * Cells of half the width in a wrapping row put the four short header values on two lines of two.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingHorizontal: 20, paddingBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  name: { color: themeColors.PRIMARY_COLOR },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  note: { marginHorizontal: 20, marginVertical: 10 },
});
