/*
 * Runs the whole start of the ads layer against a fake SDK, once for each consent outcome, and
 * checks which requests reach the SDK, when the app-open gate lets the routes through and what is
 * logged. A test starts the app with a scripted consent answer, settles consent by answering the
 * form or by flushing promises, and then moves fake timers by hand. Later groups cover a gate that
 * gives up before consent arrives, a choice changed afterwards, and when the privacy button is
 * visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_OPEN_AD_WAIT_LIMIT_MS, AppOpenAdManager } from '../AppOpenAdManager';
import { CONSENT_OUTCOMES } from '../consentGate';
import {
  initializeInterstitialAds,
  LOAD_RETRY_DELAY_MS,
  setUpInterstitialAds,
} from '../InterstitialAdManager';
import { startMobileAds } from '../mobileAds';
import { PrivacySettingsButton } from '../../quiz/views/PrivacySettingsButton';
import {
  fakeAds,
  flushPromises,
  type FakeConsent,
  type FakeConsentChoice,
} from '../testing/fakeAdsSdk';
import type { ConsentInfo } from '../sdkTypes';

// The code under test and this test share one instance of the fake, so what fakeAds is told here
// is what the managers see.
jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

let log: jest.SpyInstance;
/**
 * Only the first argument of each call is kept, so a line logged together with an error is still
 * matched by its text alone.
 */
const lines = () => log.mock.calls.map((args) => args[0] as unknown);

beforeEach(() => {
  // Retry delays and the gate's limit pass only when a test advances the timers, so no assertion
  // depends on real time.
  jest.useFakeTimers();
  setUpInterstitialAds();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/** The start of the app as App makes it: ads started, interstitials twice around the gate. */
function startApp(consent: FakeConsent, stored?: ConsentInfo) {
  // The consent answer has to be in place before startMobileAds, which is what sets the gathering
  // of consent going.
  fakeAds.reset({ consent, stored });
  startMobileAds();
  initializeInterstitialAds();
  render(
    <AppOpenAdManager>
      <Text>Routes</Text>
    </AppOpenAdManager>,
  );
  initializeInterstitialAds();
}

/**
 * The routes are the gate's children, so their text is on screen only once the gate has opened.
 */
const gateIsOpen = () => screen.queryByText('Routes') !== null;
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

interface Row {
  outcome: string;
  consent: FakeConsent;
  stored?: ConsentInfo;
  choice?: FakeConsentChoice;
  /** Whether any ad request reaches the SDK, and with which options. */
  requests: false | { interstitial: object | undefined; appOpen: object };
  consentLine: string;
}

/**
 * Even with personalised ads allowed the two kinds differ: the interstitial is requested without
 * options, the app-open ad still with the non-personalised flag.
 */
const ALLOWED_PERSONALISED = {
  interstitial: undefined,
  appOpen: { requestNonPersonalizedAdsOnly: true },
};

describe.each<Row>([
  {
    outcome: 'not required',
    consent: 'not-required',
    requests: ALLOWED_PERSONALISED,
    consentLine: 'Ads consent gathered: personalised ads may be requested',
  },
  {
    outcome: 'required, then given',
    consent: 'required',
    choice: 'consent',
    requests: ALLOWED_PERSONALISED,
    consentLine: 'Ads consent gathered: personalised ads may be requested',
  },
  {
    outcome: 'required, then denied',
    consent: 'required',
    choice: 'do-not-consent',
    requests: false,
    consentLine: 'Ads consent gathered: ads may not be requested',
  },
  {
    outcome: 'denied (a stored refusal)',
    consent: 'denied',
    requests: false,
    consentLine: 'Ads consent gathered: ads may not be requested',
  },
  {
    outcome: 'info update fails, no earlier consent',
    consent: 'error',
    requests: false,
    consentLine: 'No earlier ads consent: ads may not be requested',
  },
  {
    outcome: 'info update fails, earlier consent stored',
    consent: 'error',
    stored: CONSENT_OUTCOMES.given,
    requests: ALLOWED_PERSONALISED,
    consentLine: 'Ads consent of an earlier session: personalised ads may be requested',
  },
  {
    outcome: 'non-personalised only',
    consent: 'required',
    choice: 'non-personalised',
    requests: { interstitial: NON_PERSONALISED, appOpen: NON_PERSONALISED },
    consentLine: 'Ads consent gathered: only non-personalised ads may be requested',
  },
])('consent $outcome', ({ consent, stored, choice, requests, consentLine }) => {
  // Brings a case to the point where consent is decided. A row with a choice must find the form
  // open and answers it; the others only need their pending promises to run.
  async function settle() {
    startApp(consent, stored);
    // Before consent is settled nothing is asked of the SDK, and the gate waits.
    expect(fakeAds.interstitials).toHaveLength(0);
    expect(fakeAds.appOpenAds).toHaveLength(0);
    expect(fakeAds.initializeCallCount()).toBe(0);
    expect(gateIsOpen()).toBe(false);
    if (choice) {
      expect(fakeAds.openConsentForms()).toEqual(['gather']);
      await act(() => fakeAds.chooseConsent(choice));
    } else {
      await act(flushPromises);
    }
    // A second round, because the SDK start and the ad requests are further promise steps that
    // follow once consent is known.
    await act(flushPromises);
  }

  it('asks for the ads with the options consent calls for, or for none at all', async () => {
    await settle();

    expect(lines()).toContain(consentLine);
    if (!requests) {
      expect(fakeAds.interstitials).toHaveLength(0);
      expect(fakeAds.appOpenAds).toHaveLength(0);
      expect(fakeAds.initializeCallCount()).toBe(0);
      // A refusal must leave a trace in the log as well as no calls, so a start that silently hung
      // would not pass.
      expect(lines()).toContain('Google Mobile Ads not initialized: ads may not be requested');
      return;
    }
    expect(fakeAds.initializeCallCount()).toBe(1);
    // The first interstitial was replaced while waiting: only the second one is asked for.
    expect(fakeAds.interstitials).toHaveLength(1);
    const interstitial = fakeAds.latestInterstitial();
    expect(interstitial.options).toEqual(requests.interstitial);
    expect(interstitial.callCount('load')).toBe(1);
    expect(fakeAds.latestAppOpenAd().options).toEqual(requests.appOpen);
    expect(fakeAds.latestAppOpenAd().callCount('load')).toBe(1);
  });

  it('opens the gate at once when ads may not be requested, else waits for the app-open ad', async () => {
    await settle();

    expect(gateIsOpen()).toBe(!requests);
    if (requests) {
      // One millisecond short of the limit the gate is still shut, so its opening after the next
      // step is due to the failed ad and not to the timeout.
      act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS - 1));
      expect(gateIsOpen()).toBe(false);
      act(() => fakeAds.latestAppOpenAd().fireError(new Error('no fill')));
      expect(gateIsOpen()).toBe(true);
    }
  });

  it('retries failed interstitial loads every 2000 ms only when ads may be requested', async () => {
    await settle();
    // After a refusal there is no interstitial object to fail; the manager's own attempt has
    // already failed by then.
    if (requests) act(() => fakeAds.latestInterstitial().fireError(new Error('no fill')));

    // Five delays pass but only one retry is due: the replacement never answers, and a retry
    // follows a failure, not the mere passing of time.
    act(() => jest.advanceTimersByTime(5 * LOAD_RETRY_DELAY_MS));

    const loading = lines().filter((line) => line === 'Loading interstitial ad...').length;
    const failures = lines().filter((line) => line === 'Interstitial Ad Error:').length;
    if (requests) {
      // One object from the second start and one from the retry. The log has three loading lines,
      // since the first start also logged one before it was replaced.
      expect(fakeAds.interstitials).toHaveLength(2);
      expect(loading).toBe(3);
    } else {
      // Both starts asked; the first was replaced while waiting, the second one failed, once.
      expect(loading).toBe(2);
      // Still one failure after five delays shows that a refusal ends the retries.
      expect(failures).toBe(1);
      expect(lines()).toContain('Interstitial ad not retried: ads may not be requested');
      expect(fakeAds.interstitials).toHaveLength(0);
    }
  });
});

