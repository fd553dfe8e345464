import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';

/** A section title of the Activity tab. */
export function Title({ title }: { title: string }) {
  return (
    <Text type="subhead-04" colorKey="white" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 40, marginBottom: 18 },
});
