import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormLocationPick } from '@components/forms/fields/FormLocationPick';
import { textColor } from '@elements/colors';
import type { PlaceLocation } from '@data/places/PlaceLocation';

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
  page: { flex: 1, padding: 24, paddingTop: 100, backgroundColor: '#fff', gap: 16 },
  name: { fontSize: 20, fontWeight: 'bold', color: textColor, textAlign: 'center' },
});
