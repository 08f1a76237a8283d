import { Dimensions, StyleSheet } from 'react-native';
import { LongHtmlView } from '../../../components/HtmlView';

/** The section's own markup, with the first "border-style: initial;" taken out; long text scrolls on Android. */
export function sectionHtmlOf(content: string): string {
  return content.replace('border-style: initial;', '');
}

export function SectionContent({ content, testID }: { content: string; testID?: string }) {
  const html = sectionHtmlOf(content);
  if (!html) return null;
  return <LongHtmlView testID={testID} html={html} heightDivisor={2} style={styles.fit} />;
}

const styles = StyleSheet.create({ fit: { width: Dimensions.get('window').width - 15, marginBottom: 10 } });
