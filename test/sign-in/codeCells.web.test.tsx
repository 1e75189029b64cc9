/*
 * Checks where the caret or selection of the sign-in code field ends up in a browser DOM. A small
 * stateful wrapper feeds changes back as the field's value, each case moves the caret inside
 * act(), and the result is read from the input element itself.
 */
import { act, useState } from 'react';

import { CodeCellsInput } from '@/pages/sign-in/CodeCellsInput';

import { byTestId, renderInDom } from '../webDom';

function Cells({ initial }: { initial: string }) {
  const [code, setCode] = useState(initial);
  return (
    <CodeCellsInput
      testID="codeInput"
      label="Authentication"
      length={6}
      value={code}
      onChanged={setCode}
      small={false}
    />
  );
}

const input = () => byTestId('codeInput') as HTMLInputElement;

// The browser may put the caret before the characters; Backspace must still erase the last.
describe('the code cells keep the caret behind the last character', () => {
  it.each<[string, () => void]>([
    [
      'when the field gets the focus back after a refused code',
      () => {
        input().blur();
        input().setSelectionRange(0, 0);
        input().focus();
      },
    ],
    [
      'when a click puts the caret between the characters',
      () => {
        input().focus();
        input().setSelectionRange(2, 2);
        // Sent by hand, so that a listener on the document hears of the new caret before act()
        // ends.
        document.dispatchEvent(new Event('selectionchange'));
      },
    ],
  ])('%s', (_name, move) => {
    renderInDom(<Cells initial="48291a" />);
    act(move);
    expect([input().selectionStart, input().selectionEnd]).toEqual([6, 6]);
  });
});

it('leaves a selection of every character to be typed over', () => {
  // Five of the six cells are filled, so 0 to 5 covers each character. Collapsing that range to 5,
  // 5 would make the next key append instead of replace.
  renderInDom(<Cells initial="48291" />);
  act(() => input().focus());
  act(() => {
    input().setSelectionRange(0, 5);
    document.dispatchEvent(new Event('selectionchange'));
  });
  expect([input().selectionStart, input().selectionEnd]).toEqual([0, 5]);
});
