/*
 * Gives the shape of a sticker and the fixed list of built-in ones. Each picture goes through
 * require with a literal path, because the bundler resolves assets at build time and cannot follow
 * a path put together while the app runs. Names serve as list keys, so they must stay distinct:
 * similar pictures differ by a suffix such as ", white", or by case alone, as "RUN LIVE LOVE" and
 * "Run Live Love" do.
 */
import type { ImageSourcePropType } from 'react-native';

/** One sticker to offer and place: a club sticker's address or a built-in picture. */
export interface StickerEntry {
  /**
   * The type covers both kinds: require yields a bundled picture, while a remote one is an object
   * with a uri. A bare address string does not fit and has to be wrapped first.
   */
  source: ImageSourcePropType;
  /** Names the sticker for screen readers and keys it in lists. */
  name: string;
}

/** The built-in stickers, in the order the list offers them. */
export const defaultStickers: StickerEntry[] = [
  { name: 'Bird', source: require('./assets/stickers/bird_kelvora_club.png') },
  { name: 'Chill', source: require('./assets/stickers/Chill_white_bg.png') },
  { name: 'Coach', source: require('./assets/stickers/Coach_1.png') },
  { name: 'Follow your dreams', source: require('./assets/stickers/Follow_your_dreams.png') },
  {
    name: 'Follow your dreams, white',
    source: require('./assets/stickers/Follow_your_dreams_white_bg.png'),
  },
  { name: 'Free as a bird', source: require('./assets/stickers/Free_as_a_bird_white_bg.png') },
  { name: 'Girl Power', source: require('./assets/stickers/Girl_Power.png') },
  { name: 'Good Vibes Only', source: require('./assets/stickers/Good_Vibes_Only_white_bg.png') },
  { name: 'Heart', source: require('./assets/stickers/heart.png') },
  { name: 'love you', source: require('./assets/stickers/love_you.png') },
  { name: 'RUN LIVE LOVE', source: require('./assets/stickers/RUN_LIVE_LOVE.png') },
  { name: 'Run Live Love', source: require('./assets/stickers/Run_Live_Love_im.png') },
  { name: 'RUN LIVE LOVE, white', source: require('./assets/stickers/RUN_LIVE_LOVE_white_bg.png') },
  { name: 'stay weird', source: require('./assets/stickers/stay_weird_white_bg.png') },
  { name: 'Tasty', source: require('./assets/stickers/Tasty_white_bg.png') },
  { name: 'Wild and Free', source: require('./assets/stickers/Wild&Free.png') },
  { name: 'Wild and Free, white', source: require('./assets/stickers/Wild&Free_white_bg.png') },
  { name: 'Wings', source: require('./assets/stickers/wings.png') },
  { name: 'Wings, outlined', source: require('./assets/stickers/wings_white_contur.png') },
  { name: 'You make', source: require('./assets/stickers/You_make.png') },
];
