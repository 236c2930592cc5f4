import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

// PLACEHOLDER screen: stands in for a route whose area has not been built yet. It shows the
// route name, so the route table can be walked and tested before the screens exist.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`Placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.caption}>This screen is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    paddingTop: 100,
    backgroundColor: white,
  },
  name: { fontSize: fontSizes.headline, fontWeight: 'bold', color: textColor, textAlign: 'center' },
  caption: { marginTop: 8, fontSize: fontSizes.body, color: '#777', textAlign: 'center' },
});
