/**
 * @jest-environment jsdom
 */
import { CONSENT_OUTCOMES } from '../consentGate';
import { createStandInAdsSdk } from '../sdk.web';
import { presentOverlay } from '../standIn/overlays';

beforeEach(() => {
  // Rebuilding the body drops any overlay an earlier test left and gives each test a fresh opener.
  document.body.innerHTML = '<div id="root"><button id="opener">Privacy settings</button></div>';
});

/**
 * Sent to the document and not to the focused element, so the overlay has to listen at document
 * level or above.
 */
const escape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
const dialog = () => document.querySelector<HTMLElement>('[role=dialog]');

describe('stand-in overlays and the keyboard', () => {
  test('Escape closes an ad once, and focus goes back to what had it', () => {
    const opener = document.getElementById('opener')!;
    // Focus must be on the opener before the overlay appears, as that is where it has to return.
    opener.focus();
    const onClose = jest.fn();
    presentOverlay('interstitial', 'unit', onClose);
    expect(dialog()?.lang).toBe('en');
    expect(dialog()?.dir).toBe('ltr');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');

    escape();
    // The second press finds no overlay and must not report another close.
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('focus is not sent to an element that has left the page', () => {
    const opener = document.getElementById('opener')!;
    opener.focus();
    presentOverlay('appOpen', 'unit', jest.fn());
    // With the opener gone while the ad is up, closing leaves focus on the body.
    opener.remove();
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    expect(document.activeElement).toBe(document.body);
  });

  test('Escape leaves the privacy options with the choice made before; the first message needs one', async () => {
    const sdk = createStandInAdsSdk('fill', undefined, 'required');
    const first = sdk.gatherConsent();
    // The dialog appears a promise step after the call.
    await Promise.resolve();
    // No choice exists yet to fall back on, so Escape is ignored and the promise stays pending
    // until a button is pressed.
    escape();
    expect(dialog()).not.toBeNull();
    dialog()!.querySelector<HTMLButtonElement>('button[aria-label="Consent"]')!.click();
    await expect(first).resolves.toEqual(CONSENT_OUTCOMES.given);

    const again = sdk.showPrivacyOptionsForm();
    await Promise.resolve();
    expect(dialog()).not.toBeNull();
    // Now a choice exists: Escape closes the form and resolves with the consent given above.
    escape();
    await expect(again).resolves.toEqual(CONSENT_OUTCOMES.given);
    expect(dialog()).toBeNull();
  });
});
