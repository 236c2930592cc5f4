import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormLocationPick } from '@components/forms/fields/FormLocationPick';
import { textColor, white } from '@elements/colors';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { fontSizes } from '@elements/sizes';

// PLACEHOLDER screen: stands in for the profile page until profile editing lands, with the
// place field that profile editing will hold, so the city search can already be walked.
export function ProfileLocationPlaceholder() {
  const [location, setLocation] = useState<PlaceLocation>();
  return (
    <View style={styles.page} testID="Placeholder.AboutMe">
      <Text style={styles.name}>AboutMe</Text>
      <FormLocationPick label="Location" value={location} onChange={setLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 100, backgroundColor: white, gap: 16 },
  name: { fontSize: fontSizes.headline, fontWeight: 'bold', color: textColor, textAlign: 'center' },
});
