/*
 * Draws sample cards and carousels from fixed data, grouped by state: empty, filled, read-only and
 * in error. Nothing here holds state or handles input. Some cards are written as JSX, while others
 * are asked of GeneralService, whose return value is placed straight among the children of a case.
 * The filled carousel turns each entry of BIRTHDAYS into a Person tile.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/Avatar';
import { Card } from '../../../components/Card';
import { Carousel } from '../../../components/Carousel';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

/**
 * Five names against showPerRow={3}: two are left over after the first three, so the filled sample
 * has more than one row's worth.
 */
const BIRTHDAYS = ['Amy Chan', 'Ben Wong', 'Carol Lee', 'Dev Patel', 'Eva Tan'];

/**
 * The caller wraps the carousel's item in String(), so name is a string here whatever item type
 * the carousel declares.
 */
function Person({ name }: { name: string }) {
  return (
    <View style={styles.person}>
      <Avatar size={40} />
      <Text size={Text.SIZE_SMALL}>{name}</Text>
    </View>
  );
}

export function CardSamples() {
  return (
    <Section title="Cards">
      <GalleryCase title="Empty">
        <Card>
          <Text style={styles.padded}>No birthdays this week.</Text>
        </Card>
        <Carousel data={[]} renderItem={() => null} sliderWidth={360} />
      </GalleryCase>
      <GalleryCase title="Filled">
        <Carousel
          testID="Gallery.carousel"
          data={BIRTHDAYS}
          sliderWidth={360}
          showPerRow={3}
          showIndicator
          renderItem={({ item }) => <Person name={String(item)} />}
        />
        {GeneralService.renderCard({
          key: 'trip',
          title: 'Business trip',
          fieldVNList: [
            { name: 'From', value: 'Singapore' },
            { name: 'To', value: 'Kuala Lumpur' },
          ],
        })}
      </GalleryCase>
      <GalleryCase title="Read-only">
        {GeneralService.renderCard({
          key: 'claim',
          title: 'Claim C-1024',
          isColumnContent: true,
          fieldVNList: [
            { name: 'Amount', value: '120.50' },
            { name: 'Status', value: 'Approved' },
          ],
        })}
      </GalleryCase>
      <GalleryCase title="In error">
        <Card backgroundStyle={styles.errorCard}>
          <View style={styles.padded}>
            {GeneralService.renderItemWithOriginalValue({
              label: 'Days',
              value: '3',
              original: '2',
              isUpdate: true,
            })}
            <GalleryError>The amended days exceed the balance.</GalleryError>
          </View>
        </Card>
      </GalleryCase>
    </Section>
  );
}

/**
 * errorCard sets a border colour and no width, so the red shows only where Card's own style draws
 * a border.
 */
const styles = StyleSheet.create({
  person: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  padded: { padding: 10 },
  errorCard: { borderColor: '#FF0000' },
});
