import { useEffect, useState } from 'react';
import { filter } from 'rxjs';
import { StyleSheet, Text, View } from 'react-native';

import { userRepositoryToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';

// The number of the signed-in collaborator's team-registration updates, as a red circle.
export function TeamUpdateBadge() {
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
  if (count < 1) return <View testID="teamUpdateBadge-empty" />;
  return (
    <View testID="teamUpdateBadge" style={styles.circle}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    marginStart: 35,
    width: 20,
    height: 20,
    borderRadius: 10,
    padding: 2,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 11 },
});
