/*
 * Draws a fixed card with a trophy, a heading and one line of text; it takes no props and holds no
 * state, so its parent decides when it shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { brandOrange, textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** The card that takes the notifications' place once none is left. */
export function YouAreChampion() {
  return (
    <View style={styles.card} testID="YouAreChampion">
      <View style={styles.trophy}>
        <Ionicons name="trophy" size={180} color={brandOrange} accessibilityLabel="Trophy" />
      </View>
      <Text style={styles.title}>You Are A Champion!</Text>
      <Text style={styles.text}>You’ve completed all coaching notifications.</Text>
    </View>
  );
}

/**
 * The trophy's 250 by 230 box is larger than the 180 icon centred in it, so the box, not the icon,
 * sets the gap above the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, alignItems: 'center', padding: 20, marginBottom: 10 },
  trophy: { width: 250, height: 230, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: textColor, marginTop: 10 },
  text: { fontSize: fontSizes.body, color: textColor, marginTop: 6, textAlign: 'center' },
});
