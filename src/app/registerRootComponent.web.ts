import type { registerRootComponent as RegisterRootComponent } from 'expo';

type Launch = { default: typeof RegisterRootComponent };

// expo's index also runs expo-modules-core's whole index before the first screen; the web's
// root registration needs neither.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launch = require('expo/src/launch/registerRootComponent') as Launch;

export const registerRootComponent = launch.default;
