/*
 * Draws a pressable row with the signed-in user's avatar and a placeholder text that looks like an
 * input but takes no typing. A press opens the post creation screen and hands it the club's id.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Id } from '@data/me/types';
import { placeholderGrey, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl } from '@store/me/meSelectors';

/** The row over the feed that leads to writing a new post. */
export function FeedInputRedirect({ company_id }: { company_id: Id }) {
  // ParamListBase leaves route names unchecked by the compiler, so 'FeedPostCreate' below has to
  // match the name registered in FeedNavigator by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  return (
    <Pressable
      testID="Feed.CreatePost"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('FeedPostCreate', { company_id })}
    >
      <ImageCircle url={avatarUrl} size={40} />
      <Text style={styles.placeholder}>{l.pages.Feed.input_placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    padding: 10,
    marginBottom: 10,
  },
  placeholder: { color: placeholderGrey, fontSize: 15, marginLeft: 10, flex: 1 },
});
