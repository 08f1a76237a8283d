/*
 * Draws one version-2 timesheet: a header, a section with a date list and one card per row, and
 * the approval route. Choosing a date changes selectedDate, from which each row reads its hours or
 * location, while collapsedIdx says which row is expanded. The data comes from two places: the
 * header, the date list and the row list follow the current props, while the route and the fields
 * inside a row use the copies taken at construction. A change here must keep to the right source,
 * or a part will start or stop following later props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SummaryAttachment } from '../../../components/Attachment';
import { ButtonIcon } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { ChevronDownIcon, ChevronUpIcon, RefreshIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, NumberUtil, ObjectUtil, TranslationUtil } from '../../../core/utils';
import { dayCaptionOf } from '../parts/TimesheetDateList';
import { TimesheetService } from '../parts/TimesheetService';
import { LOCATION_ROW, TOTAL_ROW } from '../services/v2Types';
import { SectionToggle } from '../parts/SectionToggle';
import { TimesheetNameRow } from '../parts/TimesheetNameRow';
import { TimesheetApproval } from '../parts/TimesheetApproval';
import { summaryStyles } from '../parts/summaryStyles';
import type { TimesheetV2FormInfo, TimesheetV2Request, TimesheetV2Row } from '../services/v2Types';

export type TimesheetV2SummaryProps = {
  request: TimesheetV2Request;
  formInfo: TimesheetV2FormInfo;
  prevPage?: string;
  /**
   * Location codes to draw in the error colour, compared as whole strings. When absent, no
   * location is marked.
   */
  redLocation?: readonly string[];
  /** In the application after a refused or declined submission: rows the server changed can be built again. */
  showRefresh?: boolean;
  /**
   * Read from the props at the moment of the press and called without arguments. If it is absent,
   * the press does nothing.
   */
  handleRefresh?(): void;
  /** Given by the application; the card draws the same either way. */
  isFromApply?: boolean;
};

type State = {
  /**
   * Position in recordList of the one expanded row, or -1 when none is; despite the name it does
   * not mark a collapsed row.
   */
  collapsedIdx: number;
  isRecordListExpanded: boolean;
  /**
   * Used as a key into each row to find that day's value. It is undefined when the period has no
   * dates, and then neither the heading nor the rows are drawn.
   */
  selectedDate?: string;
  /** As first given: the approval route, the cancellation notice and the row lines stay with these. */
  request: TimesheetV2Request;
  formInfo: TimesheetV2FormInfo;
};

const RED_TEXT = '#ff142f';
/**
 * An empty date stays an empty text and is not passed to the formatter.
 */
const dateText = (value: string) => (value ? DateTimeUtil.getFormattedDate(value) : '');

/** One version-2 timesheet read-only: the period and its total, the hours of a chosen date by row, and its route. */
export class TimesheetV2Summary extends React.Component<TimesheetV2SummaryProps, State> {
  constructor(props: TimesheetV2SummaryProps) {
    super(props);
    // toggleRecordList is handed to two buttons as a bare reference, so it must be bound.
    ObjectUtil.autoBind(this);
    // The first date of the period is selected at the start. A later request prop does not select
    // a date again.
    this.state = {
      collapsedIdx: -1,
      isRecordListExpanded: true,
      selectedDate: props.request.dateList[0],
      request: { ...props.request },
      formInfo: props.formInfo,
    };
  }

  toggleRecordList(): void {
    this.setState((state) => ({ isRecordListExpanded: !state.isRecordListExpanded }));
  }

  /**
   * At most one row is expanded. With row 1 open, pressing row 2 sets 2 and so closes row 1;
   * pressing row 2 again sets -1. Choosing another date does not touch this value.
   */
  handleCollapse(index: number): void {
    this.setState((state) => ({ collapsedIdx: state.collapsedIdx === index ? -1 : index }));
  }

  /**
   * A row stores its hours under the date itself: with '2026-03-02' selected and 7.5 stored there,
   * the result is '7.50'. With no date selected, 0 is formatted instead.
   */
  hoursOf(row: TimesheetV2Row): string {
    return NumberUtil.format(this.state.selectedDate ? row[this.state.selectedDate] : 0, 2);
  }

