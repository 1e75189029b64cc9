import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The baseline: the least an Expo page can render.
function BareApp() {
  return (
    <View testID="bare-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo page</Text>
    </View>
  );
}

registerRootComponent(BareApp);
