// The browser draws pictures as plain <img> elements in a box that takes the given style: the image
// library's browser build weighs more than what the app asks of it, and the browser's own cache is
// what `imagePreload` fills.
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageProps } from './types';

function Picture({ source, style, contentFit = 'cover', testID }: ImageProps) {
  const uri = source?.uri || undefined;
  const pictureStyle: CSSProperties = { width: '100%', height: '100%', objectFit: contentFit, display: 'block' };
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri ? <img src={uri} alt="" decoding="async" draggable={false} style={pictureStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export function Image(props: ImageProps) {
  // A new key remounts the element, so the last picture of a reused row never shows under the new one.
  return <Picture key={props.recyclingKey} {...props} />;
}
