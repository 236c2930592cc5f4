/*
 * Names the three job offer actions, handed to keyManager with one shared prefix.
 */
import { keyManager } from '@store/keyManager';

export const marketPlaceTypes = keyManager(
  {
    SET_OFFERS: 'SET_OFFERS',
    SET_OFFERS_NEXT: 'SET_OFFERS_NEXT',
    SET_OFFER: 'SET_OFFER',
  },
  { prefix: 'MARKET_PLACE__' },
);
