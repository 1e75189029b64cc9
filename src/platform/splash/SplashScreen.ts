import * as ExpoSplashScreen from 'expo-splash-screen';

// Holds the launch screen until the first screen has its data.
export const SplashScreen = {
  hold(): Promise<void> {
    return ExpoSplashScreen.preventAutoHideAsync().then(() => undefined);
  },
  release(): Promise<void> {
    return ExpoSplashScreen.hideAsync();
  },
};
