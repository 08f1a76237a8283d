/*
 * Draws a purchase request in one of two layouts, chosen by formInfo.isVersion2, and puts the
 * approval route below either one. Both layouts share the folding purchase-detail section and its
 * line list, but each passes its own line component. Version 2 also adds cells the server
 * configures, an optional cost-centre section and totals. The only state is whether the two
 * sections are open; everything else is read from the props on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { RowSeparator } from '../../../components/ListView/RowSeparator';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { render2ItemPerRow, renderItem } from '../../../components/services/fieldCells';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, NumberUtil, TranslationUtil, listOf, numberOf, recordOf, textOf } from '../../../core/utils';
import { Approver } from '../../workflow';
import type { PurchaseDetailLine, PurchaseFormInfo, PurchaseRequestRecord } from '../services/procurementTypes';
import { supplierNameOf } from '../services/purchaseRules';
import { PurchaseDetailItem, PurchaseDetailV2Item } from './PurchaseDetailItem';

export type PurchaseOrderSummaryProps = {
  /**
   * Holds the lookup lists, the display flags and the server's extra fields, which the request
   * itself does not carry.
   */
  formInfo: PurchaseFormInfo;
  request: PurchaseRequestRecord;
  /**
   * The page the user came from. Version 2 compares it with PAGE_APPROVAL_HISTORY to decide
   * whether files may be added; version 1 ignores it.
   */
  prevPage?: string;
};

/**
 * Version 1 uses only isDetailExpanded, as it has no cost-centre section.
 */
type State = { isDetailExpanded: boolean; isCostCentreExpanded: boolean };

/**
 * Shared by the purchase lines and the cost centres. When both are empty and open, this test id
 * occurs twice on the screen.
 */
const noRecord = () => (
  <Text size={Text.SIZE_SMALL} testID="PurchaseOrderSummary.noRecord">
    {TranslationUtil.error('RECORD_NoRecord')}
  </Text>
);
/**
 * Used for the version 2 totals and the cost-centre amounts, with 0 as the fallback. Line amounts
 * do not pass through here; the line components draw them as they stand.
 */
const amountOf = (value: unknown) => NumberUtil.format(numberOf(value, 0));
/** Striped rows with a line between each two. */
function striped<T>(items: readonly T[], draw: (item: T) => React.ReactElement, testID: string) {
  // The caller supplies only the inside of a row; striping, padding and separators are added here.
  // Position serves as the key, which suits lists that are shown but not edited or reordered here.
  return (
    <View>
      {items.map((item, index) => {
        // Index 0 is Even, 1 is Odd, 2 is Even again. The separator goes before each row except
        // the first, so three items get two separators.
        const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
        return (
          <React.Fragment key={index}>
            {index > 0 ? <RowSeparator testID={`${testID}.separator`} /> : null}
            <Stripe paddingHorizontal={8} style={styles.line}>
              {draw(item)}
            </Stripe>
          </React.Fragment>
        );
      })}
    </View>
  );
}
/**
 * The const assertion keeps each entry a [name, value] tuple. Without it the type widens to a
 * plain array, which cells in version 2 does not accept.
 */
const pairs = (value: unknown) => listOf(value, recordOf).map((entry) => [textOf(entry.name), entry.value] as const);

/** A purchase request read-only, in its version 1 or version 2 layout, with its approval route. */
export class PurchaseOrderSummary extends React.Component<PurchaseOrderSummaryProps, State> {
  /**
   * Both sections start open, so the lines can be read without a press.
   */
  override state: State = { isDetailExpanded: true, isCostCentreExpanded: true };

  /**
   * The layout passes in the component for one line, so the empty check and the striping are
   * written once for both versions.
   */
  renderLines(render: (line: PurchaseDetailLine) => React.ReactElement) {
    const { details } = this.props.request;
    // Version 2 has already tested for an empty list before it calls this method, because it must
    // leave out the totals too. For version 1 this is the only check.
    if (details.length === 0) return noRecord();
    return striped(details, render, 'PurchaseOrderSummary.line');
  }

