import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

/** The spinner at the end of a list while its next page loads. */
export function ListFooter() {
  return (
    <View style={styles.footer} testID="list-footer">
      <ActivityIndicator
        accessibilityLabel="Yükleniyor"
        size="small"
        animating
        color={palette.primary.main}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
