/*
 * Shows a place's address in a labelled box and sends the user to a search screen for another. The
 * chosen place comes back through a callback in the route params, and the parent must store it for
 * the address to change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, TextStyle } from 'react-native';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { navigateToLocationChoose } from '@pages/location/navigateToLocationChoose';
import { FormInputMock } from './FormInputMock';

export interface FormLocationPickProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: PlaceLocation;
  onChange?: (place: PlaceLocation) => void;
}

/** A place field: shows the place's address and takes a new place from the city search. */
export function FormLocationPick({
  label = '',
  labelStyle,
  value,
  onChange,
}: FormLocationPickProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // The helper's result serves as a route name and params; the next line does the navigating.
    // Without an onChange the choice is dropped silently.
    const target = navigateToLocationChoose({ onChoose: (place) => onChange?.(place) });
    navigation.navigate(target.name, target.params);
  };
  return (
    <FormInputMock
      label={label}
      labelStyle={labelStyle}
      value={value?.formatted_address ?? ''}
      onPress={open}
    />
  );
}
