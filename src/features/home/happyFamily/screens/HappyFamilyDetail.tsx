/*
 * Shows one staff news article, its title above its HTML content, for the record id in the
 * navigation parameters. Mounting starts the single read, and a successful reply replaces both
 * state fields at once, after which `render` draws them. Before the reply, and after a failed one,
 * only the header is visible.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, themeColors, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import HappyFamilyService from '../services/HappyFamilyService';
import { ServerHtml } from '../../screens/serverHtml';

export type HappyFamilyDetailProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { title: string; html: string };

/** One staff news article; nothing shows until it has a title. */
export class HappyFamilyDetail extends React.Component<HappyFamilyDetailProps, State> {
  /**
   * An empty title stands both for "not loaded yet" and for an article without a title; `render`
   * treats them alike.
   */
  override state: State = { title: '', html: '' };

  constructor(props: HappyFamilyDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The promise is not awaited, so the empty screen is drawn while the article is on its way.
   */
  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const recordID = this.props.navigation.getParam<unknown>('recordID');
    // The parameter is typed as unknown and checked here. A missing, empty or non-string id ends
    // the load before a request is sent; an empty one would otherwise ask for the list's address
    // with a slash added.
    if (typeof recordID !== 'string' || !recordID) return;
    const article = await withFeedback(() => HappyFamilyService.fetchArticle(recordID), { isOverlaid: false });
    // The article has the same two fields as the state, so it can be stored whole. After a failure
    // there is no article and the empty state stays.
    if (article) this.setState(article);
  }

  override render() {
    const { title, html } = this.state;
    return (
      <SafeAreaView testID="HappyFamilyDetail" style={styles.screen}>
        <Header label={TranslationUtil.label('HappyFamily')} />
        {title ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Text
              testID="HappyFamilyDetail.title"
              accessibilityRole="header"
              size={Text.SIZE_LARGE}
              weight={Text.WEIGHT_DEMI_BOLD}
              style={[styles.title, { color: themeColors.PRIMARY_COLOR }]}
            >
              {title}
            </Text>
            <ServerHtml testID="HappyFamilyDetail.content" html={html} />
          </ScrollView>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(HappyFamilyDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { marginBottom: 12 },
});
