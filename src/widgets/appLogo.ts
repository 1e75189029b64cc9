import type { ImageSourcePropType } from 'react-native';

// The app's own picture, shown where a work environment or user has none.
export const appLogo: ImageSourcePropType = require('../../assets/logo.png') as number;
