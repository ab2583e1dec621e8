/*
 * Covers native ads from the choice of a slot to the colours sent with the ad request.
 * `renderSlot` takes the dashboard's slot from the pool and mounts it under the platform and theme
 * providers; `createdAd` then lets due timers run and returns the newest ad the fake recorded,
 * which the tests fill or fail by hand. The pool is a shared instance, so it is reset and given
 * one unit before each test. The last group calls the colour functions directly, without
 * rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import { ColorSchemeRecord } from '../../config/ColorSchemeRecord';
import { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { dashboardPage } from '../../config/generated/dashboard';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { plainPageTheme } from '../../config/generated/plainPageTheme';
import { NativeAdSettings } from '../../config/NativeAdSettings';
import { ThemeRecord } from '../../config/ThemeRecord';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { PlatformToken } from '../../platform/usePlatform';
import { ValueProvider } from '../../toolkit/state/ValueProvider';
import { toMuiTheme } from '../../toolkit/theme/toMuiTheme';
import { NativeAdPool } from './NativeAdPool';
import { argbText, nativeAdCustomOptions } from './nativeAdCustomOptions';

let fake: FakePlatform;

/**
 * Builds a plain theme with only the given colours replaced. Spreading a record yields a plain
 * object, so both the scheme and the theme go through their constructors again.
 */
function themeWith(fields: Partial<ColorSchemeRecord>): ThemeRecord {
  const theme = plainPageTheme();
  return new ThemeRecord({
    ...theme,
    colorScheme: new ColorSchemeRecord({ ...theme.colorScheme, ...fields }),
  });
}

/**
 * The slot is requested before anything is rendered, and the wrapper is positioned and sized so
 * that absolutely placed content such as the failure notice has a box to fill. `onFailed` is
 * handed back with the view for the tests to check.
 */
function renderSlot(onFailed = vi.fn(), theme = plainPageTheme()) {
  const slot = NativeAdPool.instance.slotFor(dashboardPage(), onFailed);
  const view = render(
    <ValueProvider token={PlatformToken} value={fake}>
      <ThemeProvider theme={toMuiTheme(theme)}>
        <div style={{ position: 'relative', width: 400, height: 300 }}>{slot}</div>
      </ThemeProvider>
    </ValueProvider>,
  );
  return { ...view, onFailed };
}

/** The native ad the slot created once its first frame has passed. */
async function createdAd() {
  // Advancing by 0 ms runs the timers already due and lets promises settle, while `act` applies
  // the React updates they cause. Without this step no ad would be there yet.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const ad = fake.ads.nativeAds.at(-1);
  if (ad === undefined) throw new Error('No native ad was created');
  return ad;
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  // The reset has to come before the push, or the unit would be dropped together with the old
  // pool.
  NativeAdPool.resetForTests();
  NativeAdPool.instance.units.push(new AdMobNativeUnit('native-unit'));
});

afterEach(() => vi.useRealTimers());

describe('NativeAdPool.slotFor', () => {
  it.each([
    ['a page without native-ad settings', listGalleryPage(0), true],
    [
      'a page whose kinds lack "adMobNative"',
      new DashboardPageConfig({ ...dashboardPage(), nativeAdSettings: new NativeAdSettings(['other']) }),
      true,
    ],
    ['any page while the pool is empty', dashboardPage(), false],
  ])('gives no slot for %s', (_case, page, withUnits) => {
    // The pool was given a unit in `beforeEach`, so resetting again is what empties it for this
    // row.
    if (!withUnits) NativeAdPool.resetForTests();
    expect(NativeAdPool.instance.slotFor(page, vi.fn())).toBeNull();
  });
});

describe('NativeAdSlot', () => {
  it('shows a progress ring, then the ad, logging one native-ad event', async () => {
    const { onFailed } = renderSlot();
    // Checked before `createdAd`, because the ring must already be there while no ad exists.
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    const ad = await createdAd();
    expect(ad.request.factoryId).toBe('trameloNativeAd');
    expect(ad.loads).toBe(1);

    act(() => ad.fill());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.hosts).toHaveLength(1);
    expect(fake.usageAnalytics.events).toEqual([
      { name: 'v3-imp-native-ad', params: { name: 'adMobNative' } },
    ]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows "Ad failed to load" and asks once for the card to go when the ad fails before loading', async () => {
    const { onFailed } = renderSlot();
    const ad = await createdAd();
    act(() => ad.fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onFailed).toHaveBeenCalledOnce();
    // The slot is still mounted, so the failed ad has not been disposed of; the single entry in
    // the next check shows that no replacement was requested.
    expect(ad.disposed).toBe(0);
    expect(fake.ads.nativeAds).toHaveLength(1);
  });

  it('keeps the ad and sends no removal for a failure after it loaded', async () => {
    const { onFailed } = renderSlot();
    const ad = await createdAd();
    act(() => ad.fill());
    // The same call that removes the card before loading must have no effect here, since the ad
    // was filled first.
    act(() => ad.fail());
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('loads once over rebuilds and disposes of the ad when it goes', async () => {
    const { rerender, unmount } = renderSlot();
    const ad = await createdAd();
    // Rendering a bare div replaces the whole tree, slot included; the `unmount` after it must not
    // lead to a second disposal, hence the count of exactly 1.
    rerender(<div />);
    unmount();
    expect(fake.ads.nativeAds).toHaveLength(1);
    expect(ad.disposed).toBe(1);
  });

  it('sends the theme colours as text styles', async () => {
    renderSlot(vi.fn(), themeWith({ onSurface: 0xffffffff, secondary: 0xff2558cb, onSecondary: 0xff000000 }));
    const ad = await createdAd();
    const options = ad.request.customOptions;
    // Comparing the key list checks the order of the styles as well as their names.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // The alpha byte comes first in these texts, unlike in CSS, where it would come last; opaque
    // white hides the difference, but `#ff2558cb` below shows it.
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ffffffff' });
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff2558cb',
    });
  });
});

describe('colour texts', () => {
  // The text is the whole ARGB number in hexadecimal without leading zeros, so its length varies:
  // 0x0f123456 gives seven digits, 0x00b5daea loses its zero alpha byte and gives six, and 0 gives
  // a single digit.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff2558cb, '#ff2558cb'],
    [0x0f123456, '#f123456'],
    [0x00b5daea, '#b5daea'],
    [0x00000000, '#0'],
  ])('0x%s is %s', (color, text) => {
    expect(argbText(color)).toBe(text);
  });

  it('gives every text style the on-surface colour and the call to action the secondary colours', () => {
    const scheme = themeWith({
      onSurface: 0xff0b141b,
      secondary: 0xff2558cb,
      onSecondary: 0xffffffff,
    }).colorScheme;
    const options = nativeAdCustomOptions(scheme);
    // Reduces each style to name, size and text colour, so the call to action appears here with
    // `onSecondary`; its `secondary` background is checked in the slot test above.
    expect(Object.entries(options).map(([name, style]) => [name, style.fontSize, style.color])).toEqual([
      ['headlineTextStyle', 16, '#ff0b141b'],
      ['advertiserTextStyle', 14, '#ff0b141b'],
      ['bodyTextStyle', 12, '#ff0b141b'],
      ['storeTextStyle', 12, '#ff0b141b'],
      ['priceTextStyle', 12, '#ff0b141b'],
      ['callToActionStyle', 13, '#ffffffff'],
    ]);
  });
});
