import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MessageIcon } from '../../components/icons/sets/general/communication';
import { CHAT_BUBBLE_SIZE as BUBBLE_SIZE, CHAT_BUBBLE_START_OFFSET } from '../../core/constants/homeChrome';
import { themeColors } from '../../core/constants/themeColors';
import TranslationUtil from '../../core/utils/TranslationUtil';

/** A touch that moves less than this is a press, not a drag. */
const DRAG_THRESHOLD = 5;

export type ChatBubbleProps = {
  imageURL: string;
  screenWidth: number;
  screenHeight: number;
  onPress(): void;
};

// Pictures that failed to load in this run of the app: their host is not asked again on the next visit of Home.
const failedPictures = new Set<string>();

/** Tests start with no failed pictures. */
export function forgetFailedChatPictures(): void {
  failedPictures.clear();
}

const clamp = (value: number, max: number) => Math.min(Math.max(0, value), Math.max(0, max));

/** The chat bot's picture over every tab: a short press opens the chat, dragging moves it (kept on the screen). */
export function ChatBubble({ imageURL, screenWidth, screenHeight, onPress }: ChatBubbleProps) {
  const [position, setPosition] = useState({
    x: screenWidth - BUBBLE_SIZE,
    y: screenHeight - CHAT_BUBBLE_START_OFFSET,
  });
  const [hasFailed, setHasFailed] = useState(() => !imageURL || failedPictures.has(imageURL));
  const start = useRef(position);
  start.current = position;
  const dragStart = useRef(position);
  // A touch that turned into a drag is not a press as well.
  const hasDragged = useRef(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken from the press only once the finger has really moved.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD,
        onPanResponderGrant: () => {
          hasDragged.current = true;
          dragStart.current = start.current;
        },
        onPanResponderMove: (_event, gesture) =>
          setPosition({
            x: clamp(dragStart.current.x + gesture.dx, screenWidth - BUBBLE_SIZE),
            y: clamp(dragStart.current.y + gesture.dy, screenHeight - BUBBLE_SIZE),
          }),
      }),
    [screenWidth, screenHeight],
  );
  return (
    <View style={[styles.bubble, { left: position.x, top: position.y }]} {...responder.panHandlers}>
      <TouchableOpacity
        testID="ChatBubble"
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('Chat')}
        onPressIn={() => {
          hasDragged.current = false;
        }}
        onPress={() => {
          if (!hasDragged.current) onPress();
        }}
      >
        {hasFailed ? (
          <View
            testID="ChatBubble.fallback"
            style={[styles.picture, styles.fallback, { backgroundColor: themeColors.PRIMARY_COLOR }]}
          >
            <MessageIcon size={40} color={themeColors.ACCENT_COLOR} />
          </View>
        ) : (
          <Image
            source={{ uri: imageURL }}
            style={styles.picture}
            resizeMode="contain"
            onError={() => {
              failedPictures.add(imageURL);
              setHasFailed(true);
            }}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: BUBBLE_SIZE, height: BUBBLE_SIZE, zIndex: 10 },
  picture: { width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  // Drawn when the picture cannot be had, so the bubble never turns into an invisible tap area.
  fallback: {
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
