import { Checkbox } from '@/widgets/forms/Checkbox';
import { RadioButton } from '@/widgets/forms/RadioButton';

import { byTestId, renderInDom } from '../../../test/webDom';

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
    renderInDom(
      <>
        <RadioButton testID="future" label="Future" selected onPress={() => undefined} />
        <RadioButton testID="past" label="Past" selected={false} onPress={() => undefined} />
        <RadioButton testID="all" label="All" selected={false} />
      </>,
    );
    expect([stateOf('future'), stateOf('past'), stateOf('all')]).toEqual([
      { role: 'radio', checked: 'true', disabled: false },
      { role: 'radio', checked: 'false', disabled: false },
      { role: 'radio', checked: 'false', disabled: true },
    ]);
    expect(byTestId('future').textContent).toBe('Future');
  });

  it('a radio button follows its choice when it changes', () => {
    renderInDom(<RadioButton testID="past" label="Past" selected={false} />);
    renderInDom(<RadioButton testID="past" label="Past" selected />);
    expect(stateOf('past').checked).toBe('true');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a tick box ticked %p reads checked %p', (value, checked) => {
    renderInDom(<Checkbox testID="box" value={value} onPress={() => undefined} />);
    expect(stateOf('box')).toEqual({ role: 'checkbox', checked, disabled: false });
  });
});
