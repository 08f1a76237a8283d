/*
 * Shows a payment request in blocks and lets the last approver correct one invoice line at a time
 * through a dialog. Lines, total and line fields are copied from the payment prop into state,
 * because a save changes them here without a reload; a new payment prop overwrites the copies.
 * Opening a line puts a working copy in state, typed values pass through the line rules into it,
 * and rate and tax replies are merged later. An accepted update writes the copy back into the list
 * and recomputes the total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { PencilIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import {
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  delay,
  refusalTextOf,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import { Approver } from '../../../workflow';
import FinanceService from '../services/FinanceService';
import type { FinanceRecord, PaymentField, PaymentReply } from '../services/financeTypes';
import { changedLine, converted, invoiceNoField, totalAfterSave, workingLineOf } from '../services/invoiceLineRules';
import type { WorkingLine } from '../services/invoiceLineRules';
import { FinanceAttachments, FinanceBlock, FinanceItems, FinanceTitle, shownValue } from './FinanceItems';
import type { FinanceItem } from './FinanceItems';
import { InvoiceLineDialog } from './InvoiceLineDialog';
import { isJoz, paymentLineItems } from './paymentLines';
import { Attachment } from '../../../../components/Attachment';
import { ExpandableView } from '../../../../components/ExpandableView';

export type PaymentRequestSummaryProps = { payment: PaymentReply; prevPage?: string; clientCode?: string };
type State = {
  lines: FinanceRecord[];
  totalAmount: unknown;
  /**
   * Index into lines of the line being edited. Zero is a valid index, so test it against
   * undefined, not for truthiness.
   */
  at?: number;
  line?: WorkingLine;
  /**
   * Fields as the dialog needs them for the line in edit: the invoice number's field may differ
   * from line to line.
   */
  lineFields: PaymentField[];
  isPaymentRequestInvoiceExpanded: boolean;
  isPayeeDetailsExpanded: boolean;
};

const REOPEN_MS = 100;

/** A payment request: header, invoice lines with their total, payees; the last approver corrects a line in place. */
export class PaymentRequestSummary extends React.Component<PaymentRequestSummaryProps, State> {
  private readonly dialog = React.createRef<InvoiceLineDialog>();

  constructor(props: PaymentRequestSummaryProps) {
    super(props);
    this.state = {
      lines: props.payment.lines,
      totalAmount: props.payment.display.totalAmount,
      lineFields: props.payment.lineFields,
      isPaymentRequestInvoiceExpanded: true,
      isPayeeDetailsExpanded: true,
    };
    // handleValueChange and handleBlur go to the dialog as bare references and read this, so they
    // must be bound to the instance.
    ObjectUtil.autoBind(this);
  }

  // A reload shows the lines read again (not those first given), while the sections stay as the user left them.
  override componentDidUpdate(previous: PaymentRequestSummaryProps): void {
    const { payment } = this.props;
    // Compared by identity: a new payment object replaces the lines even if its content is equal,
    // while a plain re-render keeps saved corrections. Without this guard the setState below would
    // trigger itself endlessly.
    if (payment === previous.payment) return;
    this.setState({ lines: payment.lines, totalAmount: payment.display.totalAmount, lineFields: payment.lineFields });
  }

  canEdit(): boolean {
    return this.props.prevPage === PAGE_PENDING_APPROVAL && this.props.payment.canLastApproverEdit;
  }

  handleEdit(at: number): void {
    const { payment } = this.props;
    const source = this.state.lines[at];
    const nature = payment.header.paymentNature;
    // Built from the payment's own fields, not from state.lineFields, so that what an earlier line
    // did to the invoice number's field does not carry over.
    const lineFields = payment.lineFields.map((field) => invoiceNoField(field, source, nature));
    // show runs in the callback, after the new line and fields are rendered; called directly after
    // setState it could open with the previous line's values.
    this.setState({ at, lineFields, line: workingLineOf(source, payment.lineFields, nature) }, () =>
      this.dialog.current?.show(),
    );
  }

  setLine(line: WorkingLine): void {
    this.setState({ line });
  }

  /**
   * Reads the working copy at call time, so code after an await sees what was typed meanwhile.
   */
  latest(): WorkingLine {
    return this.state.line ?? {};
  }

  async fetchRate(): Promise<void> {
    const line = this.latest();
    // Equal currencies need no request: the rate is 1, so 100 USD paid in USD converts to 100.
    if (line.invoiceCurrency === line.paymentCurrency) {
      this.setLine(converted({ ...line, exchangeRate: 1 }));
      return;
    }
    // A missing rate keeps the one the line has, silently.
    const reply = await FinanceService.getExchangeRate(line.invoiceCurrency, line.paymentCurrency).catch(
      () => undefined,
    );
    // Merges into latest() and not into the line captured before the await. If 200 is typed over
    // 100 while a rate of 7.8 is on its way, the amount becomes 1,560 and the typed 200 survives.
    if (reply?.ok && reply.value !== undefined)
      this.setLine(converted({ ...this.latest(), exchangeRate: reply.value }));
  }

