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
        input().dispatchEvent(new Event('select', { bubbles: true }));
      },
    ],
  ])('%s', (_name, move) => {
    renderInDom(<Cells initial="48291a" />);
    act(move);
    expect([input().selectionStart, input().selectionEnd]).toEqual([6, 6]);
  });
});
