/*
 * Lists e-forms in a dashboard card whose rows open an application form. The card does its own
 * fetching instead of extending the shared dashboard base, but borrows that base's rules for a
 * refresh and for a failed read. Mounting and every change of props go through one debounced call,
 * which checks the current route before it asks the server. The reply lands in state, from which
 * the rows are drawn.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../../components';
import {
  NavigationUtil,
  ObjectUtil,
  themeColors,
  TimingUtil,
  TranslationUtil,
  withFeedbackOutcome,
} from '../../../../core/utils';
import WidgetDataService from '../services/WidgetDataService';
import type { EFormEntry } from '../services/types';
import { readFailedAfter } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';
import { EmptyListRow, WidgetCard, WidgetRow } from './WidgetCard';
import { isRefreshTrigger } from './widgetFetch';

export type EFormWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * An undefined list means that no reply has been kept yet; an empty one means that the server had
 * nothing to list.
 */
type State = DashboardWidgetState & { eFormList?: EFormEntry[] };

// The e-form list refreshes the card too: an application opens it after a submission.
const FETCHING_ROUTES = ['Dashboard', 'EFormRecord'];

/** The e-forms the server lists for the employee, pending ones marked; a row starts a new application. */
export class EFormWidget extends React.Component<EFormWidgetProps, State> {
  // Leading only: a burst of calls sends one request at its start and none until a second of quiet.
  readonly fetchDataDebounced = TimingUtil.debounce(() => void this.fetchData(), 1000, {
    leading: true,
    trailing: false,
  });

  constructor(props: EFormWidgetProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override componentDidMount(): void {
    this.fetchDataDebounced();
  }

  override componentDidUpdate(previous: EFormWidgetProps): void {
    // Updates caused by the card's own setState stop here. Without this, storing a reply would
    // call the fetch again, and a slow server could keep the card asking forever.
    if (previous === this.props) return;
    const isTrigger = isRefreshTrigger(previous.tabBarVisible, this.props.tabBarVisible);
    // The hide setting is taken over on a refresh trigger only, while the fetch below runs for any
    // new props, hidden card or not.
    if (isTrigger && this.state.hideWidgets !== this.props.hideWidgets) {
      this.setState({ hideWidgets: this.props.hideWidgets });
    }
    // Each call restarts the quiet second: with calls at 0, 800 and 1600 ms only the first one
    // sends, and the next can send from 2600 ms on.
    this.fetchDataDebounced();
  }

  override componentWillUnmount(): void {
    this.fetchDataDebounced.cancel();
  }

  async fetchData(): Promise<void> {
    // The check sits inside the debounced function, so a call made on another route sends nothing
    // yet still starts the quiet second.
    if (!FETCHING_ROUTES.includes(NavigationUtil.getCurrentRouteName())) return;
    // Like the other cards: no overlay, only a failure's message.
    const read = await withFeedbackOutcome(() => WidgetDataService.fetchEForms(), {
      isOverlaid: false,
      isFailureAwaited: false,
    });
    // An empty array is truthy and replaces the old list; a read without a value keeps the rows on
    // show.
    if (read.value) this.setState({ eFormList: read.value });
    // The updater form works from the latest state. A failure before any reply gives true, a later
    // success turns it to false, and from then on further failures leave it false.
    this.setState((state) => ({ isReadFailed: readFailedAfter(state, read.isFailed) }));
  }

  override render() {
    const { eFormList, hideWidgets } = this.state;
    // Only a list known to be empty hides the card; while it is undefined the card shows its empty
    // row.
    if (eFormList?.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard testID="EFormWidget" title={TranslationUtil.label('EForm')}>
        {eFormList?.length ? (
          eFormList.map((entry, index) => {
            // An empty display name falls back to the form name too, as || skips empty strings.
            // The row key below includes the index, so two entries with the same recordID still
            // get different keys.
            const name = entry.eFormDisplayName || entry.eFormName;
            return (
              <Pressable
                key={`${index}-${entry.recordID}`}
                testID={`EFormWidget.row.${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() =>
                  this.props.onNavigate?.('EFormApply', {
                    isEdit: false,
                    cycleRecordID: entry.recordID,
                    recordID: '',
                    eFormCode: entry.eFormCode,
                  })
                }
              >
                <WidgetRow index={index}>
                  <Text
                    size={Text.SIZE_SMALL}
                    style={entry.key === 'pending' ? { color: themeColors.PRIMARY_TEXT_COLOR } : undefined}
                  >
                    {name}
                    {entry.mandatory === 'Y' ? (
                      <Text testID={`EFormWidget.mandatory.${index}`} style={styles.mandatory}>
                        {' *'}
                      </Text>
                    ) : null}
                  </Text>
                </WidgetRow>
              </Pressable>
            );
          })
        ) : (
          <EmptyListRow isReadFailed={this.state.isReadFailed} />
        )}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({ mandatory: { color: '#D0021B' } });
