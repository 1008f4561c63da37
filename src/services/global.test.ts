/*
 * Exercises the app-wide state object through fresh test services in each test, so no club, alert
 * or overlay carries over. The fakes record what reaches the storage, the screen and the banner,
 * and the tests read those records next to the fields of global. Much of it concerns timing: calls
 * are left unawaited on purpose to catch the state between a request and its answer. Calls whose
 * failure is swallowed are checked by watching the process for rejections nobody handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../testing';
import { settle } from '../testing/settle';
import { NETWORK_TOAST_CLASS } from './global';

/**
 * Makes a new rejection at each call; one rejected promise made up front could count as unhandled
 * before a test used it.
 */
const failing = () => Promise.reject(new Error('failed'));

/** The rejections that `run` starts and nobody handles, once its work has run. */
async function rejectionsLeftBy(run: () => void): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const collect = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', collect);
  try {
    run();
    // An unhandled rejection is reported only after the pending promise work has run, so the
    // listener must stay on through this wait.
    await settle();
  } finally {
    // Taken off even when `run` throws, or the listener would go on collecting during later tests.
    process.off('unhandledRejection', collect);
  }
  return unhandled;
}

const SERIES = [
  { leagueId: 11, name: 'Premier League 2024' },
  { leagueId: 12, name: 'T20 Cup' },
];

describe('the country table', () => {
  it('is loaded on first use, once, and stays the same list for later callers', async () => {
    const { global } = createTestServices();
    expect(global.countries).toEqual([]);
    // Both calls start before the table has arrived and must share one load.
    await Promise.all([global.setCountries(), global.setCountries()]);
    const table = global.countries;
    expect(table).toHaveLength(242);
    await global.setCountries();
    // Compares identity, not content: a rebuilt table with equal entries would fail here.
    expect(global.countries).toBe(table);
  });
});

describe('creating global', () => {
  it('sets the single-club defaults', () => {
    const { global } = createTestServices({ edition: 'single', settings: { customAppClubId: 1001, baseUrl: 'https://main.example', resourceUrl: 'https://site.example' } });
    // Only the listed fields are compared. The player's club is copied from the club in view, and
    // the photo and sponsor addresses are built from the base address, while the resource address
    // has its own setting.
    expect(global).toMatchObject({
      API_Version: '4.0.309',
      isCustomApp: true,
      curClubId: 1001,
      playerClubId: 1001,
      userAdmin: false,
      isNetworkConnected: true,
      superTabs: false,
      isDLsMatch: false,
      isPracticeClub: false,
      clubStructureEnabled: false,
      notificationData: {},
      notificationCount: 0,
      baseURL: 'https://main.example',
      photoURL: 'https://main.example/documentsRep/photos/',
      sponsorURL: 'https://main.example/documentsRep/sponsors/',
      resourceURL: 'https://site.example',
    });
  });

  it('leaves the club unset in the multi-club edition', () => {
    // The configured club is taken over only in the single-club edition, and the player's club
    // then copies the unset value.
    const { global } = createTestServices({ edition: 'multi' });
    expect(global.isCustomApp).toBe(false);
    expect(global.curClubId).toBeUndefined();
    expect(global.playerClubId).toBeUndefined();
  });
});

describe('getLeagues', () => {
  it('loads the stored list of the club in view and selects its first series', async () => {
    const s = createTestServices({ settings: { customAppClubId: 1001 } });
    await s.storage.set('leagues-1001', SERIES);
    // A second club's list shows that the storage key follows the club in view.
    await s.storage.set('leagues-2002', [{ leagueId: 99 }]);
    const done = s.global.getLeagues();
    // The storage read is asynchronous, so the list is still unset when the call returns; callers
    // that do not wait must allow for that.
    expect(s.global.leaguesData).toBeUndefined();
    await done;
    expect(s.global.leaguesData).toEqual(SERIES);
    expect(s.global.selectedLeagueId).toBe(11);
  });

  it('keeps a selection already made, even one from another club', async () => {
    const s = createTestServices({ settings: { customAppClubId: 1001 } });
    await s.storage.set('leagues-1001', SERIES);
    // 99 is not in the stored list. The first series is chosen only when the selection is
    // undefined or empty text, with no check that the selection belongs to the list.
    s.global.selectedLeagueId = 99;
    await s.global.getLeagues();
    expect(s.global.leaguesData).toEqual(SERIES);
    expect(s.global.selectedLeagueId).toBe(99);
  });

  // Each of these yields no usable series, and only a list with at least one replaces what is
  // held. The earlier list and selection of 5 must therefore both survive.
  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a record, not a list', { leagueId: 13 }],
    ['rows without a series id', [{ name: 'x' }, null]],
  ])('changes nothing with %s', async (_case, stored) => {
    const s = createTestServices({ settings: { customAppClubId: 1001 } });
    if (stored !== undefined) await s.storage.set('leagues-1001', stored);
    s.global.leaguesData = [{ leagueId: 5 }];
    s.global.selectedLeagueId = 5;
    await s.global.getLeagues();
    expect(s.global.leaguesData).toEqual([{ leagueId: 5 }]);
    expect(s.global.selectedLeagueId).toBe(5);
  });
});

