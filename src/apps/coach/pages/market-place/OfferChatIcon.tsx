/*
 * Puts a chat button in the offer page's header, finding the offer in the store by the route's
 * offer_id and opening a one-to-one room with that offer's chat_user_id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HeadWhiteButton } from '@components/buttons/HeadWhiteButton';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { useAppSelector } from '@store/hooks';
import { selectOfferOf } from '@store/marketPlace/marketPlaceSelectors';
import type { OfferPageParams } from './offerRoutes';

/** "Enter Chat" in the offer page's header, once the coach has answered the offer. */
export function OfferChatIcon() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ OfferPage: OfferPageParams | undefined }, 'OfferPage'>>();
  const offer = useAppSelector(selectOfferOf(route.params?.offer_id));
  // Covers both an offer that is not in the store and one without apply_info. The button appears
  // by itself once the store's offer gains apply_info, since the selector re-renders this
  // component.
  if (!offer?.apply_info) return null;
  const open = () => {
    const target = navigateToChatRoom({ chat_user_id: offer.chat_user_id, isGroup: false });
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  };
  return <HeadWhiteButton title="Enter Chat" onPress={open} testID="OfferChatIcon" />;
}