  async fetchTax(): Promise<void> {
    const line = this.latest();
    // The test is for the key, not the value: a tax of 0 still counts, while a line lacking either
    // key asks nothing.
    if (!('taxAmount' in line) || !('invoiceAmount' in line)) return;
    const reply = await FinanceService.getTaxAmount(line.taxCode, line.invoiceAmount).catch(() => undefined);
    if (reply?.ok && reply.value !== undefined) this.setLine({ ...this.latest(), taxAmount: reply.value });
  }

  /**
   * changedLine applies the value and names the follow-up in next. Converting happens at once,
   * while rate and tax need the server. For 'rate' the amount is not converted here, since
   * fetchRate does that once it has the new rate.
   */
  handleValueChange(key: string, value: unknown): void {
    const { line, next } = changedLine(this.latest(), key, value, this.props.payment.lineFields);
    const shown = next === 'convert' || next === 'convertAndTax' ? converted(line) : line;
    // The requests start in the callback because fetchRate and fetchTax read the line from state;
    // started earlier they could send the old value.
    this.setState({ line: shown }, () => {
      if (next === 'rate') void this.fetchRate();
      if (next === 'tax' || next === 'convertAndTax') void this.fetchTax();
    });
  }

  handleBlur(key: string): void {
    const line = this.latest();
    // On leaving the invoice amount, a filled payment amount takes the same value; an empty one
    // stays empty.
    if (key === 'invoiceAmount' && textOf(line.paymentAmount, String(line.paymentAmount ?? '')) !== '')
      this.setLine({ ...line, paymentAmount: line.invoiceAmount });
  }