describe('alerts and toasts', () => {
  it('shows the default error texts with one "Ok" that closes the alert', async () => {
    const s = createTestServices();
    // The promise is kept, not awaited, because it resolves only when the alert is closed;
    // awaiting it before the button press would hang the test.
    const closed = s.global.showError('', '');
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Error', message: 'Oops Something went wrong!!!', buttons: ['Ok'] });
    s.ui.pressAlertButton('Ok');
    await closed;
    void s.global.showError('Oops!!!', 'we are unable to load the Results, please try again');
    expect(s.ui.alerts[1]).toMatchObject({ title: 'Oops!!!', message: 'we are unable to load the Results, please try again' });
  });

  it('shows the network status by the flag', () => {
    const s = createTestServices();
    // The text is chosen at the moment of the call, so changing the flag afterwards leaves this
    // alert at "online". Neither alert is closed: this method does not wait for its turn, and the
    // second opens over the first.
    void s.global.showNetworkStatus();
    s.global.isNetworkConnected = false;
    void s.global.showNetworkStatus();
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons])).toEqual([
      ['Network Status', 'You are online', ['Ok']],
      ['Network Status', 'You are offline', ['Ok']],
    ]);
  });

  it('shows confirmations as native toasts and network messages at the top, for 3000 ms', () => {
    const s = createTestServices();
    const nativeToast = vi.spyOn(s.ui, 'nativeToast');
    const toast = vi.spyOn(s.ui, 'toast');
    s.global.showToast('Data Saved Successfully');
    s.global.showToastNetwork('No Network Connection');
    expect(nativeToast).toHaveBeenCalledWith('Data Saved Successfully', 3000);
    expect(toast).toHaveBeenCalledWith({ message: 'No Network Connection', position: 'top', duration: 3000, cssClass: NETWORK_TOAST_CLASS });
  });

  // Both toast methods return nothing, so a caller has no promise to catch. The failure has to be
  // handled inside them, which the count of unhandled rejections shows.
  it.each([
    ['a confirmation', (s: TestServices) => {
      s.ui.nativeToast = failing;
      s.global.showToast('Photo Uploaded');
    }],
    ['a network message', (s: TestServices) => {
      s.ui.toast = failing;
      s.global.showToastNetwork('No Network Connection');
    }],
  ])('ignores %s toast that fails, leaving no rejection behind', async (_kind, showFailingToast) => {
    const s = createTestServices();
    expect(await rejectionsLeftBy(() => showFailingToast(s))).toEqual([]);
  });
});

