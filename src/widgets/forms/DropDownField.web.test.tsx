import { act, useState } from 'react';
import { Text } from 'react-native';

import { DropDownField } from '@/widgets/forms/DropDownField';
import { installSpaceChoosesChoice } from '@/widgets/spaceChoosesChoice';

import { accessibleName, byTestId, endModalAnimations, renderInDom } from '../../../test/webDom';

const TYPES = ['Volunteer', 'Freelancer', 'Interim'];

function ContractTypes() {
  const [chosen, setChosen] = useState<string | null>('Freelancer');
  return (
    <DropDownField
      testID="types"
      label="Contract type"
      selected={chosen}
      onSelected={setChosen}
      entries={TYPES.map((type) => ({ value: type, child: <Text>{type}</Text> }))}
    />
  );
}

function opened() {
  renderInDom(<ContractTypes />);
  act(() => byTestId('types').click());
  endModalAnimations();
}

function press(key: 'ArrowDown' | 'ArrowUp' | ' ') {
  act(() => {
    const focused = document.activeElement!;
    focused.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    focused.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}
const arrow = press;

const entry = (index: number) => byTestId(`types-entry-${index}`);

describe('a drop-down field in the browser', () => {
  it('lists its entries as a menu named by its label, the chosen one checked and focused', () => {
    opened();
    const menu = entry(0).closest('[role="menu"]')!;
    expect(accessibleName(menu)).toBe('Contract type');
    expect(accessibleName(menu.closest('[role="dialog"]')!)).toBe('Contract type');
    expect(
      TYPES.map((_type, index) => [
        entry(index).getAttribute('role'),
        entry(index).getAttribute('aria-checked'),
      ]),
    ).toEqual([
      ['menuitemradio', 'false'],
      ['menuitemradio', 'true'],
      ['menuitemradio', 'false'],
    ]);
    expect(document.activeElement).toBe(entry(1));
  });

  it('moves between the entries with the arrow keys, stopping at either end', () => {
    opened();
    arrow('ArrowDown');
    expect(document.activeElement).toBe(entry(2));
    arrow('ArrowDown');
    expect(document.activeElement).toBe(entry(2));
    arrow('ArrowUp');
    arrow('ArrowUp');
    arrow('ArrowUp');
    expect(document.activeElement).toBe(entry(0));
    act(() => entry(0).click());
    expect(byTestId('types-selected').textContent).toBe('Volunteer');
  });

  it('opens on Space and takes the focused entry on Space, as a browser list does', () => {
    installSpaceChoosesChoice();
    renderInDom(<ContractTypes />);
    const field = byTestId('types');
    expect(field.getAttribute('aria-expanded')).toBe('false');
    act(() => field.focus());
    press(' ');
    endModalAnimations();
    expect(byTestId('types').getAttribute('aria-expanded')).toBe('true');
    arrow('ArrowUp');
    press(' ');
    expect(byTestId('types-selected').textContent).toBe('Volunteer');
    expect(byTestId('types').getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps the backdrop out of the keyboard order', () => {
    opened();
    const backdrop = entry(0).closest('[role="menu"]')!.parentElement!;
    expect(backdrop.getAttribute('tabindex')).not.toBe('0');
  });
});
