/*
 * Shows the signed-in coach's picture and name from the store, with a logout button beside them.
 * It takes no props, so the drawer panel can place it without passing any user data down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { authDispatcher } from '@data/auth/authDispatcher';
import { white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl, selectMeName } from '@store/me/meSelectors';

/** The top of the drawer panel: the coach's picture and name, and the way out. */
export function DrawerHead() {
  const dispatch = useAppDispatch();
  // May be missing; the name is then drawn as empty text and the logout button stays usable.
  const name = useAppSelector(selectMeName);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  return (
    <View style={styles.row} testID="DrawerHead">
      <ImageCircle url={avatarUrl} size={58} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => dispatch(authDispatcher.logOut('click logout'))}
        >
          <Text style={styles.logout}>Logout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts take the width left over by the 58 point picture, so a long name wraps within it, up
 * to two lines, instead of pushing past the panel's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: white, fontWeight: '700', fontSize: 17 },
  logout: { color: '#a8a8a8', fontSize: fontSizes.body, marginTop: 6 },
});
