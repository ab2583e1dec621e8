import { useState } from 'react';
import type { NativeAdCard } from '../../config/NativeAdCard';
import { NativeAdPool } from '../../services/ads/NativeAdPool';
import { pageDecoration } from '../../views/pageDecoration';
import { ShapedCard } from '../cards/ShapedCard';
import { useDispatchRemoveItem } from './RemoveItemNotification';

/**
 * The dashboard's native-ad card. Its slot comes from the native-ad pool; a slot whose ad
 * fails calls `onFailed`, which asks the grid to drop this card. Where the pool gives no
 * slot the card stays as an empty card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const onFailed = useDispatchRemoveItem(card);
  // Asked once: the slot (and the ad it loads) lives as long as the card.
  const [slot] = useState(() => NativeAdPool.instance.slotFor(card.page, onFailed));
  return (
    <ShapedCard shape={card.shape} color={card.color} margin={card.padding}>
      <div style={{ position: 'absolute', inset: 0, ...pageDecoration(undefined, undefined) }}>{slot}</div>
    </ShapedCard>
  );
}
