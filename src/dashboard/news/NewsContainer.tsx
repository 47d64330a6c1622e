/*
 * Lays out one post as a card from top to bottom and leaves the opening of the post to its caller.
 * The title and excerpt go through HtmlText, which draws their markup as text, and the picture
 * goes through NewsPicture, which has its own fallback. The card keeps no state: a press passes
 * webSource back through buttonOnPress.
 */
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '@/ui/controls/TextButton';
import { INK } from '@/ui/theme/inkColors';

import { HtmlText } from './HtmlText';
import { NewsPicture } from './NewsPicture';

export type NewsContainerProps = {
  imageSource?: string;
  /** HTML of the post's title. */
  title?: string;
  /** HTML of the post's excerpt. */
  subtitle?: string;
  /**
   * Not read here, just handed back on a press, so it may be undefined; openPost in DashboardNews
   * turns that into an empty string.
   */
  webSource?: string;
  /**
   * Receives the address as an argument, so a list can share one function among its cards instead
   * of making a closure for each.
   */
  buttonOnPress?: (webSource: string | undefined) => void;
  buttonText?: string;
  /**
   * This and the styles below are placed after the card's own, so a field set by the caller wins
   * and the others stay.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The card of one news post: picture, title, excerpt and a button that opens the post. */
export function NewsContainer({
  imageSource,
  title = '',
  subtitle = '',
  webSource,
  buttonOnPress,
  buttonText = 'Sip the news',
  containerStyle,
  imageStyle,
  titleStyle,
  subtitleStyle,
  buttonStyle,
  buttonTextStyle,
}: NewsContainerProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="news-container">
      <NewsPicture source={imageSource} style={[styles.picture, imageStyle]} />
      <HtmlText html={title} style={[styles.title, titleStyle]} containerStyle={styles.titleBox} />
      <HtmlText
        html={subtitle}
        style={[styles.subtitle, subtitleStyle]}
        containerStyle={styles.subtitleBox}
      />
      <TextButton
        text={buttonText}
        type="primary"
        onPress={() => buttonOnPress?.(webSource)}
        style={[styles.button, buttonStyle]}
        typographyStyle={[styles.buttonText, buttonTextStyle]}
      />
    </View>
  );
}

/**
 * The card does not clip its children, so the picture repeats its radius of 10 on the top corners,
 * and the hidden overflow of NewsPicture's frame cuts the images to that shape. Change both radii
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: INK.text },
  titleBox: { marginHorizontal: 12, marginTop: 12 },
  subtitle: { fontSize: 12, color: INK.text },
  subtitleBox: { marginHorizontal: 12, marginTop: 6 },
  // As wide as its words: a fixed width wraps them once the theme scales the type up.
  button: { alignSelf: 'flex-start', minWidth: 120, paddingHorizontal: 20, margin: 12 },
  buttonText: { fontSize: 16 },
});
