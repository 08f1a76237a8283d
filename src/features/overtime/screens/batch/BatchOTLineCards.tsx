/*
 * Draws a batch's lines as cards through BatchedItems, with a notice in place of an empty list and
 * the total hours below a filled one. It keeps no state: a press is passed up through onPress with
 * the line and its position.
 */
import { StyleSheet } from 'react-native';
import { BatchedItems } from '../../../../components/BatchedItems';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { NumberUtil, TranslationUtil } from '../../../../core/utils';
import type { BatchOTFormInfo, BatchOTLine, BatchOTRequest } from '../../services/batch/types';
import { BatchOTLineCard } from '../../summaries/batch/BatchOTLineCard';

export type BatchOTLineCardsProps = {
  request: BatchOTRequest;
  formInfo: BatchOTFormInfo;
  /**
   * The index is the line's position in request.recordList, which lets the parent find the line
   * even if two share a recordID.
   */
  onPress(line: BatchOTLine, index: number): void;
};

/** The lines of a batch as the server built them, drawn as they are scrolled to, with their total hours. */
export function BatchOTLineCards({ request, formInfo, onPress }: BatchOTLineCardsProps) {
  // The card key joins recordID and index, so two lines with recordID L1 at positions 0 and 1 get
  // L10 and L11. The total is request.totalHours as received, not a sum made here, so changing a
  // line needs a new total in the request as well.
  return (
    <>
      {request.recordList.length === 0 ? <NoRecord /> : null}
      <BatchedItems
        items={request.recordList}
        renderItem={(line, index) => (
          <BatchOTLineCard
            key={`${line.recordID}${index}`}
            line={line}
            formInfo={formInfo}
            onPress={() => onPress(line, index)}
          />
        )}
      />
      {request.recordList.length > 0 ? (
        <Text testID="BatchOTLineList.totalHours" style={styles.total}>
          {`${TranslationUtil.label('TotalHours')}: ${NumberUtil.format(request.totalHours, 2)}`}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ total: { fontWeight: '600', textAlign: 'right', paddingVertical: 8 } });
