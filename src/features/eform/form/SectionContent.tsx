/*
 * Draws a form section's HTML, either at its natural height or inside a scroll area of half the
 * window. Emptiness and length are both judged on the markup after its clean-up.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { platform } from '../../../platform';

const LONG_CONTENT = 1000;

/** The section's own markup, with the first "border-style: initial;" taken out; long text scrolls on Android. */
export function sectionHtmlOf(content: string): string {
  return content.replace('border-style: initial;', '');
}

export function isScrollingContent(html: string): boolean {
  // Tags count towards the length, and the limit itself does not scroll: 1000 characters are drawn
  // whole, 1001 scroll.
  return platform.os === 'android' && html.length > LONG_CONTENT;
}

export function SectionContent({ content, testID }: { content: string; testID?: string }) {
  const html = sectionHtmlOf(content);
  if (!html) return null;
  if (isScrollingContent(html)) {
    return (
      <ScrollView testID={testID} nestedScrollEnabled style={{ height: Dimensions.get('window').height / 2 }}>
        <HtmlView html={html} />
      </ScrollView>
    );
  }
  return <HtmlView testID={testID} html={html} style={styles.fit} />;
}

const styles = StyleSheet.create({ fit: { width: Dimensions.get('window').width - 15, marginBottom: 10 } });
