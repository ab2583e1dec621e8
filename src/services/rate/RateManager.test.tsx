/*
 * Plays the rate prompt through simulated runs of the app. startRun puts a new manager over
 * preferences that outlive it, the shared clock value moves time forward, and frameBuilt makes the
 * manager decide. Tests then read the dialogs on screen, the stored values and the calls the fake
 * platform recorded. The navigator must be set before frameBuilt, which startRun does and the last
 * test does by hand.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { RatePromptConfig } from '../../config/RatePromptConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { OPENING_TAP_GUARD_MS } from '../../toolkit/navigator/RouteLayer';
import { RateManager } from './RateManager';
// Loaded before the tests, as idle time would: the dialog's own fetch is not what is tested.
import './RateDialog';

const config = buildAppConfig();
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 2 is March; a UTC instant also keeps the sums independent
 * of the machine's time zone.
 */
const FIRST_START = Date.UTC(2024, 2, 1, 9, 0, 0);

let fake: FakePlatform;
/**
 * The managers read this through a closure, so assigning it moves the clock of a run already under
 * way.
 */
let now: number;
let navigator: NavigatorController;

beforeEach(() => {
  // Replaced per test but not per run, which is how preferences carry over from one startRun to
  // the next.
  fake = createFakePlatform();
  now = FIRST_START;
  RateManager.resetForTests();
});

/** One run of the app: a fresh manager over the same preferences, and a page on screen. */
async function startRun(at: number, appConfig: AppConfig = config): Promise<RateManager> {
  // Set before init, because a first start works out its earliest date from the clock.
  now = at;
  // Without a new instance the second run's init would throw.
  RateManager.resetForTests();
  const manager = RateManager.instance;
  manager.init(appConfig, fake, () => now);
  // init returns no promise for its loading, so the flag is polled. A disabled prompt never sets
  // it, and waiting would time out.
  if (appConfig.ratePrompt.enabled) await vi.waitFor(() => expect(manager.initialized).toBe(true));
  // Unmounts the previous run's page, so its dialogs are not found in this run.
  cleanup();
  navigator = new NavigatorController({
    routes: new Map([['/', () => <p>Dashboard</p>]]),
    initialRoute: '/',
  });
  render(<NavigatorView controller={navigator} />);
  return manager;
}

/** A page frame was built: the manager decides. */
function frameBuilt(manager: RateManager): void {
  // The dialog opens only after an awaited import, so a test that expects it has to wait with
  // findByRole afterwards.
  act(() => manager.maybeShowRateDialog(navigator));
}

function rateDialogs(): HTMLElement[] {
  // Returns an empty list when there is no dialog, where a getBy query would throw.
  return screen.queryAllByRole('dialog', { name: 'Rate app' });
}

async function answer(button: string): Promise<void> {
  // Needs an open dialog, so callers wait for one first.
  await userEvent.click(within(rateDialogs()[0]!).getByRole('button', { name: button }));
  // The answer is saved after the dialog has closed, so callers poll the stored values separately.
  await vi.waitFor(() => expect(rateDialogs()).toHaveLength(0));
}

const stored = (key: string) => fake.preferences.values.get(key);

