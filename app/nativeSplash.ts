import * as SplashScreen from 'expo-splash-screen';

/** Holds the native splash screen up; a flag, not a count, so one hide takes it down. */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Asks the native splash screen to hide; a failure is logged and never keeps the caller waiting. */
export async function hideNativeSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    console.warn('Splash screen hide failed:', error);
  }
}