  /**
   * Works from the props, so a new total or period shows at once, unlike the approval route below
   * it.
   */
  renderHeader() {
    const { request, formInfo, prevPage } = this.props;
    // The display text comes from the option list: 'W' shows as 'Weekly' if listed. If no option
    // matches, the code itself is shown.
    const length = formInfo.periodLengthVNList.find((option) => option.value === request.periodLength);
    return (
      <View testID="TimesheetV2Summary.header" style={[summaryStyles.header, styles.header]}>
        <TimesheetNameRow request={request} />
        <View style={summaryStyles.row}>
          {renderItem('DateStart', dateText(request.periodStart), summaryStyles.half)}
          {renderItem('DateEnd', dateText(request.periodEnd), summaryStyles.half)}
          {renderItem('PeriodLength', length?.display ?? request.periodLength, summaryStyles.half)}
          {renderItem('PeriodTotalHours', NumberUtil.format(request.totalHours, 2), summaryStyles.half)}
        </View>
        {formInfo.showIntegrationDate
          ? renderItem(
              'ExportDateTime',
              request.dateExported
                ? DateTimeUtil.getFormattedDateTime(request.dateExported, DateTimeUtil.DATETIME_DOW)
                : '',
            )
          : null}
        {formInfo.useAttachment ? (
          <SummaryAttachment source={attachmentSources.TIMESHEET} requestID={request.requestID} prevPage={prevPage} />
        ) : null}
        {renderItem('Remarks', request.remarks)}
      </View>
    );
  }

  /** A collapsed row: its project (when the form has one) and its hours on the chosen date. */
  renderTimesheetRecordHeader(row: TimesheetV2Row) {
    // The field and project lists are the ones first given; later formInfo props do not change the
    // row lines.
    const { formInfo } = this.state;
    const hasProject = formInfo.timesheetFieldSelection.some((field) => field.fieldName === 'projectCode');
    // Undefined for a project that is not in the list; the next line then falls back to the code,
    // so 'X9' is still shown.
    const name = formInfo.initialProjectCodeVNList.find((option) => option.value === row.projectCode)?.name;
    const project = hasProject ? `${name ?? row.projectCode} - ` : '';
    // For project 'Close' with 7.5 hours the value is 'Close -  (7.50)', with two spaces. Without
    // a project field it is ' (7.50)'.
    return renderItem('ProjectName', `${project} (${this.hoursOf(row)})`);
  }

  /** An expanded row's fields and hours; the Location row's code for the chosen date. */
  renderTimesheetRecordItemList(row: TimesheetV2Row) {
    const { redLocation = [] } = this.props;
    const { formInfo } = this.state;
    // The Location row holds a code under each date where other rows hold hours, so it must branch
    // off before any number formatting.
    if (row.projectCode === LOCATION_ROW) {
      const date = this.state.selectedDate ?? '';
      // A date without a text entry gives an empty code, which keeps undefined from being shown as
      // text.
      const code = typeof row[date] === 'string' ? String(row[date]) : '';
      const color = redLocation.includes(code) ? themeColors.ERROR_COLOR : themeColors.PRIMARY_TEXT_COLOR;
      return renderItem('Location', code, undefined, false, Text.SIZE_SMALL, Text.SIZE_SMALL, color);
    }
    return (
      <View style={summaryStyles.row}>
        {formInfo.timesheetFieldSelection.map((field, at) =>
          TimesheetService.renderItemV2(field, `${field.fieldName}${at}`, row, formInfo),
        )}
        {renderItem('TotalHours', NumberUtil.format(row.totalHours, 2), summaryStyles.half)}
        {renderItem('Hours', this.hoursOf(row), summaryStyles.half)}
      </View>
    );
  }

