/*
 * Checks in a browser DOM where the caret ends up in a field whose value starts with a prefix.
 * While the value is the prefix alone, a caret put inside it must move to its end; the whole
 * prefix selected, or a longer value, is left as it is.
 */
import { act, useState } from 'react';

import { QuorinTextField } from '@/widgets/QuorinTextField';

import { byTestId, renderInDom } from '../../test/webDom';

function AddressField({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return <QuorinTextField testID="address" value={text} prefix="https://" onChanged={setText} />;
}

// Where the browser puts the caret, then what the field makes of it once the page hears of it.
function caretAfter(start: number, end = start): [number | null, number | null] {
  const input = byTestId('address') as HTMLInputElement;
  act(() => {
    input.focus();
    input.setSelectionRange(start, end);
    // Sent by hand within act, so that whatever the field does in answer is done before the
    // selection is read back.
    document.dispatchEvent(new Event('selectionchange'));
  });
  return [input.selectionStart, input.selectionEnd];
}

describe('QuorinTextField with a prefix', () => {
  it.each([
    ['a caret inside the untouched prefix goes to its end', 'https://', [0, 0], [8, 8]],
    ['a caret at its end stays', 'https://', [8, 8], [8, 8]],
    ['the prefix selected whole stays selected', 'https://', [0, 8], [0, 8]],
    ['once more is typed, a caret goes where it is put', 'https://my', [3, 3], [3, 3]],
  ])('%s', (_, initial, [start, end], expected) => {
    renderInDom(<AddressField initial={initial} />);
    expect(caretAfter(start!, end)).toEqual(expected);
  });

  // The caret already stands at 8 when the second tap puts it at 5: a correction made only once
  // would leave it there.
  it('moves the caret again after a second tap inside the prefix', () => {
    renderInDom(<AddressField initial="https://" />);
    expect(caretAfter(2)).toEqual([8, 8]);
    expect(caretAfter(5)).toEqual([8, 8]);
  });
});
