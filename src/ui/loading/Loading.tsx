import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';

/** The app's waiting indicator: a 58 px looping arc in the middle of the area it fills. */
export function Loading() {
  return (
    <View style={styles.container} testID="loading">
      <LottieView source={loadingAnimation} autoPlay loop style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 58, height: 58 },
});
