/*
 * Draws a travel request for reading: a header, three foldable sections and the approval route.
 * Each render first works out whether currencies are shown, writes the display texts onto the
 * budget lines and adds up the total, and only then builds the sections that use them. The one
 * total serves both the budget section and the approval route, so the two cannot differ. The only
 * state held here is which sections are open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, NumberUtil, TranslationUtil, numberOf, textOf } from '../../../core/utils';
import { Approver } from '../../workflow';
import { PYRX, isCurrencyShown, summaryTotal } from '../services/travelRules';
import type { TravelBudgetLine, TravelFormInfo, TravelRequestRecord } from '../services/travelTypes';
import { TravelStatusSection } from './TravelStatusSection';

export type TravelSummaryProps = {
  formInfo: TravelFormInfo;
  request: TravelRequestRecord;
  /**
   * Matters for the currency alone: coming from the pending approval or approval history page
   * shows it even where the form information does not ask for it.
   */
  prevPage: string;
  clientCode: string;
};

/**
 * The names serve as state keys and as the ends of the test ids, so renaming one changes both.
 */
type Section = 'details' | 'budget' | 'status';
type State = Record<Section, boolean>;

/** The display texts the lines carry from here on, sent with the request afterwards. */
function stampDisplayTexts(budgets: readonly TravelBudgetLine[], isShown: boolean, target = ''): void {
  for (const line of budgets) {
    // The code is prefixed only when currencies are shown and the line has one: 'USD' gives 'USD '
    // before the amount, otherwise nothing, not even the space.
    const code = isShown && line.currencyCode ? `${line.currencyCode} ` : '';
    line.budgetAmountDisplay = `${code}${NumberUtil.format(line.budgetAmount)}`;
    // The target currency does not depend on isShown: with 'HKD' the text starts with 'HKD ' even
    // where the converted column is hidden.
    line.amountConverted = `${target ? `${target} ` : ''}${NumberUtil.format(line.budgetAmountConverted)}`;
  }
}

/** The read-only body of a travel request: period, legs, budget with its total, the year's status and the route. */
export class TravelSummary extends React.Component<TravelSummaryProps, State> {
  override state: State = { details: true, budget: true, status: true };

  toggle(section: Section): void {
    // Flips the flag from the latest state, not from the one last drawn, so two quick presses
    // cancel out as they should.
    this.setState((state) => ({ ...state, [section]: !state[section] }));
  }

  /**
   * The section name picks the open flag, the press handler and the test id together; the content
   * is handed over as a function, not as a drawn element.
   */
  renderSection(section: Section, label: string, content: () => React.ReactElement) {
    return (
      <ExpandableView
        testID={`TravelSummary.${section}`}
        isExpanded={this.state[section]}
        onPress={() => this.toggle(section)}
        expandedContent={content}
        style={styles.section}
      >
        <FoldTitle>{TranslationUtil.label(label)}</FoldTitle>
      </ExpandableView>
    );
  }

  renderHeader() {
    const { request, formInfo, clientCode } = this.props;
    // The request stores only the code, so its name is looked up in the form's list; a code the
    // list lacks leaves the name undefined.
    const nature = formInfo.travelNatureVNList.find((item) => item.value === request.travelNatureCode);
    // This field comes from the server unchecked, so anything but an array counts as empty and the
    // employee block is left out. The cast does not verify the entries themselves.
    const information = Array.isArray(formInfo.employeeInformation)
      ? (formInfo.employeeInformation as EmployeeInfoItem[])
      : [];
    return (
      <View>
        <View style={styles.header}>
          <Text style={[styles.name, { color: themeColors.PRIMARY_TEXT_COLOR }]}>{request.employeeDisplay}</Text>
          {request.approvalStatus ? (
            <BadgeApprovalStatus
              type={textOf(request.approvalStatusDisplay) || request.approvalStatus}
              workflowType="TR"
            />
          ) : null}
        </View>
        {information.length > 0 ? <EmployeeInfo data={information} isExpanded={false} /> : null}
        {renderItem('TravelNature', nature?.name)}
        {renderItem('DateStart', DateTimeUtil.getFormattedDate(request.dateStart))}
        {renderItem('DateEnd', DateTimeUtil.getFormattedDate(request.dateEnd))}
        {clientCode === PYRX ? renderItem('TimeStart', request.timeStart) : null}
        {clientCode === PYRX ? renderItem('TimeEnd', request.timeEnd) : null}
        {renderItem('Remarks', request.remarks)}
        <Attachment source={attachmentSources.TRAVEL} requestID={request.requestID} viewOnly />
      </View>
    );
  }

  renderDetails() {
    // Legs carry no id in their type, so the position is the key; that suits a list that is not
    // reordered or edited here.
    return (this.props.request.records ?? []).map((segment, index) => (
      <View key={index} style={styles.row} testID={`TravelSummary.segment.${index}`}>
        {renderItem('DateStart', DateTimeUtil.getFormattedDate(segment.dateStart))}
        {renderItem('DateEnd', DateTimeUtil.getFormattedDate(segment.dateEnd))}
        {renderItem('DestinationFrom', segment.travelFrom)}
        {renderItem('DestinationTo', segment.travelTo)}
        {renderItem('Remarks', segment.remarks)}
      </View>
    ));
  }

  /**
   * The amount shown is the text stamped by render, currency code included, while the converted
   * amount is formatted here without its currency, which appears beside the total. A line without
   * a name shows its code, but an empty name counts as a name.
   */
  renderBudget(isShown: boolean, total: string) {
    const { request } = this.props;
    const budgets = request.budgets ?? [];
    return (
      <View>
        {budgets.map((line, index) => (
          <View key={index} style={styles.row} testID={`TravelSummary.line.${index}`}>
            {renderItem('TravelBudget', line.budgetName ?? line.budgetCode)}
            {renderItem('Description', line.budgetDescription)}
            {renderItem('Amount', line.budgetAmountDisplay)}
            {isShown ? renderItem('AmountConverted', NumberUtil.format(line.budgetAmountConverted)) : null}
          </View>
        ))}
        <Text testID="TravelSummary.total" style={styles.total}>
          {`${TranslationUtil.label('TotalAmount')}: ${request.currencyTarget ?? ''} ${total}`}
        </Text>
      </View>
    );
  }

  override render() {
    const { request, formInfo, prevPage } = this.props;
    const isShown = isCurrencyShown(formInfo, prevPage);
    // Has to come before the budget section is drawn, since renderBudget reads budgetAmountDisplay
    // from the lines. The texts are written into the line objects of the request itself, not into
    // copies.
    stampDisplayTexts(request.budgets ?? [], isShown, request.currencyTarget);
    // A text with two decimals, such as '150.00'. The budget section prints it as it is, while the
    // approval route below gets it as a number, 150.
    const total = summaryTotal(request.budgets ?? []);
    return (
      <View testID="TravelSummary">
        {this.renderHeader()}
        {this.renderSection('details', 'Details', () => (
          <View>{this.renderDetails()}</View>
        ))}
        {this.renderSection('budget', 'Budget', () => this.renderBudget(isShown, total))}
        {formInfo.travelInfo ? <HtmlView testID="TravelSummary.info" html={formInfo.travelInfo} /> : null}
        {this.renderSection('status', 'Status', () => (
          <TravelStatusSection employeeCode={request.employeeCode} year={request.year} />
        ))}
        <Approver
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="TR"
          amount={numberOf(total, 0)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  section: { marginVertical: 6 },
  row: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 6 },
  total: { fontWeight: '600', paddingVertical: 8 },
});
