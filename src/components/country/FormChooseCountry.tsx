/*
 * Draws a page with a filter box over a list of countries. The full list is built once and stays
 * unchanged in state, while the rows are filtered from it again on each draw with the typed text.
 * A tap on a row runs the callback found in the route parameters and then leaves the screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { white } from '@elements/colors';
import { FormInput } from '../forms/fields/FormInput';
import { chooserCountries, filterCountries } from './chooserCountries';
import { CountryItem } from './CountryItem';

export interface FormChooseCountryParams {
  onChoose?: (alpha2: string) => void;
}

export interface FormChooseCountryProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, FormChooseCountryParams | undefined>, string>;
}

/** A searchable list of the countries with calling codes; a tap hands the code back. */
export function FormChooseCountry({ navigation, route }: FormChooseCountryProps) {
  const [filterValue, setFilterValue] = useState('');
  // Collected once, when the screen is mounted.
  const [countries] = useState(chooserCountries);

  // One handler for every row, so a row draws again only when its own country changes.
  const choose = useCallback(
    (alpha2: string) => {
      // Checked at the tap, not on mount: a screen opened without the callback still draws, and
      // the throw comes before goBack, so it stays open.
      const onChoose = route.params?.onChoose;
      if (typeof onChoose !== 'function') {
        throw new Error('FormChooseCountry: the onChoose callback is not provided');
      }
      onChoose(alpha2);
      navigation.goBack();
    },
    [navigation, route],
  );

  // Taps persist so that the first one reaches a row while the keyboard is up, instead of only
  // closing it. The key joins code and name, so rows that share a code stay distinct as long as
  // their names differ.
  return (
    <View style={styles.page}>
      <FormInput
        style={styles.filter}
        placeholder="Type Country"
        accessibilityLabel="Type Country"
        autoComplete="off"
        autoCorrect={false}
        value={filterValue}
        onChangeText={setFilterValue}
      />
      <FlatList
        data={filterCountries(countries, filterValue)}
        initialNumToRender={15}
        keyboardShouldPersistTaps="always"
        keyExtractor={(country) => `choose-country-item-${country.alpha2}-${country.name}`}
        renderItem={({ item }) => <CountryItem country={item} onChoose={choose} />}
      />
    </View>
  );
}

FormChooseCountry.routeName = 'FormChooseCountry';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, paddingTop: 12 },
  filter: { marginHorizontal: 16, marginBottom: 8 },
});
