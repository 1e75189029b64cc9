import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Checkbox } from '@/widgets/forms/Checkbox';
import { RadioButton } from '@/widgets/forms/RadioButton';

// React asks for this flag before it lets act() flush a DOM root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function byTestId(testId: string): HTMLElement {
  const found = container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no element ${testId}`);
  return found;
}

// What the browser's accessibility tree reads off each control.
function stateOf(testId: string) {
  const element = byTestId(testId);
  return {
    role: element.getAttribute('role'),
    checked: element.getAttribute('aria-checked'),
    disabled: element.getAttribute('aria-disabled') === 'true',
  };
}

describe('the choice controls in the browser', () => {
  it('a radio group tells which choice is checked and which cannot be chosen', () => {
    act(() =>
      root.render(
        <>
          <RadioButton testID="future" label="Future" selected onPress={() => undefined} />
          <RadioButton testID="past" label="Past" selected={false} onPress={() => undefined} />
          <RadioButton testID="all" label="All" selected={false} />
        </>,
      ),
    );
    expect([stateOf('future'), stateOf('past'), stateOf('all')]).toEqual([
      { role: 'radio', checked: 'true', disabled: false },
      { role: 'radio', checked: 'false', disabled: false },
      { role: 'radio', checked: 'false', disabled: true },
    ]);
    expect(byTestId('future').textContent).toBe('Future');
  });

  it('a radio button follows its choice when it changes', () => {
    act(() => root.render(<RadioButton testID="past" label="Past" selected={false} />));
    act(() => root.render(<RadioButton testID="past" label="Past" selected />));
    expect(stateOf('past').checked).toBe('true');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a tick box ticked %p reads checked %p', (value, checked) => {
    act(() => root.render(<Checkbox testID="box" value={value} onPress={() => undefined} />));
    expect(stateOf('box')).toEqual({ role: 'checkbox', checked, disabled: false });
  });
});
