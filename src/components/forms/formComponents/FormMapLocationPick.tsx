/*
 * Shows a place as text in a read-only box and opens the map screen when the box is pressed. The
 * choice comes back through a callback in the navigation parameters and goes to onChange; the text
 * changes once the caller passes a new value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { MapCoordinate } from '@data/places/PlaceLocation';
import { InputMock } from '../InputMock';
import { FormErrorLine } from './FormErrorLine';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface MapLocationValue {
  formatted_address?: string;
  latitude?: number;
  longitude?: number;
}

export interface FormMapLocationPickProps {
  label: string;
  value?: MapLocationValue;
  onChange(value: MapCoordinate): void;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coordinate wins over an address: it is what the coach chose last on the map. */
export function mapLocationText(value: MapLocationValue | undefined): string {
  if (!value) return '';
  // Comparing with undefined keeps 0 as a real coordinate: latitude 0 and longitude 5 give "0, 5".
  // One half is enough to win over the address, so latitude 12 alone gives "12, ".
  if (value.latitude !== undefined || value.longitude !== undefined) {
    return `${value.latitude ?? ''}, ${value.longitude ?? ''}`;
  }
  return value.formatted_address ?? '';
}

/** A field that takes a point chosen on the map. */
export function FormMapLocationPick({
  label,
  value,
  onChange,
  errorMessage,
  style,
}: FormMapLocationPickProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={olderFormStyles.field}>
      <FormLabel label={label} />
      <InputMock
        accessibilityLabel={label}
        text={mapLocationText(value)}
        style={[olderFormStyles.readOnly, style]}
        textStyle={olderFormStyles.readOnlyText}
        onPress={() =>
          navigation.navigate('ChooseMapPlace', {
            // Only the coordinate is handed on, so an address for it has to come from the caller.
            onChoose: (coordinate: MapCoordinate) => onChange(coordinate),
          })
        }
      />
      <FormErrorLine message={errorMessage} />
    </View>
  );
}
