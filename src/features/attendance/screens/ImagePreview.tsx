import { StyleSheet, View } from 'react-native';
import { Image, Text } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { TranslationUtil } from '../../../core/utils';

export type ImagePreviewProps = ScreenProps<{ image?: string; dateDisplay?: string; prevPage?: string }>;

/** A clocking photo across the screen, with its date and time above it. */
export function ImagePreview({ navigation }: ImagePreviewProps) {
  const image = navigation.getParam('image', '');
  return (
    <>
      <Header label={TranslationUtil.label('Preview')} />
      <View testID="ImagePreview" style={styles.page}>
        <Text style={styles.caption}>{navigation.getParam('dateDisplay', '')}</Text>
        {image ? (
          <Image testID="ImagePreview.image" src={{ uri: `data:image/png;base64,${image}` }} style={styles.image} />
        ) : null}
      </View>
    </>
  );
}

export default ImagePreview;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, alignItems: 'center' },
  caption: { marginBottom: 15 },
  image: { width: '100%', height: 400, resizeMode: 'contain' },
});
