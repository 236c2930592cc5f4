import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { StatusBar } from '@components/statusBar/StatusBar';
import { alertRed, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { isNotchedIPhone, statusBarInset } from '@platform/deviceInsets';
import { appActions } from '@store/app/appActions';
import { selectIsNetworkErrorVisible } from '@store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';

const SLIDE_MS = 300;
const SHOWN_MS = 3000;
const BANNER_COLOR = alertRed;

function topInset(): number {
  if (isNotchedIPhone()) return 45;
  // Other iPhones leave room for the classic status bar; Android draws below its own.
  return statusBarInset() > 0 ? 25 : 0;
}

/**
 * The red network banner. A raised flag slides it in for 300 ms, keeps it 3 s and slides it
 * out for 300 ms; only then is the flag cleared, so failures while it shows add nothing.
 */
export function BadInternet() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsNetworkErrorVisible);
  const [isAnimating, setAnimating] = useState(false);
  const animating = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => () => clearTimeout(hold.current), []);

  useEffect(() => {
    if (!isVisible || animating.current) return;
    animating.current = true;
    setAnimating(true);
    Animated.timing(value, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      hold.current = setTimeout(() => {
        Animated.timing(value, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
          () => {
            animating.current = false;
            setAnimating(false);
            dispatch(appActions.setNetworkErrorModalStatus(false));
          },
        );
      }, SHOWN_MS);
    });
    // Once started, a cycle runs to its end whatever the flag does meanwhile.
  }, [isVisible, dispatch, value]);

  if (!isVisible && !isAnimating) return null;
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [-45, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.band, { paddingTop: topInset(), opacity: value, transform: [{ translateY }] }]}
    >
      <StatusBar backgroundColor={BANNER_COLOR} priority={15} />
      <Feather name="wifi-off" size={30} color={white} />
      <Text style={styles.text}>Internet Problems. Try again later.</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    minHeight: 45,
    backgroundColor: BANNER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
    gap: 12,
  },
  text: { color: white, fontSize: fontSizes.large },
});
