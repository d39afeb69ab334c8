import * as SplashScreen from 'expo-splash-screen';

// Fades the boot splash out once the first screen can be drawn.
export function hideBootSplash(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  } catch {
    // No splash to hide (the browser, tests): nothing to do.
  }
}
