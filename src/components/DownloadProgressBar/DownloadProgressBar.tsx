/*
 * Draws a progress bar whose size is worked out from its container's measured width. The first
 * render has no width to go by; the layout event then stores it in state, and the next render
 * sizes the track and its filled part from it. The progress and the ready-made kilobyte text come
 * from the parent, so each step of the download is a new render with new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from '../Text';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';

export type DownloadProgressBarProps = {
  /** The share downloaded, 0 to 1. */
  progress: number;
  /** The kilobytes so far and in all ("1.00/2.00 KB"). */
  updateProgress: string;
  testID?: string;
};

type State = { width: number };

/** An update's download: a bar in the primary colour, the kilobytes, and that the app restarts afterwards. */
export class DownloadProgressBar extends React.Component<DownloadProgressBarProps, State> {
  /**
   * Until the first layout event both the track and its filled part have a width of 0.
   */
  override state: State = { width: 0 };

  constructor(props: DownloadProgressBarProps) {
    super(props);
    // `handleLayout` is passed on as a bare function and needs its `this` bound.
    ObjectUtil.autoBind(this);
  }

  /**
   * Runs again whenever the container's layout changes, so the bar follows a rotation or a resize.
   */
  handleLayout(event: LayoutChangeEvent): void {
    this.setState({ width: event.nativeEvent.layout.width });
  }

  override render() {
    // The track takes 80% of the container: a width of 300 gives 240, and a progress of 0.25 fills
    // 60 of it and is announced as 25.
    const barWidth = this.state.width * 0.8;
    const { progress, updateProgress, testID } = this.props;
    return (
      <View testID={testID} style={styles.content} onLayout={this.handleLayout}>
        <View
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={[styles.bar, { width: barWidth }]}
        >
          <View style={[styles.filled, { width: barWidth * progress, backgroundColor: themeColors.PRIMARY_COLOR }]} />
        </View>
        <Text style={styles.centred}>{` ${updateProgress}`}</Text>
        <Text style={styles.centred}>{TranslationUtil.message('MOBILEV2_ApplicationWillRestart')}</Text>
      </View>
    );
  }
}

export default DownloadProgressBar;

/**
 * The track's `overflow: 'hidden'` cuts the square corners of the filled part to its rounded
 * border.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  bar: { height: 15, borderWidth: 1, borderColor: themeColors.PRIMARY_COLOR, borderRadius: 3, overflow: 'hidden' },
  filled: { height: '100%' },
  centred: { textAlign: 'center', marginTop: 8 },
});
