/*
 * Draws two faces in one place and turns them together from a single animated angle between 0 and
 * 180 degrees. A tap reverses the direction, marks the card as selected and reports its index to
 * the parent. Rotation and opacity of both faces are derived from that angle, so they cannot drift
 * apart.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@/core/brand/images';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

export type LuckyDrawCardProps = {
  /** Handed back to `onPress`. */
  index: number;
  frontImage: ImageSourcePropType;
  backImage?: ImageSourcePropType;
  /**
   * Called on each accepted tap, turning back included, as the flip starts rather than when it
   * ends.
   */
  onPress?: (index: number) => void;
  /**
   * Read at mount as the starting value. It spares the card the veil but does not turn it over.
   */
  defaultIsSelectedCard?: boolean;
  /** Locks the card after its first tap. */
  onlyPressOnce?: boolean;
  /**
   * Also applied to the veil, so that the veil keeps the shape of a restyled front.
   */
  frontCardStyle?: StyleProp<ViewStyle>;
  backCardStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  cardText?: string;
  /**
   * Adds the "Click to redeem" line to the back; the tap itself behaves the same.
   */
  isPrizeItem?: boolean;
  testID?: string;
};

const FLIP_MS = 300;
/**
 * The last two digits are the opacity: 0x88 is 136 of 255, so about 53 % black.
 */
const VEIL = '#00000088';

/**
 * A card with a front and a back in the same place that turns over on a tap. While `disabled`,
 * every card but the selected one lies under a dark veil, so the pick stands out.
 */
export function LuckyDrawCard({
  index,
  frontImage,
  backImage = IMAGES.LUCKY_DRAW_TICKET_BACK_COVER,
  onPress,
  defaultIsSelectedCard = false,
  onlyPressOnce = false,
  frontCardStyle,
  backCardStyle,
  disabled = false,
  cardText = '',
  isPrizeItem = false,
  testID,
}: LuckyDrawCardProps) {
  const [locked, setLocked] = useState(disabled);
  const [selected, setSelected] = useState(defaultIsSelectedCard);
  const [angle] = useState(() => new Animated.Value(0));
  // The side being turned to. Nothing rendered depends on it, so a ref does and no render is
  // needed.
  const backUp = useRef(false);

  // The first tap runs the angle to 180, the next back to 0. A tap during a flip starts from the
  // angle reached so far. Selection is not undone by turning back.
  const press = () => {
    if (disabled || locked) return;
    backUp.current = !backUp.current;
    Animated.timing(angle, {
      toValue: backUp.current ? 180 : 0,
      duration: FLIP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    setSelected(true);
    onPress?.(index);
    // The lock stops later taps, not the flip that has just started.
    if (onlyPressOnce) setLocked(true);
  };

  // The back runs half a turn ahead, ending at 360 degrees so that it reads unmirrored. At angle
  // 90 the front stands at 90 and the back at 270 degrees, both edge-on, which hides the change of
  // faces.
  const frontTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  // The opacities cross over as well: 1 and 0 at rest, 0.5 each at angle 90. The hidden face is
  // thus fully transparent at either end.
  const frontOpacity = angle.interpolate({ inputRange: [0, 180], outputRange: [1, 0] });
  const backOpacity = angle.interpolate({ inputRange: [0, 180], outputRange: [0, 1] });
  const pressable = !disabled && !locked;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Card ${index + 1}`}
      accessibilityState={{ disabled: !pressable, selected }}
      disabled={!pressable}
      onPress={press}
      style={({ pressed }) => ({ opacity: pressable && pressed ? 0.7 : 1 })}
    >
      <Animated.View
        style={[
          styles.face,
          frontCardStyle,
          { opacity: frontOpacity, transform: [{ rotateY: frontTurn }] },
        ]}
      >
        <Image source={frontImage} style={styles.image} resizeMode="cover" />
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          styles.back,
          backCardStyle,
          { opacity: backOpacity, transform: [{ rotateY: backTurn }] },
        ]}
      >
        <Image source={backImage} style={styles.image} resizeMode="cover" />
        <View style={styles.texts} pointerEvents="none">
          {cardText !== '' ? <Text style={styles.cardText}>{cardText}</Text> : null}
          {isPrizeItem ? <Text style={styles.redeem}>Click to redeem</Text> : null}
        </View>
      </Animated.View>
      {disabled && !selected ? (
        <View testID="lucky-draw-card-veil" style={[styles.face, styles.veil, frontCardStyle]} />
      ) : null}
    </Pressable>
  );
}

/**
 * The front stays in the normal flow and gives the card its size, 100 by 150 plus 7.5 of margin on
 * each side, so 115 by 165. Back and veil are absolute at the top left with the same margin and so
 * land exactly on it.
 */
const styles = StyleSheet.create({
  face: {
    width: 100,
    height: 150,
    borderRadius: 10,
    margin: 7.5,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  back: { position: 'absolute', top: 0, left: 0 },
  image: { width: '100%', height: '100%' },
  texts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15,
  },
  cardText: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  redeem: { color: '#FFFFFF', fontSize: 8, textAlign: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: VEIL },
});