  /**
   * The title has two uses: it is the translation key of the heading and the last part of the test
   * id. The content is passed as a function, so its elements are built when ExpandableView calls
   * it.
   */
  renderSection(title: string, isExpanded: boolean, onPress: () => void, content: () => React.ReactElement) {
    return (
      <ExpandableView
        testID={`PurchaseOrderSummary.${title}`}
        isExpanded={isExpanded}
        onPress={onPress}
        expandedContent={content}
        style={styles.section}
      >
        <FoldTitle>{TranslationUtil.label(title)}</FoldTitle>
      </ExpandableView>
    );
  }

  /**
   * An arrow property keeps this bound when the function is handed on as onPress. The updater form
   * toggles from the latest state, and setState merges, so the cost-centre flag is left alone.
   */
  toggleDetail = () => this.setState((state) => ({ isDetailExpanded: !state.isDetailExpanded }));

  /**
   * Attachments are view-only here whatever page came before. The delivery date is formatted only
   * when there is one; otherwise the cell gets an empty string.
   */
  renderVersion1() {
    const { request, formInfo } = this.props;
    // Used for the lines under the employee's name; a blank one shows "-" so that the three keep
    // their places.
    const small = (value: unknown) => <Text size={Text.SIZE_SMALL}>{textOf(value) || '-'}</Text>;
    return (
      <View>
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text
              testID="PurchaseOrderSummary.employee"
              weight={Text.WEIGHT_DEMI_BOLD}
              style={[styles.name, { color: themeColors.PRIMARY_COLOR }]}
            >
              {textOf(request.employeeDisplay)}
            </Text>
            {small(request.departmentDisplay)}
            {small(request.designationDisplay)}
            {small(request.companyDisplay)}
          </View>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} workflowType="PO" /> : null}
        </View>
        {render2ItemPerRow('Supplier', supplierNameOf(formInfo, request.supplierCode), 'FaxNo', request.faxNo)}
        {render2ItemPerRow('Address', request.address, 'Attn', request.attention)}
        {render2ItemPerRow('TelephoneNo', request.telephoneNo, 'Email', request.email)}
        {renderItem('RequisiteItem', request.requisiteItem)}
        {this.renderSection('PurchaseDetail', this.state.isDetailExpanded, this.toggleDetail, () =>
          this.renderLines((line) => <PurchaseDetailItem line={line} />),
        )}
        <Attachment source={attachmentSources.PROCUREMENT} requestID={request.requestID} viewOnly />
        {renderItem(
          'ExpectedDeliveryDate',
          request.expectedDeliveryDate ? DateTimeUtil.getFormattedDate(textOf(request.expectedDeliveryDate)) : '',
        )}
        {renderItem('PaymentTerms', request.paymentTerms)}
        {renderItem('RemarksToSupplier', request.supplierRemarks)}
        {renderItem('Remarks', request.remarks)}
      </View>
    );
  }

  /**
   * The optional cells test their flags with === true, so a missing flag, or a value such as 1 or
   * "true", leaves the cell out. Files can be added unless prevPage is PAGE_APPROVAL_HISTORY,
   * which means an undefined prevPage allows adding.
   */
  renderVersion2() {
    const { request, formInfo, prevPage } = this.props;
    // The request stores the item's code; the form's list gives the text to show. If no entry
    // matches, or the match has no display, the cell falls back to the code itself.
    const requisite = formInfo.requisiteItemVNList.find((item) => item.value === request.requisiteItem);
    // The index is part of the key because the names come from the server's lists, and a repeated
    // name would otherwise give two siblings the same key.
    const cells = (entries: ReadonlyArray<readonly [string, unknown]>) =>
      entries.map(([name, value], index) => (
        <View key={`${name}-${index}`}>{renderItem(name, value, undefined, true)}</View>
      ));
    // Read even when the section is hidden by showCostCentre. A row shows the centre's name, or
    // its code when the name is blank.
    const costCentres = listOf(request.costCentreDetails, recordOf);
    return (
      <View>
        <View style={styles.header}>
          <Text
            testID="PurchaseOrderSummary.employee"
            weight={Text.WEIGHT_DEMI_BOLD}
            style={[styles.name, styles.grow, { color: themeColors.PRIMARY_COLOR }]}
          >
            {textOf(request.employeeDisplay)}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} workflowType="PO" /> : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.grow}>
            {renderItem('Requestor', request.employeeDisplay)}
            {renderItem('PONo', request.purchaseOrderNo)}
            {renderItem('Company', request.companyDisplay)}
            {renderItem('Supplier', supplierNameOf(formInfo, request.supplierCode))}
            {formInfo.showContract === true ? renderItem('ContractNo', request.contractNo) : null}
            {renderItem('RelateContractNo', request.relateContractNo)}
            {renderItem('RequisiteItem', requisite?.display ?? request.requisiteItem)}
            {cells(pairs(formInfo.leftFieldSelectionList))}
          </View>
          <View style={styles.grow}>
            {renderItem('RelateToPR', request.relateToPR)}
            {formInfo.isRelateToPO === true ? renderItem('PRNo', request.prNo) : null}
            {cells(pairs(formInfo.rightFieldSelectionList))}
          </View>
        </View>
        {cells(pairs(formInfo.outerFieldSelectionList))}
        <View style={styles.rule} />
        {renderItem('Department', request.departmentDisplay)}
        {renderItem('Designation', request.designationDisplay)}
        <Attachment
          source={attachmentSources.PROCUREMENT}
          requestID={request.requestID}
          viewOnly={prevPage === PAGE_APPROVAL_HISTORY}
        />
        {formInfo.showCostCentre === true
          ? this.renderSection(
              'CostCentreDetail',
              this.state.isCostCentreExpanded,
              () => this.setState((state) => ({ isCostCentreExpanded: !state.isCostCentreExpanded })),
              () =>
                costCentres.length === 0
                  ? noRecord()
                  : striped(
                      costCentres,
                      (centre) => (
                        <View style={styles.grow}>
                          {renderItem('CostCentre', textOf(centre.costCentreName) || centre.costCentreCode)}
                          {render2ItemPerRow('Percentage', centre.percentage, 'Amount', amountOf(centre.amount))}
                        </View>
                      ),
                      'PurchaseOrderSummary.costCentre',
                    ),
            )
          : null}
        {this.renderSection('PurchaseDetail', this.state.isDetailExpanded, this.toggleDetail, () =>
          request.details.length === 0 ? (
            noRecord()
          ) : (
            <View>
              {this.renderLines((line) => (
                <PurchaseDetailV2Item line={line} />
              ))}
              {this.renderTotal('TotalPriceExcludeTax', `${request.currencyCode} ${amountOf(request.totalAmount)}`)}
              {this.renderTotal('TotalTax', amountOf(request.taxAmount))}
              {this.renderTotal('TotalPriceIncludeTax', amountOf(request.poAmount))}
            </View>
          ),
        )}
      </View>
    );
  }

  /**
   * The label is both the translation key and the test id suffix, so TotalTax is found as
   * PurchaseOrderSummary.TotalTax. The amount arrives already formatted as text.
   */
  renderTotal(label: string, amount: string) {
    return (
      <View style={styles.total} testID={`PurchaseOrderSummary.${label}`}>
        <Text style={styles.title}>{TranslationUtil.label(label)}</Text>
        <Text>{amount}</Text>
      </View>
    );
  }

  /**
   * The approval route sits outside the two layouts, so a change to either layout cannot drop it.
   * It receives the total as a number, with 0 as the fallback, and not the formatted text shown in
   * the totals.
   */
  override render() {
    const { request, formInfo } = this.props;
    return (
      <View testID="PurchaseOrderSummary">
        {formInfo.isVersion2 ? this.renderVersion2() : this.renderVersion1()}
        <Approver
          autoNo={request.autoNo}
          employeeCode={request.employeeCode}
          workflowType="PO"
          amount={numberOf(request.totalAmount, 0)}
        />
      </View>
    );
  }
}

/**
 * The grow style lets the two version 2 columns share the width equally, and lets the name push
 * the status badge to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  name: { fontWeight: '600', fontSize: 16 },
  columns: { flexDirection: 'row', gap: 8 },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 8 },
  section: { marginVertical: 6 },
  title: { fontWeight: '600' },
  line: { paddingVertical: 6 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
