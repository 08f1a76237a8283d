/*
 * Shows colleagues in a carousel on a dashboard card and opens a dialog for the slide that is
 * pressed. The base class times the fetch, and the reply fills the list in state. Snapping to a
 * slide stores its index, from which the one dialog takes its content, so a press merely has to
 * show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Carousel, Dialog, Text } from '../../../../components';
import { ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import { ServerHtml } from '../../screens/serverHtml';
import WidgetDataService from '../services/WidgetDataService';
import type { KivStarEntry } from '../services/types';
import { EmptyListRow, WidgetCard } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

export type KivStarWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

type State = DashboardWidgetState & { data?: KivStarEntry[]; selectedIndex: number };

/** Recognised colleagues, one per slide; the slide on show opens a longer text. */
export class KivStarWidget extends DashboardWidget<KivStarWidgetProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: KivStarWidgetProps) {
    // Without whileHidden, refreshes do not fetch while empty cards are hidden. The fetch on mount
    // does not look at that setting and still runs.
    super(props, { throttleMs: 10000 });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets, selectedIndex: 0 };
  }

  override async fetchData(): Promise<void> {
    const data = await WidgetDataService.fetchKivStars();
    // The selected index is kept when a new list arrives; a missing reply keeps the old list.
    if (data) this.setState({ data });
  }

  renderSlide(entry: KivStarEntry) {
    return (
      <View style={styles.slide}>
        <Avatar src={entry.picture || null} size={60} />
        <View style={styles.text}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{entry.title}</Text>
          {entry.generatedContent ? <ServerHtml html={entry.generatedContent} ignoreLineHeight /> : null}
        </View>
      </View>
    );
  }

  renderPopUp() {
    // The index may lie past the end of the list: at index 4 with 3 entries there is no entry, so
    // no dialog is mounted. The same holds before the first reply and for an empty list.
    const entry = this.state.data?.[this.state.selectedIndex];
    if (!entry) return null;
    // The dialog is mounted along with the card, before any press, because the press handler
    // reaches it through this ref. While nothing is mounted the ref is null and a press does
    // nothing.
    return (
      <Dialog ref={this.dialog} showHeader={false} accessibilityLabel={entry.title || TranslationUtil.label('KivStar')}>
        <View testID="KivStarWidget.popUp" style={styles.popUp}>
          <Avatar src={entry.picture || null} size={120} />
          {entry.generatedPopUpContent ? (
            <ServerHtml testID="KivStarWidget.popUpText" html={entry.generatedPopUpContent} ignoreLineHeight />
          ) : null}
        </View>
      </Dialog>
    );
  }

  override render() {
    const { data, hideWidgets } = this.state;
    // This needs a reply that was empty; until one comes, the card is drawn with its empty row
    // even if empty cards are hidden.
    if (data?.length === 0 && hideWidgets) return null;
    return (
      <WidgetCard testID="KivStarWidget" title={TranslationUtil.label('KivStar')}>
        {data?.length ? (
          <View style={{ backgroundColor: themeColors.COMPONENT.row.even }}>
            <Carousel
              testID="KivStarWidget.carousel"
              data={data}
              showIndicator
              onSnapToItem={(selectedIndex) => this.setState({ selectedIndex })}
              onItemPress={() => void this.dialog.current?.show()}
              renderItem={({ index }) => this.renderSlide(data[index])}
            />
          </View>
        ) : (
          <EmptyListRow isReadFailed={this.state.isReadFailed} />
        )}
        {this.renderPopUp()}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({
  slide: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { flex: 1, marginLeft: 10 },
  popUp: { alignItems: 'center', gap: 10 },
});
