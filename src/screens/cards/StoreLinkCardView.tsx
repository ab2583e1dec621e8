import { useCallback } from 'react';
import type { StoreLinkCard } from '../../config/StoreLinkCard';
import { openUrl } from '../../services/utilities/openUrl';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { LinkCardView } from './LinkCardView';

/** A link card that opens the app's page in the app store. */
export function StoreLinkCardView({ card }: { card: StoreLinkCard }) {
  const open = useCallback(() => {
    // Not awaited; a launcher that cannot open the URL is an uncaught error, nothing on screen changes.
    openUrl(card.storeUrl).catch(sendToGuardedZone);
  }, [card]);
  return <LinkCardView card={card} onTap={open} />;
}
