/*
 * Puts the week tabs of a report together: it picks the scene for each tab and, for an editing
 * screen, adds the comments and attachments below. Routing belongs to the reader, so a tab change
 * travels up through `onRoutingChange` and comes back as new props. The host is passed on to the
 * scenes as it is, and its absence is what makes them read-only.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { isPerformanceTab } from '../services/weekTabs';
import type { WeekTab } from '../services/weekTabs';
import { AdvanceWeekTab } from './AdvanceWeekTab';
import { PerformanceTab } from './PerformanceTab';
import { WeekTabView } from './WeekTabView';
import type { WeeklyReportHost, WeeklyReportReader } from './weeklyReportHost';
import { WEEKLY_REPORT_ATTACHMENT_SOURCE } from '../services/types';

/** Read-only with a reader; editable (anchors, dialogs, comments, attachments) with a host. */
export type WeekTabsProps = { reader: WeeklyReportReader; host?: WeeklyReportHost; testID?: string };

/** A report's days as week tabs; a report without days shows nothing at all. */
export function WeekTabs({ reader, host, testID }: WeekTabsProps) {
  const { routing, isLastAndCurrentWeek, request } = reader;
  // This return also leaves out comments and attachments, even with a host.
  if (routing.routes.length === 0) return null;
  // The tab's key decides the scene: performance keys show a list of days, all others a single
  // advance day.
  const renderScene = (tab: WeekTab) =>
    isPerformanceTab(tab.key) ? (
      <PerformanceTab tab={tab} reader={reader} host={host} />
    ) : (
      <AdvanceWeekTab tab={tab} reader={reader} host={host} />
    );
  // On a tab change the routing is spread and only `index` replaced, so the routes stay the same.
  // The comments and attachments sit outside the tab view and therefore stay in place whichever
  // tab is focused.
  return (
    <View testID={testID ?? 'WeekTabs'}>
      <WeekTabView
        routing={routing}
        isLastAndCurrentWeek={isLastAndCurrentWeek}
        renderScene={renderScene}
        onIndexChange={(index) => reader.onRoutingChange({ ...routing, index })}
      />
      {host ? (
        <View style={styles.more}>
          <TextAreaInput
            testID="WeekTabs.comments"
            label={TranslationUtil.label('CommentsSuggestionsReflections')}
            value={request.comments || ' '}
            onChangeText={(text) => host.onCommentsChange(String(text))}
          />
          <Attachment
            label={TranslationUtil.label('Attachment')}
            source={WEEKLY_REPORT_ATTACHMENT_SOURCE}
            requestID={request.requestID}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ more: { paddingHorizontal: 20, paddingTop: 12 } });
