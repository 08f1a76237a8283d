/*
 * Shows the announcement texts as rows in a dashboard card. fetchData() stores the list and then
 * asks WidgetDataService for the form information, so that second request follows only a
 * successful read. The base class DashboardWidget takes the throttle time and supplies
 * isReadFailed, which render() passes to the empty row.
 */
import React from 'react';
import { Text } from '../../../../components';
import { ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import WidgetDataService from '../services/WidgetDataService';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';
import { EmptyListRow, WidgetCard, WidgetRow } from './WidgetCard';

export type AnnouncementWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

type State = DashboardWidgetState & { announcements?: string[] };

/** The company's short announcements. */
export class AnnouncementWidget extends DashboardWidget<AnnouncementWidgetProps, State> {
  constructor(props: AnnouncementWidgetProps) {
    super(props, { throttleMs: 10000 });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const announcements = await WidgetDataService.fetchAnnouncements();
    // An empty list goes on from here, because an array is truthy; only a missing result stops and
    // keeps the earlier announcements.
    if (!announcements) return;
    this.setState({ announcements });
    WidgetDataService.requestFormInfo();
  }

  override render() {
    const { announcements, hideWidgets, isReadFailed } = this.state;
    // Hiding needs a list that was read and is empty. While announcements is undefined, before the
    // first reply or after a failed one, the card stays visible even with hideWidgets on.
    if (announcements && announcements.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard
        testID="AnnouncementWidget"
        title={TranslationUtil.label('Announcement')}
        titleColor={themeColors.PRIMARY_TEXT_COLOR}
      >
        {announcements?.length ? (
          announcements.map((text, index) => (
            <WidgetRow key={`${index}-${text}`} index={index}>
              <Text size={Text.SIZE_SMALL}>{text}</Text>
            </WidgetRow>
          ))
        ) : (
          <EmptyListRow isReadFailed={isReadFailed} />
        )}
      </WidgetCard>
    );
  }
}
