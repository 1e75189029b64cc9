import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

// Closes the current page without a result; outside a navigator there is nothing to close.
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
