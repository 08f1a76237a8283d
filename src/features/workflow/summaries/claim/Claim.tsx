/*
 * Draws the card summary of a claim or an administrative request under its title. Claim first asks
 * claimConfiguredItems for the items set up for the card and hands over to FixedItems only when
 * there is no such list. FixedItems takes its number label and amount text from claimRules, and
 * workflowType 'RCA' switches its wording from claim to request. Optional lines are left out whole
 * when their condition fails.
 */
import { memo } from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line, Title } from '../parts/SummaryItems';
import { dateText, isEmpty } from '../parts/summaryValues';
import { claimAmountText, claimFieldItem, numberLabel } from './claimRules';
import { claimConfiguredItems } from '../parts/configuredItems';

/**
 * Fields are unknown because they are taken from the row or the card unchecked; FixedItems narrows
 * them where it needs to, with textOf, isEmpty or a strict comparison.
 */
export type ClaimProps = {
  amount?: unknown;
  claimFields?: unknown;
  claimName?: unknown;
  claimCategory?: unknown;
  claimNo?: unknown;
  currencyCode?: unknown;
  date?: unknown;
  fieldSelectionList?: unknown;
  operationStatus?: unknown;
  paymentMethodDisplay?: unknown;
  paymentReference?: unknown;
  remarks?: unknown;
  selectedClaimField?: unknown;
  showPaymentMethod?: unknown;
  showPaymentReference?: unknown;
  travelEnd?: unknown;
  travelStart?: unknown;
  workflowType?: unknown;
  paymentMonth?: unknown;
  paymentMonthLabel?: unknown;
  prevPage?: string;
  /**
   * The whole row, handed to claimConfiguredItems for the configured items. memo compares it by
   * reference, so a new row object draws the summary again.
   */
  data: WorkflowListRecord;
};

function FixedItems(props: ClaimProps) {
  const isRequest = props.workflowType === 'RCA';
  const claimField = claimFieldItem(props.claimFields, props.selectedClaimField);
  // On the record page an empty caption drops the payment month line, even when paymentMonth has a
  // value.
  const monthLabel = textOf(props.paymentMonthLabel);
  return (
    <>
      <Line>
        <Item label={numberLabel(props)} value={props.claimNo} />
      </Line>
      <Line>
        <Item label={isRequest ? 'RequestDate' : 'ClaimDate'} value={dateText(props.date)} />
      </Line>
      {isEmpty(props.travelStart) && isEmpty(props.travelEnd) ? null : (
        <Line>
          {isEmpty(props.travelStart) ? null : <Item label="TravelStartDate" value={dateText(props.travelStart)} />}
          {isEmpty(props.travelEnd) ? null : <Item label="TravelEndDate" value={dateText(props.travelEnd)} />}
        </Line>
      )}
      <Line>
        <Item
          label={isRequest ? 'RequestAmount' : 'ClaimAmount'}
          value={claimAmountText(props.currencyCode, props.amount)}
        />
      </Line>
      <Line>
        <Item label="Remarks" value={props.remarks} />
        {isRequest ? null : <Item label="OperationStatus" value={props.operationStatus} />}
      </Line>
      {props.showPaymentMethod === true ? (
        <Line>
          <Item label="PaymentMethod" value={props.paymentMethodDisplay} />
        </Line>
      ) : null}
      {props.showPaymentReference === true ? (
        <Line>
          <Item label="PaymentReference" value={props.paymentReference} />
        </Line>
      ) : null}
      {claimField ? (
        <Line>
          <Item label={claimField.label} value={claimField.value} isNotLabel />
        </Line>
      ) : null}
      {props.prevPage === PAGE_RECORD && monthLabel ? (
        <Line>
          <Item label={monthLabel} value={props.paymentMonth} isNotLabel />
        </Line>
      ) : null}
    </>
  );
}

/** A claim or an administrative request: the configured items when the card has a list, else the fixed ones. */
export const Claim = memo(function Claim(props: ClaimProps) {
  // An empty array is still truthy, so a list that yields no items shows the title alone and not
  // the fixed items. A list with only claimCode, for example, gives "Taxi" and nothing below it.
  const configured = claimConfiguredItems(props.fieldSelectionList, props.data);
  return (
    <Items>
      <Title text={props.claimName} />
      {configured ? (
        configured.map((item, index) => (
          <Line key={index}>
            <Item label={item.label} value={item.value} isNotLabel />
          </Line>
        ))
      ) : (
        <FixedItems {...props} />
      )}
    </Items>
  );
});