describe('RateManager', () => {
  it('counts the first start, sets the earliest date a day ahead and shows nothing on that day', async () => {
    const manager = await startRun(FIRST_START);
    expect(stored('rateApp_launches')).toBe(1);
    // With no stored date, init takes the clock plus minDays, here one day.
    expect(stored('rateApp_minimumDate')).toBe(FIRST_START + DAY);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);

    // One hour short of the earliest date.
    now = FIRST_START + 23 * HOUR;
    frameBuilt(manager);
    expect(rateDialogs()).toHaveLength(0);
  });

  it('a day later asks with its title, the configured message and the three answers in order', async () => {
    await startRun(FIRST_START);
    // The second run keeps the stored date and is one hour past it, while the start count goes
    // from 1 to 2.
    const manager = await startRun(FIRST_START + DAY + HOUR);
    expect(stored('rateApp_launches')).toBe(2);
    frameBuilt(manager);

    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(dialog).getByText(config.ratePrompt.message)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('shows one dialog however many frames are built while it is open', async () => {
    await startRun(FIRST_START);
    const manager = await startRun(FIRST_START + 2 * DAY);
    frameBuilt(manager);
    // This frame comes while the dialog's code may still be loading, the third one with the dialog
    // open. The manager's mark is set before the first await, so it covers both.
    frameBuilt(manager);
    await screen.findByRole('dialog', { name: 'Rate app' });
    frameBuilt(manager);
    // A dialog under another is hidden from assistive technology: count those too.
    expect(screen.getAllByRole('dialog', { name: 'Rate app', hidden: true })).toHaveLength(1);
  });

  // The button returns "later" as its choice; the other two return no choice and reach the same
  // event through onDismissed.
  it.each<[string, () => Promise<void>]>([
    ['MAYBE LATER', () => answer('MAYBE LATER')],
    [
      'a tap outside',
      async () => {
        // Once the dialog has been open longer than a double tap takes.
        vi.useFakeTimers({ toFake: ['Date'] });
        // Only Date is faked, so the real timers that the click and the polling rely on keep
        // running.
        vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS);
        await userEvent.click(screen.getByTestId('route-backdrop'));
        vi.useRealTimers();
      },
    ],
    ['Back', async () => act(() => navigator.pop())],
  ])('after %s it asks again a day later, not sooner', async (_how, close) => {
    await startRun(FIRST_START);
    const askedAt = FIRST_START + 2 * DAY;
    const manager = await startRun(askedAt);
    frameBuilt(manager);
    await screen.findByRole('dialog', { name: 'Rate app' });
    await close();
    // The reminder day counts from the clock at the time of the answer, not from the old earliest
    // date.
    await vi.waitFor(() => expect(stored('rateApp_minimumDate')).toBe(askedAt + DAY));
    expect(rateDialogs()).toHaveLength(0);

    now = askedAt + 12 * HOUR;
    frameBuilt(manager);
    expect(rateDialogs()).toHaveLength(0);

    // 25 hours after the answer the same run may ask again, because the manager's mark was cleared
    // when the dialog closed.
    now = askedAt + DAY + HOUR;
    frameBuilt(manager);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  // Both answers set the do-not-open-again condition, which no later date or start count
  // overrides.
  it.each(['NO THANKS', 'RATE'])('after %s it never asks again, also in later runs', async (button) => {
    await startRun(FIRST_START);
    const manager = await startRun(FIRST_START + 2 * DAY);
    frameBuilt(manager);
    await screen.findByRole('dialog', { name: 'Rate app' });
    await answer(button);
    await vi.waitFor(() => expect(stored('rateApp_doNotOpenAgain')).toBe(true));

    now = FIRST_START + 30 * DAY;
    frameBuilt(manager);
    // The frame before checks the value in memory; this new run has to read it back from the
    // preferences.
    const later = await startRun(FIRST_START + 60 * DAY);
    frameBuilt(later);
    expect(rateDialogs()).toHaveLength(0);
  });

  it.each<[string, boolean, string]>([
    ['the store app when it is there', true, 'market://details?id=zeltova.wallpapers.app'],
    [
      'the store web page otherwise',
      false,
      'https://play.google.com/store/apps/details?id=zeltova.wallpapers.app',
    ],
  ])('RATE opens %s', async (_where, storeApp, opened) => {
    await startRun(FIRST_START);
    const manager = await startRun(FIRST_START + 2 * DAY);
    // openStore asks canLaunch about the market link and falls back to the web page when the
    // answer is no.
    fake.urlLauncher.canLaunchAnswer = storeApp;
    frameBuilt(manager);
    await screen.findByRole('dialog', { name: 'Rate app' });
    await answer('RATE');
    await vi.waitFor(() => expect(fake.urlLauncher.launched).toEqual([opened]));
  });

  it('on iOS asks for the system review prompt instead of its dialog, then waits a reminder period', async () => {
    // Set before the first run because init reads the platform once and keeps the result.
    fake.device.info = { platform: 'ios', androidSdk: null };
    await startRun(FIRST_START);
    const askedAt = FIRST_START + 2 * DAY;
    const manager = await startRun(askedAt);
    frameBuilt(manager);
    await vi.waitFor(() => expect(fake.callsOf('inAppReview').map((c) => c.call)).toEqual(['requestReview']));
    expect(rateDialogs()).toHaveLength(0);

    // The reminder date was moved before the review was requested, so neither this frame nor the
    // one 12 hours later asks again.
    frameBuilt(manager);
    now = askedAt + 12 * HOUR;
    frameBuilt(manager);
    expect(fake.callsOf('inAppReview')).toHaveLength(1);
  });

  it('when disabled writes no preference and never asks', async () => {
    // Copies the real configuration and switches off only the prompt.
    const disabled = new AppConfig({
      ...config,
      ratePrompt: new RatePromptConfig({ ...config.ratePrompt, enabled: false }),
    });
    const manager = await startRun(FIRST_START, disabled);
    now = FIRST_START + 10 * DAY;
    frameBuilt(manager);
    // Lets pending asynchronous work finish, so a late write or dialog would be seen by the checks
    // below.
    await act(async () => {});

    expect(manager.initialized).toBe(false);
    expect(manager.rateComponent).toBeUndefined();
    expect(fake.callsOf('preferences')).toEqual([]);
    expect(rateDialogs()).toHaveLength(0);
  });

  describe('over a faulty storage', () => {
    let logs: CapturedLogs;
    beforeEach(() => {
      logs = captureLogs();
    });
    afterEach(() => logs.restore());

    it('with the storage full logs what it could not save and still asks and answers within the run', async () => {
      // Makes every write fail while reads go on working.
      fake.preferences.failWritesWith = new DOMException(
        'The quota has been exceeded.',
        'QuotaExceededError',
      );
      const manager = await startRun(FIRST_START);
      // One line for each of the three values, in the order in which save starts the writes.
      expect(logs.console).toEqual(
        ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'].map((key) =>
          expect.stringMatching(new RegExp(`${key}.*quota`, 'i')),
        ),
      );
      expect(fake.preferences.values.size).toBe(0);

      // Nothing was stored, yet the day condition is met from the date the manager holds in
      // memory.
      now = FIRST_START + DAY + HOUR;
      frameBuilt(manager);
      await screen.findByRole('dialog', { name: 'Rate app' });
      await answer('NO THANKS');
      // Three failed writes from the start and three more from recording the answer.
      await vi.waitFor(() => expect(logs.console).toHaveLength(6));
      frameBuilt(manager);
      expect(rateDialogs()).toHaveLength(0);
    });

    it('stops counting starts at the largest count and still asks', async () => {
      // One more would leave the safe integer range, so init keeps the count as it is and still
      // writes it.
      fake.preferences.values.set('rateApp_launches', Number.MAX_SAFE_INTEGER);
      fake.preferences.values.set('rateApp_minimumDate', FIRST_START - DAY);
      const manager = await startRun(FIRST_START);
      expect(fake.callsOf('preferences')).toContainEqual(
        expect.objectContaining({ call: 'setInt', args: ['rateApp_launches', Number.MAX_SAFE_INTEGER] }),
      );
      expect(stored('rateApp_launches')).toBe(Number.MAX_SAFE_INTEGER);
      expect(logs.console).toEqual([]);
      frameBuilt(manager);
      expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    });
  });

  it('runs its set-up once per run', () => {
    RateManager.instance.init(config, fake);
    // The first call marks the manager as set up before any loading, so the second fails at once.
    expect(() => RateManager.instance.init(config, fake)).toThrow();
  });

  it('shows nothing before its set-up has finished', async () => {
    // With the day already reached, only the unfinished set-up can hold the dialog back.
    fake.preferences.values.set('rateApp_minimumDate', FIRST_START - DAY);
    const manager = RateManager.instance;
    manager.init(config, fake, () => now);
    navigator = new NavigatorController({
      routes: new Map([['/', () => <p>Dashboard</p>]]),
      initialRoute: '/',
    });
    render(<NavigatorView controller={navigator} />);
    // No await since init, so its loading has not completed and the initialized flag is still
    // false.
    frameBuilt(manager);
    expect(rateDialogs()).toHaveLength(0);
  });
});
