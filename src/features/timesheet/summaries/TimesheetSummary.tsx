/*
 * Draws one timesheet from state: name and period, a monthly amount for some requests,
 * attachments, the lines and the approval route. The constructor copies the request into state,
 * and the drawing works from that copy, while the previous page and client code are read from the
 * props on each render. Viewing a line stores it in state and then opens the one shared dialog,
 * which draws the same card with its fields. An edit of the amount goes both to state and to the
 * parent, so the two hold the same request object afterwards.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SummaryAttachment } from '../../../components/Attachment';
import { Card } from '../../../components/Card';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { TextInput } from '../../../components/inputs';
import { NoRecord } from '../../../components/NoRecord';
import { renderItem } from '../../../components/services/fieldCells';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DateTimeUtil, ObjectUtil, TranslationUtil, delay } from '../../../core/utils';
import { TimesheetLineCard } from '../parts/TimesheetLineCard';
import { SectionToggle } from '../parts/SectionToggle';
import { TimesheetNameRow } from '../parts/TimesheetNameRow';
import { TimesheetApproval } from '../parts/TimesheetApproval';
import { summaryStyles } from '../parts/summaryStyles';
import type { TimesheetFormInfo, TimesheetLine, TimesheetRequest } from '../services/types';

export type TimesheetSummaryProps = {
  request: TimesheetRequest;
  formInfo: TimesheetFormInfo;
  /**
   * Reaches only the card inside the dialog; the cards in the list are drawn without it.
   */
  clientCode?: string;
  prevPage?: string;
  /**
   * Receives the whole request with the new amount in it, not the amount alone.
   */
  onRequestChange?(request: TimesheetRequest): void;
};

type State = {
  request: TimesheetRequest;
  formInfo: TimesheetFormInfo;
  isOpen: boolean;
  /**
   * Undefined until a line is first viewed, which keeps the dialog empty. Nothing here clears it,
   * so the last line stays in the dialog after closing.
   */
  shownLine?: TimesheetLine;
  shownIndex: number;
};

/**
 * Anything but a non-empty string gives an empty text, so the formatter is called only with a real
 * string.
 */
const dateText = (value: unknown) => (typeof value === 'string' && value ? DateTimeUtil.getFormattedDate(value) : '');

/** One version-1 timesheet read-only: who and when, its lines (each shown whole in a dialog) and its route. */
export class TimesheetSummary extends React.Component<TimesheetSummaryProps, State> {
  /**
   * The dialog is mounted all the time and opened through this ref, not by a flag in state.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: TimesheetSummaryProps) {
    super(props);
    // Binding is needed because handleAmountChange is handed to the input as a bare reference and
    // uses `this`.
    ObjectUtil.autoBind(this);
    // Later props are not taken over: the card changes only the amount, which it hands back.
    this.state = { request: { ...props.request }, formInfo: props.formInfo, isOpen: true, shownIndex: -1 };
  }

  /**
   * The amount is kept as it arrives, whatever its type; renderAmount shows an empty input for a
   * value that is not a number. A new object is built, so the request given in the props is not
   * changed.
   */
  handleAmountChange(amount: unknown): void {
    const request = { ...this.state.request, totalMonthlyUTAmount: amount };
    this.setState({ request });
    this.props.onRequestChange?.(request);
  }

  /**
   * The line is stored before the wait, so the dialog has its content when it opens. The `?.`
   * covers a card that was unmounted during the delay.
   */
  handleView(line: TimesheetLine, index: number): void {
    this.setState({ shownLine: line, shownIndex: index });
    void delay(DIALOG_CALLBACK_DELAY_MS).then(() => this.dialog.current?.show());
  }

  /**
   * Has three outcomes: nothing, an input or a read-only cell. Client 'KOB' on a request that is
   * not version 2 gets the amount; it is an input only if approverEditableField contains
   * 'TotalMonthlyUTAmount' and the user came from the pending approval page. With the same field
   * text but another previous page, the cell is read-only.
   */
  renderAmount() {
    const { request } = this.state;
    if (request.client !== 'KOB' || request.isVersion2) return null;
    // A missing or non-string value counts as no editable field, so `includes` can be called on
    // it.
    const editable = typeof request.approverEditableField === 'string' ? request.approverEditableField : '';
    if (editable.includes('TotalMonthlyUTAmount') && this.props.prevPage === PAGE_PENDING_APPROVAL) {
      return (
        <TextInput
          testID="TimesheetSummary.amount"
          label={TranslationUtil.label('TotalMonthlyUTAmount')}
          value={typeof request.totalMonthlyUTAmount === 'number' ? request.totalMonthlyUTAmount : ''}
          keyboardType="decimal-pad"
          useNumberFormat
          valueType="number"
          allowDecimal={false}
          onChangeText={this.handleAmountChange}
        />
      );
    }
    return renderItem('TotalMonthlyUTAmount', request.totalMonthlyUTAmount);
  }

  /**
   * Closing the section removes the cards and the empty notice alike. Each key joins recordID and
   * position, so two lines with the same recordID still get different keys.
   */
  renderLines() {
    const { request, formInfo, isOpen } = this.state;
    return (
      <View testID="TimesheetSummary.records">
        <SectionToggle
          testID="TimesheetSummary.recordsToggle"
          label="Records"
          isOpen={isOpen}
          onPress={() => this.setState({ isOpen: !isOpen })}
        />
        {isOpen && request.recordList.length === 0 ? <NoRecord /> : null}
        {isOpen
          ? request.recordList.map((line, index) => (
              <Card key={`${line.recordID}${index}`} style={summaryStyles.card}>
                <TimesheetLineCard
                  testID={`TimesheetSummary.line.${index}`}
                  line={line}
                  formInfo={formInfo}
                  onView={() => this.handleView(line, index)}
                />
              </Card>
            ))
          : null}
      </View>
    );
  }

  override render() {
    const { request, formInfo } = this.state;
    const { prevPage, clientCode } = this.props;
    return (
      <View testID="TimesheetSummary">
        <View style={summaryStyles.header}>
          <TimesheetNameRow request={request} />
          <View style={summaryStyles.row}>{renderItem('Period', request.period, summaryStyles.half)}</View>
          <View style={summaryStyles.row}>
            {renderItem('DateStart', dateText(request.dateStart), summaryStyles.half)}
            {renderItem('DateEnd', dateText(request.dateEnd), summaryStyles.half)}
            {renderItem('TimeStart', request.timeStart, summaryStyles.half)}
            {renderItem('TimeEnd', request.timeEnd, summaryStyles.half)}
          </View>
        </View>
        {this.renderAmount()}
        {formInfo.useAttachment ? (
          <SummaryAttachment source={attachmentSources.TIMESHEET} requestID={request.requestID} prevPage={prevPage} />
        ) : null}
        {this.renderLines()}
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          buttonPositive={TranslationUtil.label('Close')}
        >
          <ScrollView>
            {this.state.shownLine ? (
              <TimesheetLineCard line={this.state.shownLine} formInfo={formInfo} withFields clientCode={clientCode} />
            ) : null}
          </ScrollView>
        </Dialog>
        <TimesheetApproval testID="TimesheetSummary" request={request} formInfo={formInfo} />
      </View>
    );
  }
}