describe('the loading overlay', () => {
  // The messages of the overlays still on screen, oldest first; closed ones stay recorded but are
  // filtered out.
  const shown = (s: ReturnType<typeof createTestServices>) => s.ui.loadings.filter((l) => l.shown).map((l) => l.message);

  it('shows "Please wait..." for an empty text and closes it on hideLoading', async () => {
    const s = createTestServices();
    await s.global.presentLoading('');
    expect(shown(s)).toEqual(['Please wait...']);
    s.global.hideLoading();
    expect(shown(s)).toEqual([]);
    // A second call finds no overlay held and must do nothing.
    s.global.hideLoading();
    expect(s.global.loader).toBeUndefined();
  });

  it('closes the held overlay before showing the next', async () => {
    const s = createTestServices();
    await s.global.presentLoading('Loading Results');
    await s.global.presentLoading('Saving');
    expect(shown(s)).toEqual(['Saving']);
    s.global.hideLoading();
    expect(shown(s)).toEqual([]);
  });

  it('leaves at most one overlay when two calls overlap', async () => {
    const s = createTestServices();
    // Both calls take their turn before either overlay arrives. When the first one resumes, its
    // turn is no longer the latest, so it closes its own overlay and never stores it.
    await Promise.all([s.global.presentLoading('first'), s.global.presentLoading('second')]);
    expect(shown(s)).toEqual(['second']);
    s.global.hideLoading();
    expect(shown(s)).toEqual([]);
  });

  it('closes an overlay that arrives after hideLoading', async () => {
    const s = createTestServices();
    const presenting = s.global.presentLoading('Loading');
    // No overlay is held yet, so there is nothing to close, but the call still starts a new turn.
    // That makes the overlay close itself on arrival.
    s.global.hideLoading();
    await presenting;
    expect(shown(s)).toEqual([]);
    expect(s.global.loader).toBeUndefined();
  });

  it('closes with the page that presented it, even while its load is out, and with no other page', async () => {
    const s = createTestServices();
    // The list gets number 1 and the details page 2. The overlay belongs to 2, the page in front
    // when it was presented, so the departure of 1 leaves it open.
    const list = s.global.pageBuilt();
    const details = s.global.pageBuilt();
    await s.global.presentLoading('Loading Results...');
    s.global.pageGone(list);
    expect(shown(s)).toEqual(['Loading Results...']);
    s.global.pageGone(details);
    expect(shown(s)).toEqual([]);

    // Back on the list, its own reload is its own: the page just left takes nothing with it.
    const next = s.global.pageBuilt();
    // Puts page 1 in front again although page 3 was built later, so the next overlay belongs to 1
    // and survives the departure of 3.
    s.global.pageEntered(list);
    await s.global.presentLoading('Loading Leagues...');
    s.global.pageGone(next);
    expect(shown(s)).toEqual(['Loading Leagues...']);
  });

  it('closes an overlay still on its way when its page is gone', async () => {
    const s = createTestServices();
    const page = s.global.pageBuilt();
    const presenting = s.global.presentLoading('Loading News...');
    // The owner is noted before the overlay is requested, so the page already matches here and its
    // departure ends the turn.
    s.global.pageGone(page);
    await presenting;
    expect(shown(s)).toEqual([]);
  });

  it('wants an overlay only until a later presentLoading or hideLoading', async () => {
    const s = createTestServices();
    await s.global.presentLoading('first');
    await s.global.presentLoading('second');
    // Each entry is the check handed over with an overlay request, telling whether that overlay is
    // still wanted. It is asked now, after both calls, so the first answers false.
    const [first, second] = s.ui.loadingsWanted.map((wanted) => wanted?.());
    expect([first, second]).toEqual([false, true]);
    s.global.hideLoading();
    expect(s.ui.loadingsWanted[1]?.()).toBe(false);
  });

  it('ignores an overlay that cannot be shown', async () => {
    const s = createTestServices();
    s.ui.loading = failing;
    await expect(s.global.presentLoading('Loading')).resolves.toBeUndefined();
    // After a failed request no overlay is held, so closing has nothing to dismiss.
    expect(await rejectionsLeftBy(() => s.global.hideLoading())).toEqual([]);
  });

  it('ignores an overlay that fails to close, leaving no rejection behind', async () => {
    const s = createTestServices();
    // An overlay that opens normally but rejects when dismissed.
    s.ui.loading = async () => ({ dismiss: failing });
    await s.global.presentLoading('Loading');
    expect(await rejectionsLeftBy(() => s.global.hideLoading())).toEqual([]);
  });
});

describe('banner advertisement', () => {
  // The single-club edition must not reach the advertisement service at all, so its list of calls
  // stays empty.
  it.each([
    ['multi', ['show', 'hide']],
    ['single', []],
  ] as const)('in the %s-club edition calls %j', (edition, calls) => {
    const s = createTestServices({ edition });
    s.global.showAds();
    s.global.hideAds();
    expect(s.ads.calls).toEqual(calls);
  });
});
