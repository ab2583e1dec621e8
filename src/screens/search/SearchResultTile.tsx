import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { NavigationService } from '../../navigation/NavigationService';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import type { SearchResult } from './SearchResult';

const LONGEST_TITLE = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function tileTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}

/** One page found; a tap opens it through the navigation service (an interstitial may come first). */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const open = () => {
    NavigationService.instance.navigateTo(result.page, navigator).catch(sendToGuardedZone);
  };
  return (
    <ListItemButton data-search-result onClick={open} sx={{ px: 2 }}>
      <ListItemText primary={tileTitle(result.page.title)} />
    </ListItemButton>
  );
}
