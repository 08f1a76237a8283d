/*
 * Fetches announcement texts on mount and again when the tab bar change counts as a refresh, then
 * lists them in a card. Both triggers share one throttle, so quick returns to the dashboard do not
 * each cause a request. The state stays undefined until a reply has been read, which render tells
 * apart from an empty list.
 */
import React from 'react';
import { Text } from '../../../../components';
import { listOf, ObjectUtil, RequestUtil, textOf, TranslationUtil } from '../../../../core/utils';
import { NoRecordRow, WidgetCard, WidgetRow } from './WidgetCard';
import { isDashboardCurrent, isRefreshTrigger, leadingThrottle, showFailure } from './widgetFetch';

export type AnnouncementWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

type State = { announcements?: string[] };

/** The company's short announcements. */
export class AnnouncementWidget extends React.Component<AnnouncementWidgetProps, State> {
  override state: State = {};
  readonly throttledFetchData = leadingThrottle(() => void this.fetchData(), 10000);

  constructor(props: AnnouncementWidgetProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.throttledFetchData();
  }

  override componentDidUpdate(previous: AnnouncementWidgetProps): void {
    // A state change also lands here, with the same props object, and must not count as a refresh.
    if (previous === this.props) return;
    if (isRefreshTrigger(previous.tabBarVisible, this.props.tabBarVisible) && !this.props.hideWidgets) {
      this.throttledFetchData();
    }
  }

  override componentWillUnmount(): void {
    this.throttledFetchData.cancel();
  }

  async fetchData(): Promise<void> {
    // Checked when the throttled call runs, before anything is requested.
    if (!isDashboardCurrent()) return;
    try {
      const reply = await RequestUtil.get('/Api/Dashboard/Announcement');
      if (reply === undefined) return;
      this.setState({
        announcements: listOf(reply)
          .map((entry) => textOf(entry))
          .filter(Boolean),
      });
      // Nothing waits for this request: its reply is unused and its failure is swallowed, so the
      // announcements stay unaffected.
      RequestUtil.get('/Api/Dashboard/FormInfo').catch(() => undefined);
    } catch (failure) {
      showFailure(failure);
    }
  }

  override render() {
    const { announcements } = this.state;
    // Hides the card only once an empty list has arrived; before that the no-record row shows.
    if (announcements && announcements.length === 0 && this.props.hideWidgets) return null;
    return (
      <WidgetCard testID="AnnouncementWidget" title={TranslationUtil.label('Announcement')}>
        {announcements?.length ? (
          announcements.map((text, index) => (
            <WidgetRow key={`${index}-${text}`} index={index}>
              <Text size={Text.SIZE_SMALL}>{text}</Text>
            </WidgetRow>
          ))
        ) : (
          <NoRecordRow />
        )}
      </WidgetCard>
    );
  }
}
