/*
 * Drives the interstitial manager through its exported functions while the fake SDK plays the ad
 * network, and checks the outcome in the recorded ad objects, the log lines and the pending fake
 * timers. The manager keeps its state at module level, so setUpInterstitialAds must run before
 * each test or counts and ads would carry over. Log lines and onDone runs go into one shared list,
 * events, which is how a test can prove that onDone came after the next load was asked for.
 */
import { INTERSTITIAL_AD_UNIT_ID } from '../adUnitIds';
import {
  initializeInterstitialAds,
  loadAd,
  LOAD_RETRY_DELAY_MS,
  setUpInterstitialAds,
  setShowFrequency,
  showAd,
} from '../InterstitialAdManager';
import { adsSdk, fakeAds, flushPromises, type FakeAd } from '../testing/fakeAdsSdk';

jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

/**
 * These repeat the manager's log texts word for word; tests count and order events by them, so a
 * changed text in the manager must be changed here too.
 */
const LOADED = 'Interstitial Ad Loaded Successfully';
const LOAD_ERROR = 'Interstitial Ad Error:';
const LOADING = 'Loading interstitial ad...';
const CLOSED = 'Ad closed. Loading new ad...';
const SHOW_ERROR = 'Ad Show Error:';
const SHOW_FAILED = 'Ad Show Failed:';
const NOT_LOADED = 'Ad not loaded, proceeding without ad...';
const skipLine = (count: number, frequency: number) =>
  `Ad counter (${count}) not reached (show every ${frequency}), proceeding...`;

let log: jest.SpyInstance;
/** Console lines and onDone runs, in the order they happened. */
let events: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  setUpInterstitialAds();
  events = [];
  log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    events.push(args);
  });
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The first argument is the text of a log call or the name given to recordedDone, so both kinds of
 * event line up in one sequence.
 */
const lines = () => events.map((args) => args[0]);
const countLines = (text: string) => lines().filter((line) => line === text).length;
const recordedDone = (name = 'onDone') => jest.fn(() => void events.push([name]));

/** The start of a run: one ad requested and loaded, console cleared. */
function startWithLoadedAd(): FakeAd {
  initializeInterstitialAds();
  const ad = fakeAds.latestInterstitial();
  ad.fireLoaded();
  // The ad's own call record is not cleared: its load count stands at 1 when a test takes over.
  events.length = 0;
  return ad;
}

