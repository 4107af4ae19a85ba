// Holds its content back until the app-open ad has loaded (and is shown over the content) or
// failed, or until the wait limit has passed. The ad is shown only while the app is in front: one
// that loads in the background waits for the return, within the wait limit, or is dropped. Past
// the limit the ad object is destroyed, loaded or not, so that no late request goes out.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lookup } from '../localization/catalog';

import { APP_OPEN_AD_UNIT_ID } from './adUnitIds';
import { appActivity } from './appActivity';
import { adsSdk } from './sdk';
import { themedStyles, usePalette } from '../theme/ThemeProvider';

/** The SDK should answer every load, but a hung one must not keep the app on the spinner. */
export const APP_OPEN_AD_WAIT_LIMIT_MS = 8000;

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [loadError, setLoadError] = useState<Error | null>(null);
  const [waitedOut, setWaitedOut] = useState(false);

  useEffect(() => {
    const ad = adsSdk.createAppOpenAd(APP_OPEN_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    // Wall-clock time: a phone may hold the timers back while the app is in the background.
    const requestedAt = Date.now();
    let answered = false;
    let gaveUp = false;
    let adLoadedOnce = false;
    let stopWaitingForReturn: (() => void) | undefined;

    const present = () => {
      answered = true;
      adLoadedOnce = true;
      setAdLoaded(true);
      ad.show().catch(() => {
        // Nothing to do: the gate is open either way and the content stays on screen.
      });
    };
    const giveUp = () => {
      gaveUp = true;
      setWaitedOut(true);
      stopWaitingForReturn?.();
      stopWaitingForReturn = undefined;
      // An ad the gate no longer waits for is never shown: loaded in the background or not yet
      // requested (consent still open), its object goes now, and with it any request still due.
      ad.destroy();
    };

    const removeLoadedListener = ad.addListener('loaded', () => {
      // Once the user got in without an ad, one popping up later would come out of nowhere.
      if (gaveUp) return;
      if (appActivity.isActive()) {
        present();
        return;
      }
      stopWaitingForReturn ??= appActivity.onActive(() => {
        if (gaveUp) return;
        if (Date.now() - requestedAt >= APP_OPEN_AD_WAIT_LIMIT_MS) {
          giveUp();
          return;
        }
        stopWaitingForReturn?.();
        stopWaitingForReturn = undefined;
        present();
      });
    });
    const removeErrorListener = ad.addListener('error', (error) => {
      answered = true;
      stopWaitingForReturn?.();
      stopWaitingForReturn = undefined;
      setLoadError(error);
      // There is no second attempt, so the object has no further use.
      if (!adLoadedOnce) ad.destroy();
    });
    ad.load();

    const waitLimit = setTimeout(() => {
      if (!answered) giveUp();
    }, APP_OPEN_AD_WAIT_LIMIT_MS);

    return () => {
      removeLoadedListener();
      removeErrorListener();
      stopWaitingForReturn?.();
      clearTimeout(waitLimit);
      ad.destroy();
    };
  }, []);

  if (adLoaded || loadError !== null || waitedOut) return <>{children}</>;

  return <AdWait />;
}

function AdWait() {
  const styles = useStyles();
  const colors = usePalette();
  return (
    // The page's main part while it waits: the spinner, named in the app's language.
    <View style={styles.waiting} role="main">
      <ActivityIndicator
        size="large"
        color={colors.adSpinner}
        accessibilityRole="progressbar"
        accessibilityLabel={lookup('loading')}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    waiting: {
      flex: 1,
      backgroundColor: c.adWait,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
