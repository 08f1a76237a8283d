import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Carousel, Dialog, Text } from '../../../../components';
import {
  isRecord,
  listOf,
  ObjectUtil,
  recordOf,
  RequestUtil,
  textOf,
  themeColors,
  TranslationUtil,
} from '../../../../core/utils';
import { ServerHtml } from '../../screens/serverHtml';
import { NoRecordRow, WidgetCard } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';

export type KivStarWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

export type KivStarEntry = { picture: string; title: string; generatedContent: string; generatedPopUpContent: string };

type State = { data?: KivStarEntry[]; hideWidgets: boolean; selectedIndex: number };

export function readKivStars(reply: unknown): KivStarEntry[] {
  return listOf(reply, (item) =>
    isRecord(item)
      ? {
          picture: textOf(recordOf(item.employeeData).employeeFilePicture),
          title: textOf(item.title),
          generatedContent: textOf(item.generatedContent),
          generatedPopUpContent: textOf(item.generatedPopUpContent),
        }
      : undefined,
  );
}

/** Recognised colleagues, one per slide; the slide on show opens a longer text. */
export class KivStarWidget extends DashboardWidget<KivStarWidgetProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: KivStarWidgetProps) {
    super(props, { throttleMs: 10000 });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets, selectedIndex: 0 };
  }

  override async fetchData(): Promise<void> {
    const reply = await RequestUtil.get('/Api/Dashboard/KivStars', { pMaxShown: 3 });
    if (reply !== undefined) this.setState({ data: readKivStars(reply) });
  }

  renderSlide(entry: KivStarEntry) {
    return (
      <View style={styles.slide}>
        <Avatar src={entry.picture || null} size={60} />
        <View style={styles.text}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{entry.title}</Text>
          {entry.generatedContent ? <ServerHtml html={entry.generatedContent} /> : null}
        </View>
      </View>
    );
  }

  renderPopUp() {
    const entry = this.state.data?.[this.state.selectedIndex];
    if (!entry) return null;
    return (
      <Dialog ref={this.dialog} showHeader={false} accessibilityLabel={entry.title || TranslationUtil.label('KivStar')}>
        <View testID="KivStarWidget.popUp" style={styles.popUp}>
          <Avatar src={entry.picture || null} size={120} />
          {entry.generatedPopUpContent ? <ServerHtml html={entry.generatedPopUpContent} /> : null}
        </View>
      </Dialog>
    );
  }

  override render() {
    const { data, hideWidgets } = this.state;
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
          <NoRecordRow />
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
