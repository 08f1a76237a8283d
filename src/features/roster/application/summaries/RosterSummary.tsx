/*
 * Shows a whole roster application without letting it be changed. Settings are gathered from two
 * places, the form's info and the request itself, and handed down to one RosterLine for each entry
 * of recordList. The approval route is drawn by Approver, which reports its session key through
 * the callback. The one piece of state held here is whether the records section is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, numberOf, textOf, themeColors } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { isCostRefField } from '../services/applicationRules';
import type { Fields, RosterApplication } from '../services/applicationRules';
import { RosterLine } from './RosterLine';

/**
 * Both formInfo and request may still be undefined, and nothing is drawn until both are there. A
 * given employeeDisplay wins over the request's own; an empty one falls back to it.
 */
export type RosterSummaryProps = {
  formInfo?: Fields;
  request?: RosterApplication;
  employeeDisplay?: string;
  /** The approval route's session key, for the wizard to send with the application. */
  onWorkflowSessionKey?: (key: string) => void;
};

/**
 * A missing date gives an empty text instead of going to the formatter, so a request without dates
 * shows just the dash between them.
 */
const shownDate = (date: unknown) => (textOf(date) ? DateTimeUtil.getFormattedDate(textOf(date)) : '');

/** One roster application read-only: who and when, the day lines, the remarks and the approval route. */
export function RosterSummary({ formInfo, request, employeeDisplay, onWorkflowSessionKey }: RosterSummaryProps) {
  // The hook stands above the early return because React needs the same hooks to run on every
  // render, also on those before the data has come.
  const [isRecordExpanded, setExpanded] = useState(true);
  if (!formInfo || !request) return null;
  // An empty status means no badge, and it also rules out the cancellation note, which needs the
  // status A together with isBeingCancelled.
  const status = textOf(request.approvalStatus);
  // The caption doubles as a switch: undefined or empty makes RosterLine leave out the
  // cost-reference items. For a spare field of CLR01 it is the form's caption, and for a code
  // outside the set it is undefined.
  const caption = isCostRefField(request.rosterSpareField) ? textOf(formInfo.costRefCodeCaption) : undefined;
  // The flags count only when strictly true, and the numbers fall back to 1, the same defaults
  // RosterLine has. Lines are keyed by their index, which is enough as long as the rows hold no
  // state and can't be reordered here.
  return (
    <View testID="RosterSummary">
      <View style={[styles.head, styles.rule]}>
        <View style={styles.name}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{employeeDisplay || textOf(request.employeeDisplay)}</Text>
          <Text size={Text.SIZE_SMALL}>{`${shownDate(request.dateStart)} - ${shownDate(request.dateEnd)}`}</Text>
        </View>
        {status ? <BadgeApprovalStatus type={status} workflowType="RO" /> : null}
      </View>
      <View style={styles.rule}>
        <Pressable
          testID="RosterSummary.records"
          accessibilityRole="button"
          accessibilityState={{ expanded: isRecordExpanded }}
          onPress={() => setExpanded(!isRecordExpanded)}
          style={styles.title}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Records')}</Text>
        </Pressable>
        {isRecordExpanded ? (
          request.recordList.length === 0 ? (
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.error('RECORD_NoRecord')}</Text>
          ) : (
            request.recordList.map((line, index) => (
              <View key={index} style={index > 0 ? styles.separator : undefined}>
                <RosterLine
                  line={line}
                  hideWorkStatus={formInfo.hideWorkStatus === true}
                  useSplitShift={request.useSplitShift === true}
                  rosterVersion={numberOf(request.rosterVersion, 1)}
                  costRefCaption={caption}
                  breakDisplay={numberOf(request.breakDisplay, 1)}
                  totalRosterBreaks={numberOf(formInfo.totalRosterBreaks, 1)}
                />
              </View>
            ))
          )
        ) : null}
      </View>
      {renderItem('Remarks', textOf(request.remarks) || '-', styles.item)}
      <Approver
        workflowType="RO"
        autoNo={textOf(request.autoNo)}
        employeeCode={textOf(request.employeeCode)}
        onChangeWorkflowSessionKey={onWorkflowSessionKey}
      />
      {status === 'A' && formInfo.isBeingCancelled === true ? (
        <Text style={styles.notice}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  name: { flex: 1 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', marginBottom: 8 },
  title: { paddingVertical: 8 },
  separator: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  item: { marginVertical: 8 },
  notice: { textAlign: 'center', color: themeColors.ERROR_COLOR, marginTop: 8 },
});
