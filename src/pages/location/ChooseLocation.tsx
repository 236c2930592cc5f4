/*
 * Lets the user pick a place either by typing a city name or by using the phone's position, and
 * hands it to the opener's `onChoose` before going back. Typed text goes through a debounce into
 * `runSearch`, which fills the list; a tapped row is then resolved to a full place. The position
 * button reads a point and asks for its city name instead. Both paths end in `complete`, which
 * reports at most once per opening. Refs rather than state guard the async steps, because an
 * answer can arrive after newer input or after the screen has closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { debounce, type Debounced } from '@core/timing/debounce';
import type { PlacePrediction } from '@data/places/mapsTypes';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { placesDispatcher } from '@data/places/placesDispatcher';
import { borderGrey, colors, mainBlackColor, placeholderGrey, white } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';
import { LocationItem } from './LocationItem';
import {
  CHOOSE_LOCATION_ROUTE,
  navigateToLocationChoose,
  type ChooseLocationParams,
} from './navigateToLocationChoose';

export { navigateToLocationChoose, type ChooseLocationParams };

export interface ChooseLocationProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ChooseLocationParams | undefined>, string>;
}

const MIN_SEARCH_LENGTH = 3;
const SEARCH_WAIT_MS = 500;
/**
 * Upper limit of the delay: someone typing without a 500 ms pause still gets suggestions about
 * once a second.
 */
const SEARCH_MAX_WAIT_MS = 1000;
const POSITION_LOCK_MS = 2000;

export const NO_PLACE_FOUND = 'No place found';
export const MAPS_UNREACHABLE = 'Could not reach the maps service. Try again.';
export const NO_POSITION = 'Your position is not available.';

/** The city search: typed text or the phone's position gives a `PlaceLocation`. */
export function ChooseLocation({ navigation, route }: ChooseLocationProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [notice, setNotice] = useState('');
  // False once the screen has unmounted; the async handlers check it before they touch state or
  // navigate.
  const alive = useRef(true);
  // Number of the newest search, used to recognise answers that have been overtaken.
  const lastAsked = useRef(0);
  const done = useRef(false);
  const dispatch = useAppDispatch();

  const complete = (place: PlaceLocation) => {
    // One answer per opening: a second tap while leaving must not report again.
    if (done.current || !alive.current) return;
    done.current = true;
    const onChoose = route.params?.onChoose;
    if (typeof onChoose === 'function') onChoose(place);
    navigation.goBack();
  };

  // Kept in a ref so that the same debounce, with its pending timer, survives the render each key
  // causes. It holds on to the `runSearch` of the render that created it, so `runSearch` must not
  // read state or props that change; it works with refs, setters, `dispatch` and its argument.
  const search = useRef<Debounced<[string]> | undefined>(undefined);
  const positionLockedUntil = useRef(0);

  // Setting `alive` again on mount matters when React runs an effect's cleanup and setup twice, as
  // Strict Mode does in development, since the ref keeps its value. Cancelling stops a search
  // still waiting out its delay from starting after the screen is gone.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      search.current?.cancel();
    };
  }, []);

  const runSearch = async (value: string) => {
    // Counted before the length check, so that shortening the text also outdates a request under
    // way. Example: "Tel" is search 1, then "Te" becomes search 2 and empties the list; when
    // answer 1 arrives, 1 is not 2 and it is dropped.
    const asked = ++lastAsked.current;
    if (value.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    try {
      const found = await dispatch(placesDispatcher.autocomplete(value));
      // Only the answer for the latest text may replace the list.
      if (alive.current && asked === lastAsked.current) setPredictions(found);
    } catch {
      if (alive.current) setNotice(MAPS_UNREACHABLE);
    }
  };

  const onChangeText = (value: string) => {
    setText(value);
    setNotice('');
    search.current ??= debounce(runSearch, SEARCH_WAIT_MS, { maxWait: SEARCH_MAX_WAIT_MS });
    search.current(value);
  };

  // A row carries a description and an id but no coordinates, so a second request fetches the
  // place before it can be reported.
  const choosePrediction = async (prediction: PlacePrediction) => {
    setNotice('');
    try {
      const place = await dispatch(placesDispatcher.getPlace(prediction.place_id));
      if (!place) return alive.current && setNotice(NO_PLACE_FOUND);
      complete(place);
    } catch {
      if (alive.current) setNotice(MAPS_UNREACHABLE);
    }
  };

  const locate = async () => {
    // The first press runs at once; presses within the lock are ignored.
    const now = Date.now();
    if (now < positionLockedUntil.current) return;
    // The lock runs on time alone and is not released when the work ends or fails. A press at 0 ms
    // blocks presses up to 1999 ms, and one at 2000 ms runs again.
    positionLockedUntil.current = now + POSITION_LOCK_MS;
    setNotice('');
    let point: { lat: number; lng: number };
    // The position and the city name have separate `try` blocks so that each failure gets its own
    // message, and no name is requested without a point.
    try {
      point = await dispatch(placesDispatcher.getMyPoint());
    } catch {
      if (alive.current) setNotice(NO_POSITION);
      return;
    }
    try {
      const formatted = await dispatch(placesDispatcher.getCityName(point));
      if (!formatted) return alive.current && setNotice(NO_PLACE_FOUND);
      // A place found by position has no `place_id`, so an `onChoose` handler can't count on one.
      complete({ lat: point.lat, lng: point.lng, formatted_address: formatted });
    } catch {
      if (alive.current) setNotice(MAPS_UNREACHABLE);
    }
  };

  // `keyboardShouldPersistTaps` lets a row receive the first tap while the keyboard is open,
  // instead of that tap only closing it. Row keys fall back from `id` to `place_id` to the index.
  return (
    <SafeLayout backgroundColor={white}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="City"
          style={styles.input}
          placeholder="Tel Aviv"
          placeholderTextColor={placeholderGrey}
          autoCorrect={false}
          value={text}
          onChangeText={onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use my position"
          hitSlop={8}
          onPress={() => void locate()}
        >
          <Ionicons name="locate" size={26} color={colors.main} />
        </Pressable>
      </View>
      <ErrorMessage message={notice} hideEmpty center style={styles.notice} />
      <FlatList
        data={predictions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => item.id ?? item.place_id ?? String(index)}
        renderItem={({ item }) => (
          <LocationItem text={item.description} onPress={() => void choosePrediction(item)} />
        )}
      />
    </SafeLayout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  input: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: radii.medium,
    paddingHorizontal: 12,
    fontSize: fontSizes.large,
    color: mainBlackColor,
  },
  notice: { paddingHorizontal: 16, paddingBottom: 8 },
});

ChooseLocation.routeName = CHOOSE_LOCATION_ROUTE;
