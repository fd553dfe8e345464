import { ImageBackground, StyleSheet } from 'react-native';

import { IMAGES } from '@/assets/images';

export interface AvatarProps {
  /** Address of the member's picture; the default avatar without one. */
  imageSrc?: string;
  testID?: string;
}

const SIDE = 100;

/** The round profile picture of the account pages. */
export function Avatar({ imageSrc, testID }: AvatarProps) {
  if (imageSrc) {
    return (
      <ImageBackground
        testID={testID}
        source={{ uri: imageSrc }}
        style={styles.circle}
        imageStyle={styles.circle}
        resizeMode="cover"
      />
    );
  }
  const DefaultAvatar = IMAGES['img-avatar'];
  return <DefaultAvatar testID={testID} width={SIDE} height={SIDE} style={styles.circle} />;
}

const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: 999, overflow: 'hidden' },
});
