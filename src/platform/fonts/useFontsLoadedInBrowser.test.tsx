import { render } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { useFontsLoaded } from '@/platform/fonts/useFontsLoaded.web';
import { markFirstScreenShown } from '@/utilities/firstScreen';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(async () => undefined),
}));

const textFaces = { regular: 1 };
const iconFont = { icons: 2 };

function Root() {
  return <Text>{useFontsLoaded(textFaces, iconFont) ? 'drawn' : 'waiting'}</Text>;
}

it('draws at once with the text faces, and fetches the icon font only after the first screen', () => {
  const view = render(<Root />);
  expect(view.getByText('drawn')).toBeTruthy();
  expect(useFonts).toHaveBeenCalledWith(textFaces);
  expect(loadAsync).not.toHaveBeenCalled();

  markFirstScreenShown();
  expect(loadAsync).toHaveBeenCalledWith(iconFont);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