  /**
   * Rows are numbered by their place in recordList. The total row draws nothing but still uses up
   * its index, so test ids and collapsedIdx agree with the list.
   */
  renderRow(row: TimesheetV2Row, index: number) {
    if (row.projectCode === TOTAL_ROW) return null;
    const isLocation = row.projectCode === LOCATION_ROW;
    const isExpanded = this.state.collapsedIdx === index;
    // The Location row is drawn in full at all times and gets no chevron, as it has no collapsed
    // form.
    const body =
      isExpanded || isLocation ? this.renderTimesheetRecordItemList(row) : this.renderTimesheetRecordHeader(row);
    return (
      <Card key={`${row.recordID}${index}`} style={summaryStyles.card} testID={`TimesheetV2Summary.row.${index}`}>
        {isLocation ? null : (
          <ButtonIcon
            testID={`TimesheetV2Summary.row.${index}.toggle`}
            Icon={isExpanded ? ChevronUpIcon : ChevronDownIcon}
            size={14}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={TranslationUtil.label(isExpanded ? 'Collapse' : 'Expand')}
            onPress={() => this.handleCollapse(index)}
            style={styles.chevron}
          />
        )}
        {body}
      </Card>
    );
  }

  renderDetail() {
    const { request, formInfo } = this.props;
    const { isRecordListExpanded, selectedDate } = this.state;
    // Joined only for a membership test, so a day that appears in two lists does no harm. The
    // heading turns red only if hasDayOffLists is also set; a listed weekend day alone leaves it
    // black.
    const offDays = [...formInfo.publicHolidayList, ...formInfo.weekendDayList, ...formInfo.employeeRestOffList];
    return (
      <View style={styles.detail}>
        <View style={styles.title}>
          <View style={styles.titleLabel}>
            <SectionToggle
              testID="TimesheetV2Summary.detailsToggle"
              label="Details"
              isOpen={isRecordListExpanded}
              onPress={this.toggleRecordList}
            />
          </View>
          {this.props.showRefresh ? (
            <ButtonIcon
              testID="TimesheetV2Summary.refresh"
              Icon={RefreshIcon}
              size={18}
              color={themeColors.PRIMARY_TEXT_COLOR}
              accessibilityLabel={TranslationUtil.label('Refresh')}
              onPress={() => this.props.handleRefresh?.()}
            />
          ) : null}
          <ButtonIcon
            testID="TimesheetV2Summary.detailsChevron"
            Icon={isRecordListExpanded ? ChevronUpIcon : ChevronDownIcon}
            size={18}
            color={themeColors.PRIMARY_TEXT_COLOR}
            accessibilityLabel={`${TranslationUtil.label(isRecordListExpanded ? 'Collapse' : 'Expand')} ${TranslationUtil.label('Details')}`}
            onPress={this.toggleRecordList}
          />
        </View>
        {isRecordListExpanded ? (
          <>
            <TimesheetService.renderDateList
              request={request}
              formInfo={formInfo}
              selectedDate={selectedDate}
              restOffDays={formInfo.employeeRestOffList}
              flaggedDates={[]}
              onDatePress={(date) => this.setState({ selectedDate: date })}
            />
            {selectedDate ? (
              <Text
                testID="TimesheetV2Summary.date"
                style={{ color: formInfo.hasDayOffLists && offDays.includes(selectedDate) ? RED_TEXT : 'black' }}
              >
                {dayCaptionOf(selectedDate)}
              </Text>
            ) : null}
            {selectedDate ? request.recordList.map((row, index) => this.renderRow(row, index)) : null}
          </>
        ) : null}
      </View>
    );
  }

  override render() {
    // These are the first-given copies, passed on to the approval part. Reading the props here
    // would make the route and the cancellation notice change with later data.
    const { request, formInfo } = this.state;
    return (
      <View testID="TimesheetV2Summary">
        {this.renderHeader()}
        {this.renderDetail()}
        <TimesheetApproval
          testID="TimesheetV2Summary"
          request={request}
          formInfo={formInfo}
          noticeStyle={styles.notice}
        />
      </View>
    );
  }
}

/**
 * `header` is applied after the shared header style and wins where both set a value. `notice` is
 * passed to the approval part for its notice. `titleLabel` takes the free width, which pushes the
 * icon buttons to the end of the title line.
 */
const styles = StyleSheet.create({
  header: { marginTop: 30, marginBottom: 30, paddingHorizontal: 20 },
  detail: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', marginBottom: 30 },
  notice: { marginBottom: 30, marginHorizontal: 20 },
  chevron: { alignSelf: 'flex-end' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleLabel: { flex: 1 },
});
