/**
 * The ten card designs of an eGift. The order is the order the message screen offers them in, and
 * the first is the one chosen on entering it; an `id` is what the cart stores and sends as
 * `messageImage`, so a picture must stay bound to its id.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@assets/image';

export type EGiftDesign = {
  id: string;
  messageImg: ImageSourcePropType;
  messageTitle: string;
};

export const RAW_EGIFT_BANNER_DATA: readonly EGiftDesign[] = [
  { id: 'wish', messageImg: images.img_gift1, messageTitle: 'Warm Wishes!' },
  { id: 'thanks', messageImg: images.img_gift2, messageTitle: 'A Big Thanks To You!' },
  { id: 'congrats', messageImg: images.img_gift3, messageTitle: 'Congratulations!' },
  { id: 'hpbd', messageImg: images.img_gift4, messageTitle: 'Happy Birthday To You!' },
  { id: 'hph', messageImg: images.img_gift5, messageTitle: 'Happy Holidays!' },
  { id: 'love_dad', messageImg: images.img_gift6, messageTitle: 'Love you, Dad!' },
  { id: 'love_mom', messageImg: images.img_gift7, messageTitle: 'Love you, Mum!' },
  { id: 'happy_new_year', messageImg: images.img_gift8, messageTitle: 'Happy New Year!' },
  { id: 'merry_christmas', messageImg: images.img_gift9, messageTitle: 'Merry Christmas!' },
  { id: 'happy_new_year_cn', messageImg: images.img_gift10, messageTitle: '新年快乐!' },
];

/** The design a stored or received `messageImage` names; none for an empty or unknown id. */
export function findEGiftDesign(id: string | undefined | null): EGiftDesign | undefined {
  if (!id) return undefined;
  return RAW_EGIFT_BANNER_DATA.find((design) => design.id === id);
}
