import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '@/core/brand';
import { readWebAddress } from '@/core/webAddress';

/**
 * A post's picture over the built-in news picture, which shows while the picture loads, when it
 * cannot be loaded and when the post has none.
 */
export function NewsPicture({
  source,
  style,
}: {
  source: string | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  const uri = readWebAddress(source);
  const [failedUri, setFailedUri] = useState('');
  const showRemote = uri !== '' && uri !== failedUri;
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={IMAGES.DEFAULT_IMAGE_NEWS}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="news-placeholder"
      />
      {showRemote ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID="news-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 200, overflow: 'hidden' } });
