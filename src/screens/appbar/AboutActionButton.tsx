/*
 * Draws the info button of an app bar and opens the about page with the navigator found where it
 * is rendered; taking no props, it fits the `Button` field of an `AppBarAction`.
 */
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { InkButton } from '../../toolkit/InkButton';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { openAboutPage } from './openAboutPage';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const INFO = materialGlyph(0xe33d);

export function AboutActionButton() {
  const navigator = useNavigator();
  const icon = useAppBarIconStyle('actions');
  return (
    <InkButton icon aria-label="About" onClick={() => openAboutPage({ navigator })}>
      <Glyph icon={INFO} size={icon.size} color={icon.color} />
    </InkButton>
  );
}
