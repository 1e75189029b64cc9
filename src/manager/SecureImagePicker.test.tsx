import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SecureImagePicker, type PermissionDialogRenderer } from '@/manager/SecureImagePicker';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

const renderDialog: PermissionDialogRenderer = (texts, close) => (
  <View>
    <Text>{texts.title}</Text>
    <Text>{texts.content}</Text>
    <Pressable onPress={() => close(false)}>
      <Text>{texts.cancelLabel}</Text>
    </Pressable>
    <Pressable onPress={() => close(true)}>
      <Text>{texts.confirmLabel}</Text>
    </Pressable>
  </View>
);

function setUp() {
  const context = createFakeUiContext();
  const picker = new FakeImagePicker();
  render(<context.DialogOutlet />);
  return { context, picker, images: new SecureImagePicker(picker, context, renderDialog) };
}

const photo = { uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' };

describe('SecureImagePicker', () => {
  it('delivers a large photo scaled to fit within 600 x 600', async () => {
    const { picker, images } = setUp();
    picker.next = { ...photo, width: 3000, height: 1500 };
    await expect(images.pickImage('camera')).resolves.toMatchObject({ width: 600, height: 300 });
    expect(picker.requests).toEqual([
      { source: 'camera', options: { maxWidth: 600, maxHeight: 600 } },
    ]);
  });

  it('gives nothing and shows no dialog when the user cancels', async () => {
    const { picker, images } = setUp();
    picker.next = null;
    await expect(images.pickImage('gallery')).resolves.toBeNull();
    expect(screen.queryByText('Permission denied')).toBeNull();
  });

  it('answers at once on a refusal and offers the system settings in a dialog', async () => {
    const { picker, images } = setUp();
    picker.next = new Error('camera permission refused');
    expect(await act(() => images.pickImage('camera'))).toBeNull();
    expect(await screen.findByText('Permission denied')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    await screen.findByTestId('dialog-outlet');
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(picker.settingsOpened).toBe(1);
  });

  it('closes on "Ok" without opening the settings', async () => {
    const { picker, images } = setUp();
    picker.next = new Error('photo permission refused');
    await act(() => images.pickImage('gallery'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(picker.settingsOpened).toBe(0);
  });
});