describe('loading', () => {
  it('asks for one ad for the build setting, without request options, and logs its outcome', () => {
    initializeInterstitialAds();

    expect(fakeAds.interstitials).toHaveLength(1);
    const ad = fakeAds.latestInterstitial();
    expect(ad.adUnitId).toBe(INTERSTITIAL_AD_UNIT_ID);
    expect(ad.options).toBeUndefined();
    expect(ad.calls).toEqual([
      { type: 'addListener', event: 'loaded' },
      { type: 'addListener', event: 'error' },
      { type: 'load' },
    ]);
    expect(lines()).toEqual([LOADING]);

    ad.fireLoaded();
    expect(lines()).toEqual([LOADING, LOADED]);
  });

  it('replaces an ad still loading at the second start, then ignores the old one', () => {
    initializeInterstitialAds();
    initializeInterstitialAds();

    const [first, second] = fakeAds.interstitials;
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(first?.calls.at(-1)).toEqual({ type: 'removeAllListeners' });

    // Both events would show if a listener were left: the first as a log line, the second as a log
    // line and a retry timer.
    first?.fireLoaded();
    first?.fireError(new Error('late'));
    expect(lines()).toEqual([LOADING, LOADING]);
    expect(jest.getTimerCount()).toBe(0);

    second?.fireLoaded();
    expect(countLines(LOADED)).toBe(1);
  });

  it('keeps a loaded ad at the second start and asks it to load again, with its one pair of listeners', () => {
    const ad = startWithLoadedAd();

    initializeInterstitialAds();

    expect(fakeAds.interstitials).toEqual([ad]);
    // The start-up load plus this one. The object is the one held in listenedAd, so loadInto adds
    // no listeners to it.
    expect(ad.callCount('load')).toBe(2);
    expect(ad.listenerCount('loaded')).toBe(1);
    expect(ad.listenerCount('error')).toBe(1);
    expect(lines()).toEqual([LOADING]);

    // One line per loaded event, one retry per error, however often the object was asked to load.
    ad.fireLoaded();
    expect(countLines(LOADED)).toBe(1);
    // fireError leaves the ad no longer loaded, so the retry replaces it where a loaded ad would
    // have been kept.
    ad.fireError(new Error('no fill'));
    expect(countLines(LOAD_ERROR)).toBe(1);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(ad.destroyed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('retries a failed load every 2000 ms without end, with a new object per attempt', () => {
    initializeInterstitialAds();
    const attempts = 6;

    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      const failing = fakeAds.latestInterstitial();
      const error = new Error(`no fill ${attempt}`);
      events.length = 0;

      failing.fireError(error);
      expect(events).toEqual([[LOAD_ERROR, error]]);

      // 1999 ms after the failure nothing has happened yet; the next millisecond starts the retry.
      // In round 1 that takes the list from one object to two, and after round 6 it holds seven.
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS - 1);
      expect(fakeAds.interstitials).toHaveLength(attempt);

      jest.advanceTimersByTime(1);
      expect(fakeAds.interstitials).toHaveLength(attempt + 1);
      expect(failing.calls.at(-1)).toEqual({ type: 'removeAllListeners' });
      expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
      expect(lines()).toEqual([LOAD_ERROR, LOADING]);
    }
  });
});

describe('pacing', () => {
  it.each([
    { frequency: 3, inForce: 3, dueCalls: [3, 6] },
    { frequency: 1, inForce: 1, dueCalls: [1, 2, 3, 4, 5, 6] },
    { frequency: -2, inForce: 1, dueCalls: [1, 2, 3, 4, 5, 6] },
    { frequency: 0, inForce: 0, dueCalls: [] },
  ])('setShowFrequency($frequency): calls $dueCalls reach the ad', (row) => {
    // A call is due when the running count divides evenly by the frequency in force: with 3, calls
    // 3 and 6. The value -2 becomes 1, so each call is due, while 0 is kept and none is.
    const { frequency, inForce, dueCalls } = row;
    const ad = startWithLoadedAd();

    setShowFrequency(frequency);
    expect(lines()).toEqual([`Ad show frequency set to every ${inForce} calls`]);

    for (let call = 1; call <= 6; call += 1) {
      events.length = 0;
      const onDone = jest.fn();
      const showsBefore = ad.callCount('show');

      showAd(onDone);

      if (dueCalls.includes(call)) {
        expect(ad.callCount('show')).toBe(showsBefore + 1);
        expect(onDone).not.toHaveBeenCalled();
        // The ad is never closed in this test, so with frequency 1 the shows after the first are
        // refused. That refusal arrives as a rejected promise, and the loop never yields to it, so
        // no failure line has been written yet.
        expect(lines()).toEqual([]);
      } else {
        expect(ad.callCount('show')).toBe(showsBefore);
        expect(onDone).toHaveBeenCalledTimes(1);
        expect(lines()).toEqual([skipLine(call, inForce)]);
      }
    }
  });

  it('counts on across a change of frequency: the next due call is the next multiple', () => {
    const ad = startWithLoadedAd();
    setShowFrequency(0);
    showAd();
    showAd();

    // The two skipped calls have already brought the counter to 2. Setting the frequency leaves it
    // alone, so call 3 is skipped (3 % 4 is 3) and call 4 is due (4 % 4 is 0).
    setShowFrequency(4);
    showAd(); // 3
    expect(ad.callCount('show')).toBe(0);
    showAd(); // 4
    expect(ad.callCount('show')).toBe(1);
  });

  it('skips before any start, with count 1 and frequency 1, making no ad', () => {
    const onDone = recordedDone();

    showAd(onDone);

    // By the count the call was due, as 1 % 1 is 0; it is the missing ad that sends it down the
    // skip path, with the same line.
    expect(lines()).toEqual([skipLine(1, 1), 'onDone']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fakeAds.interstitials).toHaveLength(0);
  });

  it('goes on without an ad while the ad is still loading, asking for nothing more', () => {
    initializeInterstitialAds();
    const ad = fakeAds.latestInterstitial();
    events.length = 0;
    const onDone = recordedDone();

    showAd(onDone);

    expect(lines()).toEqual([NOT_LOADED, 'onDone']);
    expect(ad.callCount('load')).toBe(1);
    expect(ad.callCount('show')).toBe(0);
    expect(fakeAds.interstitials).toHaveLength(1);
  });
});

describe('showing a loaded ad', () => {
  it('runs onDone only after the close, once the next ad is being loaded', () => {
    const ad = startWithLoadedAd();
    const onDone = recordedDone();

    showAd(onDone);
    expect(ad.callCount('show')).toBe(1);
    expect(onDone).not.toHaveBeenCalled();

    ad.fireClosed();

    // The closed ad is no longer loaded, so loadAd replaces it and collects the open show as
    // orphaned; loadInto runs its onDone after the load. The finish call in the show's own
    // reaction then finds it finished and does nothing.
    expect(lines()).toEqual([CLOSED, LOADING, 'onDone']);
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
  });

  it('logs a failed show with its error, loads again, then runs onDone', async () => {
    const ad = startWithLoadedAd();
    const onDone = recordedDone();
    const error = new Error('show failed');

    showAd(onDone);
    await ad.failShow(error);

    expect(events).toEqual([[SHOW_FAILED, error], [LOADING], ['onDone']]);
    // The object still counts as loaded but refuses every show from now on: a new one loads.
    expect(ad.destroyed).toBe(true);
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
  });

  it('treats an error event on screen as a show error and as a failed load', () => {
    const ad = startWithLoadedAd();
    const onDone = recordedDone();
    const error = new Error('render failure');

    showAd(onDone);
    ad.fireError(error);

    // The error carries no phase, so two listeners react: the load's own logs it and sets the
    // retry timer, the show's logs it and loads at once. Their order is left open here; only
    // onDone must follow the show's line.
    expect(events).toContainEqual([SHOW_ERROR, error]);
    expect(events).toContainEqual([LOAD_ERROR, error]);
    expect(lines().indexOf('onDone')).toBeGreaterThan(lines().indexOf(SHOW_ERROR));
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('onDone runs exactly once per call', () => {
  const error = new Error('boom');

  interface Case {
    name: string;
    calls: number;
    end: (ad: FakeAd) => Promise<void> | void;
    /** How often each show reaction's line is written. */
    lines: Record<string, number>;
  }

  it.each<Case>([
    {
      // The failed show drops the object, so its later event reaches nothing.
      name: 'a failed show followed by the error event of the same failure',
      calls: 1,
      end: async (ad) => {
        await ad.failShow(error);
        ad.fireError(error);
      },
      lines: { [SHOW_FAILED]: 1, [SHOW_ERROR]: 0, [CLOSED]: 0 },
    },
    {
      name: 'the error event followed by the failed show',
      calls: 1,
      end: async (ad) => {
        // The error event has ended the show and replaced the ad, but the show's promise outlives
        // the listeners: its rejection is still logged, and end returns early.
        ad.fireError(error);
        await ad.failShow(error);
      },
      lines: { [SHOW_FAILED]: 1, [SHOW_ERROR]: 1, [CLOSED]: 0 },
    },
    {
      name: 'a close after which the ad still counts as loaded, then an error',
      calls: 1,
      end: (ad) => {
        // emit only delivers the event and leaves loaded as it was, unlike fireClosed. So loadAd
        // keeps this object, and the show's error listener, which a close does not remove, still
        // logs the error.
        ad.emit('closed', undefined);
        ad.fireError(error);
      },
      lines: { [SHOW_FAILED]: 0, [SHOW_ERROR]: 1, [CLOSED]: 1 },
    },
    {
      name: 'the ad replaced while on screen',
      calls: 1,
      end: (ad) => {
        ad.setLoaded(false);
        loadAd();
      },
      lines: { [SHOW_FAILED]: 0, [SHOW_ERROR]: 0, [CLOSED]: 0 },
    },
    {
      // As in the SDK, the second show is refused while the first is on screen; the close ends that.
      name: 'two calls on one ad, the second refused, ended by one close',
      calls: 2,
      end: async (ad) => {
        // The second show's rejection has to arrive while the first is still open, so that two
        // shows are counted and the ad is kept.
        await flushPromises();
        ad.fireClosed();
      },
      lines: { [SHOW_FAILED]: 1, [SHOW_ERROR]: 0, [CLOSED]: 1 },
    },
  ])('$name', async ({ calls, end, lines: expectedLines }) => {
    const ad = startWithLoadedAd();
    const onDones = Array.from({ length: calls }, (_, i) => recordedDone(`onDone ${i}`));
    onDones.forEach((onDone) => showAd(onDone));

    await end(ad);

    for (const [line, count] of Object.entries(expectedLines)) expect(countLines(line)).toBe(count);
    onDones.forEach((onDone) => expect(onDone).toHaveBeenCalledTimes(1));

    // Whatever comes later, on any object, ends nothing a second time.
    for (const later of fakeAds.interstitials) {
      later.emit('closed', undefined);
      later.emit('error', error);
    }
    // The errors just sent may have set retry timers; running them can replace ads again, a
    // further chance for a show to end twice.
    jest.runOnlyPendingTimers();
    onDones.forEach((onDone) => expect(onDone).toHaveBeenCalledTimes(1));
  });

  it('ends a replaced show after the new load is asked for, logging nothing more', () => {
    const ad = startWithLoadedAd();
    showAd(recordedDone());

    ad.setLoaded(false);
    loadAd();

    expect(lines()).toEqual([LOADING, 'onDone']);
    expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
    ad.fireClosed();
    expect(lines()).toEqual([LOADING, 'onDone']);
  });
});

describe('freeing replaced ads and ending each show once', () => {
  it('destroys every replaced object, after its listeners are gone, and keeps the current one', () => {
    initializeInterstitialAds();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      fakeAds.latestInterstitial().fireError(new Error('no fill'));
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }

    expect(fakeAds.interstitials).toHaveLength(6);
    expect(fakeAds.aliveAds()).toEqual([fakeAds.latestInterstitial()]);
    for (const replaced of fakeAds.interstitials.slice(0, -1)) {
      expect(replaced.listenerCount('loaded') + replaced.listenerCount('error')).toBe(0);
    }
  });

  it.each<{ name: string; fail: (ad: FakeAd) => Promise<void> | void }>([
    {
      name: 'reported later as an error event of phase show',
      // emit leaves the ad loaded, so after each failure loadAd asks the same object again in
      // place of making a new one.
      fail: (ad) =>
        ad.emit('error', Object.assign(new Error('not presented'), { phase: 'show' as const })),
    },
  ])(
    'two shows $name, then one close: one load each, and none from the close',
    async ({ fail }) => {
      const ad = startWithLoadedAd();

      showAd();
      await fail(ad);
      showAd();
      await fail(ad);
      const loadsAfterFailures = ad.callCount('load');
      // One load at the start and one for each of the two failed shows.
      expect(loadsAfterFailures).toBe(3);

      ad.fireClosed();
      jest.runOnlyPendingTimers();

      // The close of an ad whose shows have all ended belongs to no show: it loads nothing.
      expect(countLines(CLOSED)).toBe(0);
      expect(fakeAds.interstitials).toEqual([ad]);
      expect(ad.callCount('load')).toBe(loadsAfterFailures);
      expect(countLines(LOAD_ERROR)).toBe(0);
    },
  );

  it('five shows refused without an event: each drops its object, which never piles up listeners', async () => {
    let ad = startWithLoadedAd();
    for (let refusal = 1; refusal <= 5; refusal += 1) {
      const onDone = recordedDone();
      showAd(onDone);
      // The manager does not act on this code: the rejected promise alone, with no other show
      // open, makes it call loadNewAd.
      await ad.failShow(Object.assign(new Error('null-activity'), { code: 'null-activity' }));

      expect(onDone).toHaveBeenCalledTimes(1);
      expect(ad.destroyed).toBe(true);
      const next = fakeAds.latestInterstitial();
      expect(next).not.toBe(ad);
      next.fireLoaded();
      ad = next;
    }

    expect(fakeAds.interstitials).toHaveLength(6);
    expect(fakeAds.aliveAds()).toEqual([ad]);
    expect([
      ad.listenerCount('loaded'),
      ad.listenerCount('error'),
      ad.listenerCount('closed'),
    ]).toEqual([1, 1, 0]);
    expect(countLines(SHOW_FAILED)).toBe(5);

    // The sixth call shows its ad; one failed load after it starts one retry.
    showAd();
    expect(ad.callCount('show')).toBe(1);
    ad.fireClosed();
    jest.runOnlyPendingTimers();
    fakeAds.latestInterstitial().fireError(new Error('no fill'));
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a show refused while another show of the same object is on screen leaves that ad alone', async () => {
    const ad = startWithLoadedAd();
    showAd(); // on screen
    showAd(); // refused by the SDK: a show is already asked for
    await flushPromises();

    // openShows holds two at the time of the refusal, so loadAd runs, not loadNewAd, and it keeps
    // the loaded ad.
    expect(countLines(SHOW_FAILED)).toBe(1);
    expect(ad.destroyed).toBe(false);
    expect(fakeAds.interstitials).toEqual([ad]);

    ad.fireClosed();
    expect(countLines(CLOSED)).toBe(1);
    expect(ad.destroyed).toBe(true);
    expect(fakeAds.interstitials).toHaveLength(2);
  });

  it('a show error event of phase show starts no retry: only the show loads again', () => {
    const ad = startWithLoadedAd();
    showAd();

    ad.fireError(Object.assign(new Error('not presented'), { phase: 'show' as const }));
    // Long enough for three retries, had the load listener not passed over an error of phase show.
    // The single loading line comes from the show's own reaction.
    jest.advanceTimersByTime(3 * LOAD_RETRY_DELAY_MS);

    expect(countLines(SHOW_ERROR)).toBe(1);
    expect(countLines(LOAD_ERROR)).toBe(0);
    expect(countLines(LOADING)).toBe(1);
    expect(fakeAds.interstitials).toHaveLength(2);
    expect(ad.destroyed).toBe(true);
  });
});

describe('consent withdrawn in the privacy options', () => {
  /** Consent gathered and given, then an interstitial loaded under it. */
  async function consentedWithLoadedAd(): Promise<FakeAd> {
    // Resets a second time, now with consent required; gather is not awaited, since the choice
    // that answers it is made on the line after.
    fakeAds.reset({ consent: 'required' });
    void adsSdk.consent.gather();
    await fakeAds.chooseConsent('consent');
    // The first load comes after the choice, so the manager notes that ads are allowed. A later
    // refusal counts as a withdrawal only against that note.
    return startWithLoadedAd();
  }

  async function choosePrivacyOption(choice: 'consent' | 'do-not-consent') {
    void adsSdk.consent.showPrivacyOptions();
    await fakeAds.chooseConsent(choice);
  }

  it('drops the loaded ad: the next due call shows nothing', async () => {
    const ad = await consentedWithLoadedAd();

    await choosePrivacyOption('do-not-consent');
    const onDone = recordedDone();
    showAd(onDone);
    await flushPromises();

    expect(ad.destroyed).toBe(true);
    expect(ad.callCount('show')).toBe(0);
    // The manager did ask for a successor, but while consent is missing that request adds no
    // object to the fake's lists.
    expect(fakeAds.aliveAds()).toEqual([]);
    expect(lines()).toContain('Interstitial ad dropped: ads may not be requested');
    expect(lines()).toContain(NOT_LOADED);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The refusal is not retried: no timer, no request.
    jest.advanceTimersByTime(5 * LOAD_RETRY_DELAY_MS);
    expect(fakeAds.interstitials).toHaveLength(1);
  });

  it('drops an ad whose load is under way as well', async () => {
    fakeAds.reset({ consent: 'required' });
    void adsSdk.consent.gather();
    await fakeAds.chooseConsent('consent');
    initializeInterstitialAds();
    const loading = fakeAds.latestInterstitial();

    await choosePrivacyOption('do-not-consent');
    // The late answer comes to an ad without listeners, and showAd then finds the refused
    // successor, which is not loaded.
    loading.fireLoaded();
    showAd();

    expect(loading.destroyed).toBe(true);
    expect(loading.callCount('show')).toBe(0);
  });

  it('loads and shows a new ad once consent is given again', async () => {
    await consentedWithLoadedAd();
    await choosePrivacyOption('do-not-consent');
    // The refusal of the successor must reach the manager first: only then does waitForConsent
    // subscribe to the coming change.
    await flushPromises();

    await choosePrivacyOption('consent');
    const next = fakeAds.latestInterstitial();
    expect(fakeAds.interstitials).toHaveLength(2);
    next.fireLoaded();
    showAd();
    expect(next.callCount('show')).toBe(1);
  });

  it('keeps the ad when the choice is made again the same way', async () => {
    const ad = await consentedWithLoadedAd();
    // Consent goes from allowed to allowed, which watchConsent does not take for a withdrawal, so
    // the loaded ad stays and the call after it shows it.
    await choosePrivacyOption('consent');
    showAd();
    expect(ad.destroyed).toBe(false);
    expect(ad.callCount('show')).toBe(1);
  });
});
