// Stands in for a screen that is not built yet, so every route can be opened and tested.
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderPageProps {
  name: string;
}

export function PlaceholderPage({ name }: PlaceholderPageProps) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text allowFontScaling={false} style={styles.label}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212' },
  label: { color: '#FFFFFF', fontSize: 16 },
});
