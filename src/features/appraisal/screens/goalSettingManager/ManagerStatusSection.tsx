/*
 * Lists the people an item was sent to, one shaded or plain row each, with a badge for their
 * status. The section owns only whether it is open; the entries come ready from the parent and are
 * drawn in the order given. Each row works out its own badge width from the window.
 */
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Badge } from '../../../../components/Badge';
import { BadgeApprovalStatus } from '../../../../components/Badge/BadgeApprovalStatus';
import { ExpandableView } from '../../../../components/ExpandableView/ExpandableView';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

export type ManagerStatusSectionProps = { statusList: readonly UnknownRecord[] };

// Narrow phones give the badge a little more of the row.
const NARROW_WINDOW_PX = 720;

function StatusRow({ entry, isShaded }: { entry: UnknownRecord; isShaded: boolean }) {
  // The hook redraws the row when the window changes size, so the badge width follows a rotation.
  const window = useWindowDimensions();
  // The window's width is in density-independent units, and multiplying by the pixel ratio gives
  // physical pixels: 360 at ratio 2 is 720 and gets 38%, while 360 at ratio 3 is 1080 and gets
  // 33%.
  const badgeWidth = window.width * PixelRatio.get() <= NARROW_WINDOW_PX ? '38%' : '33%';
  // An empty status draws no badge column, and the text then takes the whole row. 'C' gets its own
  // green badge here; other values are left to `BadgeApprovalStatus`.
  const status = textOrDigitsOf(entry.statusDisplay);
  // Checked before formatting, so an entry without a creation time shows no date line.
  const createOn = textOrDigitsOf(entry.createOn);
  return (
    <View testID="ManagerStatusSection.row" style={[styles.row, isShaded ? styles.shaded : null]}>
      <View style={styles.left}>
        {textOrDigitsOf(entry.type) ? (
          <Text size={Text.SIZE_SMALL} style={styles.type}>
            {textOrDigitsOf(entry.type)}
          </Text>
        ) : null}
        <Text>{textOrDigitsOf(entry.employeeDisplay)}</Text>
        {createOn ? <Text size={Text.SIZE_SMALL}>{DateTimeUtil.getFormattedDateTime(createOn)}</Text> : null}
      </View>
      {status ? (
        <View style={{ width: badgeWidth }}>
          {status === 'C' ? (
            <Badge value={TranslationUtil.label('Completed')} color="green" />
          ) : (
            <BadgeApprovalStatus type={status} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Who an item went to and where each of them stands, under a title that folds it away. */
export function ManagerStatusSection({ statusList }: ManagerStatusSectionProps) {
  // Starts open, and a fold is forgotten when the section unmounts.
  const [isExpanded, setExpanded] = useState(true);
  // An empty list shows the no-record message instead of a blank section. Rows are keyed by index,
  // which suits them as they hold no state of their own, and odd indexes are shaded: the second
  // row, the fourth and so on.
  return (
    <ExpandableView
      testID="GoalSettingManagerDetail.status"
      isExpanded={isExpanded}
      onPress={() => setExpanded(!isExpanded)}
      expandedContent={() => (
        <View>
          {statusList.length === 0 ? <Text>{TranslationUtil.message('GENERAL_NoRecord')}</Text> : null}
          {statusList.map((entry, index) => (
            <StatusRow key={index} entry={entry} isShaded={index % 2 === 1} />
          ))}
        </View>
      )}
      style={styles.section}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Status')}</Text>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  shaded: { backgroundColor: '#F4F4F4' },
  left: { flex: 1 },
  type: { color: '#616161' },
});
