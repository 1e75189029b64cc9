import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Back (the browser's, which the navigation turns into a step back, or Android's system back)
// closes an open drawer first, as on the main page: the page stays with what was chosen on it.
// Only a step back is held; any other removal of the page (a sign-out's reset) goes on.
export function useBackClosesDrawer(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (navigation === undefined || !open) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      latestClose.current();
    });
  }, [navigation, open]);
}