  async handleUpdateDetail(): Promise<void> {
    const { at, line, lines } = this.state;
    if (at === undefined || !line) return;
    // The deep copy keeps the list's entry unchanged if the save fails. Spreading the working line
    // over it sends keys the dialog does not edit, such as recordID, along with the corrections.
    const saved = { ...structuredClone(lines[at]), ...line };
    // The refusal is shown below, before the line's dialog opens again.
    const reply = await withFeedback(() => FinanceService.updateLine(saved, this.props.payment.header), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // No reply to act on: the lines and total stay, and the dialog is not reopened, unlike after a
    // refusal.
    if (!reply) return;
    if (!reply.ok) {
      // state.line still holds the typed values, so the user finds them when the dialog reopens.
      await DialogUtil.error(refusalTextOf(reply));
      await delay(REOPEN_MS);
      this.dialog.current?.show();
      return;
    }
    await DialogUtil.success(reply.msg);
    const next = lines.map((one, index) => (index === at ? saved : one));
    // A request whose display carries no total keeps showing none.
    const hasTotal = 'totalAmount' in this.props.payment.display;
    // totalAfterSave gets the list from before the save, with the index and the new values. Lines
    // of 20 and 50 whose first becomes 24.68 give 74.68.
    this.setState((state) => ({
      lines: next,
      totalAmount: hasTotal ? totalAfterSave(lines, at, line) : state.totalAmount,
    }));
  }

  renderLine(line: FinanceRecord) {
    const { before, after, hasFiles } = paymentLineItems(line, this.props.payment.lineFields, this.props.clientCode);
    return (
      <>
        <FinanceItems items={before} />
        {hasFiles ? (
          <Attachment source="" requestID={textOf(line.attachmentID)} viewOnly needCheckSource={false} canDownload />
        ) : null}
        {after.length > 0 ? <FinanceItems items={after} /> : null}
      </>
    );
  }

  /** The header's items from those fields; the order's number leads the first part. */
  headerItems(headerFields: readonly PaymentField[], isFirst: boolean): FinanceItem[] {
    const { header } = this.props.payment;
    const isOrder = header.correlativeItem === 'PO' || header.correlativeItem === 'IC';
    const items: FinanceItem[] = [];
    if (isFirst && header.correlativeItem === 'PO') items.push({ label: 'PONo', value: header.purchaseOrderNo });
    if (isFirst && header.correlativeItem === 'IC') items.push({ label: 'Investment', value: header.investmentNo });
    for (const field of headerFields) {
      if (['ExpectedDeliveryDate', 'ActualDeliveryDate'].includes(field.originalFieldName) && !isOrder) continue;
      if (field.originalFieldName === 'ChequeNo' && header.paymentmethod !== 'CQ') continue;
      // A term that is missing, zero or not a number shows as '-'; 30 with the type text Days
      // shows as '30 Days'.
      const term = Number(header.paymentterm)
        ? `${String(header.paymentterm)} ${textOf(header.paymenttermtypedisplay)}`
        : '-';
      items.push({
        label: field.caption,
        value: field.fieldName === 'paymentterm' ? term : header[field.fieldName],
        isCaption: true,
      });
    }
    return items;
  }

  /** One block per invoice line, each with its pencil for the last approver, then the totals. */
  renderInvoiceContent() {
    return (
      <>
        {this.state.lines.map((line, index) => (
          <View key={String(line.recordID ?? index)} style={styles.line} testID={`PaymentRequestSummary.line.${index}`}>
            {this.canEdit() ? (
              <Anchor
                IconBefore={PencilIcon}
                accessibilityLabel={`${TranslationUtil.label('Edit')} ${index + 1}`}
                onPress={() => this.handleEdit(index)}
                style={styles.pencil}
                testID={`PaymentRequestSummary.edit.${index}`}
              />
            ) : null}
            {this.renderLine(line)}
          </View>
        ))}
        {this.renderTotals()}
      </>
    );
  }

  /**
   * Drawn by renderInvoiceContent while the section is open and by render while it is collapsed,
   * so the total stays visible and is not shown twice. A total that is zero, missing or not
   * numeric appears as '-'.
   */
  renderTotals() {
    const { payment } = this.props;
    const { totalAmount } = this.state;
    return (
      <>
        <Text testID="PaymentRequestSummary.total">
          {`${TranslationUtil.label('Total')} : ${Number(totalAmount) ? shownValue(totalAmount, true) : '-'}`}
        </Text>
        {isJoz(this.props.clientCode) ? (
          <FinanceItems
            testID="PaymentRequestSummary.taxTotals"
            items={[
              { label: 'TotalTaxAmount', value: payment.totalTaxAmount, isAmount: true },
              { label: 'TotalAmountAfterTax', value: payment.totalAmount, isAmount: true },
            ]}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const { payment } = this.props;
    const { lines } = this.state;
    const { display } = payment;
    const payeeFields = payment.payeeFields.filter((field) => field.fieldName !== 'swiftcode');
    const payeeLabel: Record<string, string> = { name: 'NameOfPayee', localname: 'LocalName' };
    // The header's files stand where the server puts its attachment field.
    const files = payment.headerFields.findIndex((field) => field.fieldName === 'attachment');
    // With the attachment field at index 2 of five, this part is fields 0 and 1 and the next is 3
    // and 4; the field itself is in neither.
    const beforeFiles = files < 0 ? payment.headerFields : payment.headerFields.slice(0, files);
    // Without an attachment field files is -1 and this slice starts at 0, repeating the whole
    // list; the markup below therefore uses it just when files is 0 or more.
    const afterFiles = payment.headerFields.slice(files + 1);
    return (
      <View testID="PaymentRequestSummary">
        <FinanceTitle name={display.employeeDisplay} status={display.approvalStatus} />
        <FinanceBlock>
          <FinanceItems
            items={[
              { label: 'PaymentType', value: display.paymentTypeDisplay },
              { label: 'Payment', value: display.paymentDisplay },
            ]}
          />
          <FinanceItems items={this.headerItems(beforeFiles, true)} />
          {files >= 0 ? <FinanceAttachments requestID={payment.header.requestID} source="PR" /> : null}
          {files >= 0 ? <FinanceItems items={this.headerItems(afterFiles, false)} /> : null}
        </FinanceBlock>
        {lines.length > 0 ? (
          <FinanceBlock>
            <ExpandableView
              testID="PaymentRequestSummary.invoices"
              isExpanded={this.state.isPaymentRequestInvoiceExpanded}
              onPress={() =>
                this.setState((state) => ({ isPaymentRequestInvoiceExpanded: !state.isPaymentRequestInvoiceExpanded }))
              }
              expandedContent={() => this.renderInvoiceContent()}
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{`${TranslationUtil.label('InvoiceList')} (${lines.length})`}</Text>
            </ExpandableView>
            {this.state.isPaymentRequestInvoiceExpanded ? null : this.renderTotals()}
          </FinanceBlock>
        ) : null}
        {payment.payees.length > 0 ? (
          <FinanceBlock>
            <ExpandableView
              testID="PaymentRequestSummary.payees"
              isExpanded={this.state.isPayeeDetailsExpanded}
              onPress={() => this.setState((state) => ({ isPayeeDetailsExpanded: !state.isPayeeDetailsExpanded }))}
              expandedContent={() => (
                <>
                  {payment.payees.map((payee, index) => (
                    <View key={index} style={styles.line}>
                      <FinanceItems
                        items={payeeFields.map((field) => ({
                          label: payeeLabel[field.fieldName] ?? field.caption,
                          value: payee[field.fieldName],
                          isCaption: !(field.fieldName in payeeLabel),
                        }))}
                      />
                    </View>
                  ))}
                </>
              )}
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD}>
                {`${TranslationUtil.label('PayeeDetails')} (${payment.payees.length})`}
              </Text>
            </ExpandableView>
          </FinanceBlock>
        ) : null}
        <InvoiceLineDialog
          ref={this.dialog}
          fields={this.state.lineFields}
          line={this.state.line}
          onChange={this.handleValueChange}
          onBlur={this.handleBlur}
          onUpdate={() => void this.handleUpdateDetail()}
        />
        <Approver autoNo={String(display.autoNo ?? '')} employeeCode={textOf(display.employeeCode)} workflowType="PR" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderColor: '#EEEEEE', paddingTop: 6, marginTop: 6 },
  pencil: { alignSelf: 'flex-end' },
});
