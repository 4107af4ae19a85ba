// The App Tracking Transparency prompt of the phone SDK (sdk.native.ts), asked only in front.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { appActivity } from './appActivity';
import type { AppActivity } from './appActivityTypes';

/** Settles at once while the app is in front, else on its next return there. */
function whenActive(activity: AppActivity = appActivity): Promise<void> {
  if (activity.isActive()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = activity.onActive(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The prompt, once: only while the answer is undetermined (the consent platform's own explainer
 * message may already have asked). Android and iOS before 14.5 report the permission as granted,
 * so nothing is asked there. iOS shows nothing to an app that is not active, and counts the request
 * as made, so the prompt waits for the app to be in front.
 */
export async function askForTracking(): Promise<void> {
  try {
    const { status, canAskAgain } = await getTrackingPermissionsAsync();
    if (status !== PermissionStatus.UNDETERMINED || !canAskAgain) return;
    await whenActive();
    const answer = await requestTrackingPermissionsAsync();
    console.log(`App tracking permission: ${answer.status}`);
  } catch (error) {
    console.log('App tracking permission request failed:', error);
  }
}
