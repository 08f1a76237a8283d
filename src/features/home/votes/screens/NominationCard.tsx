/*
 * Draws one nomination of a vote and reports presses through callbacks. It keeps no state: after a
 * like, the button changes its look when a new `nomination` arrives with another `voted` value.
 * The heading and caption are HTML and are drawn by `ServerHtml`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Image } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { Nomination } from '../services/VoteService';
import { ServerHtml } from '../../screens/serverHtml';

export type NominationCardProps = {
  nomination: Nomination;
  /**
   * Used for the picture and for the grey block drawn without one, so both kinds of card give the
   * same height to that area.
   */
  imageHeight: number;
  /**
   * An empty caption draws no link, so `onCaptionPress` cannot fire.
   */
  caption: string;
  onCaptionPress(): void;
  /**
   * Called on a press whether or not the nomination is already voted for; the owner decides what
   * that means.
   */
  onLike(): void;
};

/** A nomination: its picture, heading, the caption link to its pop-up and the Like button. */
export function NominationCard({ nomination, imageHeight, caption, onCaptionPress, onLike }: NominationCardProps) {
  return (
    <View testID={`VoteDetail.nomination.${nomination.recordID}`} style={styles.card}>
      {nomination.attachment ? (
        <Image src={nomination.attachment} style={[styles.picture, { height: imageHeight }]} />
      ) : (
        <View style={[styles.picture, styles.noPicture, { height: imageHeight }]} />
      )}
      <ServerHtml html={nomination.generatedHeader || '&nbsp;'} style={styles.header} />
      {caption ? (
        <Pressable
          testID={`VoteDetail.caption.${nomination.recordID}`}
          accessibilityRole="link"
          accessibilityLabel={TranslationUtil.label('Details')}
          onPress={onCaptionPress}
        >
          <ServerHtml html={caption} />
        </Pressable>
      ) : null}
      <Button
        testID={`VoteDetail.like.${nomination.recordID}`}
        label={TranslationUtil.label('Like')}
        type={nomination.voted ? Button.POSITIVE : Button.NEUTRAL}
        accessibilityLabel={`${TranslationUtil.label('Like')} ${nomination.recordID}`}
        onPress={onLike}
        style={styles.like}
      />
    </View>
  );
}

/**
 * Two cards take 96% of a row and leave 4% between them. `stretch` fills the full width at the
 * given height, so a picture's proportions are not kept.
 */
const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: 12, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', resizeMode: 'stretch' },
  noPicture: { backgroundColor: '#E5E5E5' },
  header: { padding: 6 },
  like: { marginTop: 6 },
});
