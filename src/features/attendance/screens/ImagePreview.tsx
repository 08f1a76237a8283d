import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Text } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { TranslationUtil } from '../../../core/utils';

export type ImagePreviewProps = ScreenProps<{ image?: string; dateDisplay?: string; prevPage?: string }>;

const SHORT_SCREEN = 600;

/** The photo takes 70% of a short screen's height, 75% of a taller one. */
export const photoHeight = (screenHeight: number): number => screenHeight * (screenHeight < SHORT_SCREEN ? 0.7 : 0.75);

/**
 * A clocking photo across the screen, with its date and time above it. The photo is drawn as an image rather than
 * inside a page of its own: nothing in it can be selected, copied or dragged out, and no script is needed for that.
 */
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
            <Image
              testID="ImagePreview.image"
              src={{ uri: `data:image/png;base64,${image}` }}
              style={[styles.image, { height: photoHeight(height) }]}
            />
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
  image: { width: '100%', resizeMode: 'contain' },
});
