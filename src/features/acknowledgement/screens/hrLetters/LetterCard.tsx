/*
 * Draws one letter as a card: the name on top, a row with the preview and download links, and the
 * mailing link below that row. Which links appear is decided by the caller through `links`, and
 * the card keeps no state of its own. A press goes straight to the matching callback.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor, Card, Text } from '../../../../components';
import { DownloadIcon, InboxIcon, SearchIcon } from '../../../../components/icons';
import { TranslationUtil } from '../../../../core/utils';
import type { LetterItem, LetterLinks } from '../../services/hrLetterRules';

export type LetterCardProps = {
  item: LetterItem;
  links: LetterLinks;
  /**
   * The callbacks receive no item, so a list of cards has to bind each of them to its own letter.
   */
  onPreview(): void;
  onDownload(): void;
  onSend(): void;
};

/** One HR letter: its title and the links its kind and the client allow. */
export function LetterCard({ item, links, onPreview, onDownload, onSend }: LetterCardProps) {
  const { label } = TranslationUtil;
  return (
    <Card testID="CompReviewLetter.card" style={styles.card}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.name}</Text>
      <View style={[styles.links, links.download ? styles.spread : styles.centred]}>
        {links.preview ? (
          <Anchor
            testID="CompReviewLetter.preview"
            label={label('Preview')}
            IconBefore={SearchIcon}
            onPress={onPreview}
          />
        ) : null}
        {links.download ? (
          <Anchor
            testID="CompReviewLetter.download"
            label={label('Download')}
            IconBefore={DownloadIcon}
            // Alone in its row (a client that never previews) the link takes the whole row.
            style={links.preview ? undefined : styles.wholeRow}
            onPress={onDownload}
          />
        ) : null}
      </View>
      {links.sendToPersonalEmail ? (
        <Anchor
          testID="CompReviewLetter.send"
          label={label('SendToPersonalEmail')}
          IconBefore={InboxIcon}
          onPress={onSend}
        />
      ) : null}
    </Card>
  );
}

/**
 * The row is `spread` whenever there is a download link, even a lone one, which then also gets
 * `wholeRow`. A preview without a download is `centred` instead.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  links: { flexDirection: 'row', marginTop: 10 },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  wholeRow: { flex: 1, justifyContent: 'center' },
});
