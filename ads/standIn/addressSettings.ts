// The web build's stand-in ads take their behaviour from the page address: ?ads= chooses how loads
// end, ?consent= how the consent platform answers.

/** How every stand-in load ends: filled, failed, or never answered (an SDK that hangs). */
export type StandInOutcome = 'fill' | 'fail' | 'none';

/** The page address chooses the outcome: ?ads=fill, ?ads=fail or ?ads=none; fill when absent. */
export function outcomeFromAddress(search: string): StandInOutcome {
  // A plain match: under Jest, Expo's runtime swaps URLSearchParams for a polyfill that fails.
  const value = /[?&]ads=([^&#]*)/.exec(search)?.[1];
  if (value === undefined || value === 'fill') return 'fill';
  if (value === 'fail' || value === 'none') return value;
  console.warn(`Ad stand-in: unknown ?ads=${value}, expected fill, fail or none; using fill`);
  return 'fill';
}

/** How the stand-in consent platform answers: ?consent=required|not-required|denied|error. */
export type StandInConsent = 'required' | 'not-required' | 'denied' | 'error';

const CONSENT_SETTINGS: readonly StandInConsent[] = ['required', 'not-required', 'denied', 'error'];

export function consentFromAddress(search: string): StandInConsent {
  const value = /[?&]consent=([^&#]*)/.exec(search)?.[1];
  if (value === undefined) return 'not-required';
  const known = CONSENT_SETTINGS.find((setting) => setting === value);
  if (known) return known;
  console.warn(
    `Consent stand-in: unknown ?consent=${value}, expected ${CONSENT_SETTINGS.join(', ')}; using not-required`,
  );
  return 'not-required';
}
