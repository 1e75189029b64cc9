import { useEffect, useState } from 'react';
import { filter } from 'rxjs';
import type { StyleProp, ViewStyle } from 'react-native';

import { userRepositoryToken } from '@/manager/tokens';
import { CountBadge } from '@/widgets/CountBadge';
import { useRegistry } from '@/widgets/UiContextProvider';

// The number of the signed-in collaborator's team-registration updates, as a red circle.
export function TeamUpdateBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const registry = useRegistry();
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = registry
      .get(userRepositoryToken)
      .getCurrentUserStream()
      // A moment without user keeps the last count.
      .pipe(filter((user) => user !== undefined))
      .subscribe((user) => setCount(user.account.teamRegistrationUpdateNotificationsCount));
    return () => subscription.unsubscribe();
  }, [registry]);
  return <CountBadge testID="teamUpdateBadge" count={count} style={style} />;
}
