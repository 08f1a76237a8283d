/*
 * Lists a claim's receipts as cards that the parent opens and closes by index. It keeps no state:
 * taps go up through the handlers, and the payload and open index come back down. The open card
 * draws the receipt being edited in place of the stored one, with the parent's content and the
 * action buttons beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { CircleAddIcon } from '../../../../components/icons';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import type { ClaimFieldDescriptor, ClaimRequest } from '../../services/types';
import { ReceiptActions } from './ReceiptActions';
import { ReceiptCard } from './ReceiptCard';

export type ReceiptCardListProps = {
  /**
   * While a card is open, activeChild stands in for the entry of details at the open index, so the
   * card shows that copy; without one it shows the stored entry.
   */
  payload: ClaimRequest;
  fields: readonly ClaimFieldDescriptor[];
  /** The lines the form picks for a closed card. */
  selection?: readonly ClaimFieldDescriptor[];
  /** The open card, -1 when none is open. */
  openIndex: number;
  isCalculating: boolean;
  /** The open card's scan button and fields. */
  openContent: ReactNode;
  /**
   * The index is the receipt's position in details, for open and closed cards alike.
   */
  onToggle(index: number): void;
  /**
   * Takes no index, nor do the saves: the buttons are drawn only inside the open card, so they
   * concern the receipt at openIndex.
   */
  onDelete(): void;
  onSave(): void;
  onSaveAndCopy(): void;
  onAddNew(): void;
};

/** The receipts of a claim with several, as cards of which one is open, and the button that adds one. */
export function ReceiptCardList(props: ReceiptCardListProps) {
  // An openIndex of -1 equals no position, so every card is drawn closed. Each card is handed the
  // open content and buttons as children, but ReceiptCard draws them only when it is open. Cards
  // are keyed by attachmentID, or by position when a receipt has none.
  const { payload, openIndex } = props;
  return (
    <>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
        {TranslationUtil.label('Details')}
      </Text>
      {payload.details.length === 0 ? <NoRecord /> : null}
      {payload.details.map((receipt, index) => (
        <ReceiptCard
          key={String(receipt.attachmentID ?? index)}
          index={index}
          receipt={index === openIndex && payload.activeChild ? payload.activeChild : receipt}
          fields={props.fields}
          selection={props.selection}
          isOpen={index === openIndex}
          onToggle={() => props.onToggle(index)}
        >
          {props.openContent}
          <ReceiptActions
            isCalculating={props.isCalculating}
            onDelete={props.onDelete}
            onSave={props.onSave}
            onSaveAndCopy={props.onSaveAndCopy}
          />
        </ReceiptCard>
      ))}
      <Anchor
        testID="ClaimReceiptsStep.addNew"
        label={TranslationUtil.label('AddNew')}
        IconBefore={CircleAddIcon}
        onPress={props.onAddNew}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