describe('the wait and a later change of the choice', () => {
  it('opens the gate at its limit while the consent form is still up; no app-open ad follows', async () => {
    startApp('required');

    // The form is left unanswered, so only the time limit can open the gate here.
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS));
    expect(gateIsOpen()).toBe(true);

    await act(() => fakeAds.chooseConsent('consent'));
    await act(flushPromises);
    // The gate destroyed its ad when it gave up, so the consent given later requests none.
    expect(fakeAds.appOpenAds).toHaveLength(0);
    // Interstitials do not depend on the gate, so the late consent still leads to their request.
    expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
  });

  it('asks for an interstitial once the user allows ads in the privacy options', async () => {
    startApp('required');
    await act(() => fakeAds.chooseConsent('do-not-consent'));
    await act(flushPromises);
    // The starting point: the refusal has stopped every request, so an interstitial seen later
    // must come from the changed choice.
    expect(fakeAds.interstitials).toHaveLength(0);

    render(<PrivacySettingsButton />);
    fireEvent.press(screen.getByText('Privacy settings'));
    expect(fakeAds.openConsentForms()).toEqual(['privacyOptions']);
    await act(() => fakeAds.chooseConsent('consent'));

    expect(lines()).toContain('Ads consent changed: personalised ads may be requested');
    // Nothing calls initializeInterstitialAds again; the change of consent alone brings the
    // request.
    expect(fakeAds.interstitials).toHaveLength(1);
    expect(fakeAds.latestInterstitial().callCount('load')).toBe(1);
    // The refusal had held the SDK start back, so this single initialisation also belongs to the
    // new choice.
    expect(fakeAds.initializeCallCount()).toBe(1);
  });
});

describe('PrivacySettingsButton', () => {
  // The button depends on whether consent applies to the user, not on the answer: it shows after a
  // consent and after a stored refusal alike.
  it.each<{ consent: FakeConsent; choice?: FakeConsentChoice; shown: boolean }>([
    { consent: 'not-required', shown: false },
    { consent: 'error', shown: false },
    { consent: 'required', choice: 'consent', shown: true },
    { consent: 'denied', shown: true },
  ])('consent $consent: shown $shown once it is settled', async ({ consent, choice, shown }) => {
    fakeAds.reset({ consent });
    render(<PrivacySettingsButton />);
    // Before consent is settled the button is hidden in each row, including those that show it
    // later.
    expect(screen.queryByText('Privacy settings')).toBeNull();

    // The whole start runs inside one async act, so the button has rendered the settled state
    // before it is checked.
    await act(async () => {
      startMobileAds();
      if (choice) await fakeAds.chooseConsent(choice);
      await flushPromises();
    });

    expect(screen.queryByText('Privacy settings') !== null).toBe(shown);
  });
});
