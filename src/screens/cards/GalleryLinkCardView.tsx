import { useCallback } from 'react';
import type { GalleryLinkCard } from '../../config/GalleryLinkCard';
import { NavigationService } from '../../navigation/NavigationService';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { LinkCardView } from './LinkCardView';

/** A link card that opens its gallery; the navigation service decides whether an ad comes first. */
export function GalleryLinkCardView({ card }: { card: GalleryLinkCard }) {
  const navigator = useNavigator();
  const open = useCallback(() => {
    // Not awaited; a failure is an uncaught error of the app, and the dashboard stays as it is.
    NavigationService.instance.navigateTo(card.gallery, navigator).catch(sendToGuardedZone);
  }, [card, navigator]);
  return <LinkCardView card={card} onTap={open} />;
}
