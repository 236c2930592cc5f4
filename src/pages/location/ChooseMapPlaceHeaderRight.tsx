/*
 * Reads the chosen point from the route of the screen whose header it sits in, and so appears by
 * itself once the page stores a tap there.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { HeaderTextRight } from '@navigators/HeaderTextRight';
import type { ChooseMapPlaceParams } from './ChooseMapPlaceParams';

/** Save, once a point has been chosen: hands the point to the opener and goes back. */
export function ChooseMapPlaceHeaderRight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ChooseMapPlaceParams | undefined>, string>>();
  const coordinate = route.params?.coordinate;
  // The hooks above must run on each render, so this early return comes after them.
  if (!coordinate) return null;
  const save = () => {
    const onChoose = route.params?.onChoose;
    // The point is handed over before going back, while this screen's params are still at hand.
    if (typeof onChoose === 'function') onChoose(coordinate);
    else if (process.env.NODE_ENV !== 'production') {
      console.warn('ChooseMapPlace: the onChoose callback is not provided');
    }
    navigation.goBack();
  };
  return <HeaderTextRight onPress={save} />;
}
