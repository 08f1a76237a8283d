import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, Text, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { TranslationUtil } from '../../../core/utils';

export type ImagePreviewProps = ScreenProps<{ image?: string; dateDisplay?: string; prevPage?: string }>;

const SHORT_SCREEN = 600;

/** The photo takes 70% of a short screen's height, 75% of a taller one. */
export const photoHeight = (screenHeight: number): number => screenHeight * (screenHeight < SHORT_SCREEN ? 0.7 : 0.75);

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

// The page loads its one picture and runs no script of its own.
const PAGE_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** The page of one photo across its width, at its own height; the server's text stays inside its attribute. */
export function photoPage(image: string): string {
  const source = `data:image/png;base64,${image}`.replace(/[&"'<>]/g, (sign) => ATTRIBUTE_ESCAPES[sign]);
  return [
    `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    `<body style="margin:0"><img src="${source}" alt="" style="width:100%;height:auto;display:block"></body></html>`,
  ].join('');
}

/** A clocking photo in a page of its own, with its date and time above it; nothing in the page can be selected. */
export function ImagePreview({ navigation }: ImagePreviewProps) {
  const { height } = useWindowDimensions();
  const image = navigation.getParam('image', '');
  return (
    <>
      <Header label={TranslationUtil.label('Preview')} />
      <View testID="ImagePreview" style={styles.page}>
        {image ? (
          <>
            <Text weight="demi-bold" style={styles.caption}>
              {navigation.getParam('dateDisplay', '')}
            </Text>
            <View style={[styles.photo, { height: photoHeight(height) }]}>
              {/* A page shows the document it was first given: another photo is another page. */}
              <WebPage
                key={image}
                testID="ImagePreview.image"
                uri="about:srcdoc"
                html={photoPage(image)}
                injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              />
            </View>
          </>
        ) : null}
      </View>
    </>
  );
}

export default ImagePreview;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, alignItems: 'center' },
  caption: { marginBottom: 15 },
  photo: { width: '100%' },
});
