/*
 * Draws a form with a one-line and a multi-line field into the DOM and replays a mouse click on
 * each, to check that the background around them leaves the focus on the field clicked. After
 * every click the tests read document.activeElement; the last test also hands in a mock as
 * hideKeyboard and expects it to stay uncalled.
 */
import { act, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

import { byTestId, renderInDom } from '../../test/webDom';

function Form({ hideKeyboard }: { hideKeyboard?: () => void }) {
  const [address, setAddress] = useState('https://');
  const [remark, setRemark] = useState('');
  return (
    <KeyboardDismissArea testID="area" hideKeyboard={hideKeyboard}>
      <Text>Work environment</Text>
      <TextInput testID="address" value={address} onChangeText={setAddress} />
      <View>
        <TextInput testID="remark" multiline value={remark} onChangeText={setRemark} />
      </View>
    </KeyboardDismissArea>
  );
}

// What a browser sends for a mouse click on an element; the focus moves on mousedown.
function clickAsBrowser(element: HTMLElement): void {
  // The events must bubble, or a press handler on the area around the field would never see them
  // and the tests would pass whatever it did.
  const init = { bubbles: true, cancelable: true, button: 0, view: window };
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', init));
    // Dispatched events move no focus by themselves, so it is moved by hand here, ahead of mouseup
    // and click: a handler that blurs on click then still shows.
    element.focus();
    element.dispatchEvent(new MouseEvent('mouseup', init));
    element.dispatchEvent(new MouseEvent('click', init));
  });
}

describe('KeyboardDismissArea in the browser', () => {
  it.each([
    ['a one-line field', 'address'],
    ['a multi-line field inside a nested view', 'remark'],
  ])('keeps %s focused after a click on it', (_, testId) => {
    renderInDom(<Form />);
    const field = byTestId(testId);
    clickAsBrowser(field);
    expect(document.activeElement).toBe(field);
    // A second click, as when placing the caret, must not take the focus either.
    clickAsBrowser(field);
    expect(document.activeElement).toBe(field);
  });

  it("leaves a screen's own way of hiding the keyboard alone on a click on its field", () => {
    const hideKeyboard = jest.fn();
    renderInDom(<Form hideKeyboard={hideKeyboard} />);
    const field = byTestId('address');
    clickAsBrowser(field);
    expect(document.activeElement).toBe(field);
    expect(hideKeyboard).not.toHaveBeenCalled();
  });
});
