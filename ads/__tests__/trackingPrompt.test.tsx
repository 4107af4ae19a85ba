// When the ads layer asks for the tracking permission: once, after the consent flow, only when ads
// may be requested, and before the SDK is started.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeInterstitialAds, setUpInterstitialAds } from '../InterstitialAdManager';
import { startMobileAds } from '../mobileAds';
import { PrivacySettingsButton } from '../../quiz/views/PrivacySettingsButton';
import {
  fakeAds,
  flushPromises,
  type FakeConsent,
  type FakeConsentChoice,
} from '../testing/fakeAdsSdk';

// The code under test and this file get the same instance of the fake, so what fakeAds is told and
// counts here is what the ads layer works with.
jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

let log: jest.SpyInstance;

beforeEach(() => {
  setUpInterstitialAds();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

/**
 * The fake gets its consent outcome before anything starts, since gathering begins with the start.
 * The first flush lets the flow reach the form, the last one lets the prompt, the SDK's start and
 * the first ad follow. Pass a choice only when the outcome is required, as other outcomes show no
 * form.
 */
async function start(consent: FakeConsent, choice?: FakeConsentChoice) {
  fakeAds.reset({ consent });
  startMobileAds();
  initializeInterstitialAds();
  await act(flushPromises);
  if (choice) {
    // While the consent form is up nothing is asked for, tracking included.
    expect(fakeAds.trackingRequestCount()).toBe(0);
    await act(() => fakeAds.chooseConsent(choice));
  }
  await act(flushPromises);
}

describe('the tracking prompt', () => {
  it.each<{ flow: string; consent: FakeConsent; choice?: FakeConsentChoice; asked: number }>([
    { flow: 'consent given', consent: 'required', choice: 'consent', asked: 1 },
    { flow: 'non-personalised only', consent: 'required', choice: 'non-personalised', asked: 1 },
    { flow: 'consent not required', consent: 'not-required', asked: 1 },
    { flow: 'consent refused', consent: 'required', choice: 'do-not-consent', asked: 0 },
    { flow: 'a stored refusal', consent: 'denied', asked: 0 },
    { flow: 'a failed update, nothing stored', consent: 'error', asked: 0 },
  ])('$flow: asked $asked times, as the SDK is started', async ({ consent, choice, asked }) => {
    await start(consent, choice);

    // One number serves all three checks because prompt, start and ad request hang on the same
    // permission: a refusal gives 0, 0 and 0.
    expect(fakeAds.trackingRequestCount()).toBe(asked);
    expect(fakeAds.initializeCallCount()).toBe(asked);
    expect(fakeAds.interstitials).toHaveLength(asked);
  });

  it('is asked when the user allows ads later in the privacy options, and only once', async () => {
    // After a refusal the gate has not prepared anything. The first change to consent runs the
    // prompt and the start; the second also allows ads, but the gate keeps the promise of that
    // preparation and reuses it, so both counts stay at 1.
    await start('required', 'do-not-consent');
    render(<PrivacySettingsButton />);

    fireEvent.press(screen.getByText('Privacy settings'));
    await act(() => fakeAds.chooseConsent('consent'));
    fireEvent.press(screen.getByText('Privacy settings'));
    await act(() => fakeAds.chooseConsent('non-personalised'));

    expect(fakeAds.trackingRequestCount()).toBe(1);
    expect(fakeAds.initializeCallCount()).toBe(1);
  });
});
