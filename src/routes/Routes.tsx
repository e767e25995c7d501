import { StyleSheet, Text, View } from 'react-native';

/** The navigators replace this view; until then the root draws a plain home. */
export function Routes() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text>Varduno</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
