// The app's stack of pages: the platform's own stack of screens on a phone.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
