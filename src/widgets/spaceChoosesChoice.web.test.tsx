import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Translations } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { choiceAccessibility, type ChoiceRole } from '@/widgets/choiceAccessibility';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { RadioButton } from '@/widgets/forms/RadioButton';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';

import { byTestId, renderInDom } from '../../test/webDom';

function Choices() {
  const [radio, setRadio] = useState(false);
  const [checked, setChecked] = useState(false);
  const [tab, setTab] = useState(false);
  const choice = (role: ChoiceRole, testID: string, chosen: boolean, press: () => void) => (
    <Pressable testID={testID} onPress={press} {...choiceAccessibility(role, chosen)}>
      <Text>{testID}</Text>
    </Pressable>
  );
  return (
    <AppLocalizationProvider
      value={{
        locale: { languageCode: 'en', countryCode: 'GB' },
        translations: new Translations(),
      }}
    >
      <LayoutDirectionRoot>
        <RadioButton testID="reason" label="Ill" selected={radio} onPress={() => setRadio(true)} />
        <Checkbox testID="consent" value={checked} onPress={() => setChecked(!checked)} />
        {choice('tab', 'shiftTab', tab, () => setTab(true))}
        {choice('button', 'plainButton', false, () => {})}
        <Pressable testID="disabledReason" disabled {...choiceAccessibility('radio', false)}>
          <Text>never</Text>
        </Pressable>
      </LayoutDirectionRoot>
    </AppLocalizationProvider>
  );
}

function space(element: HTMLElement): boolean {
  act(() => element.focus());
  let kept = true;
  act(() => {
    kept = element.dispatchEvent(
      new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
    );
    element.dispatchEvent(
      new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }),
    );
  });
  return kept;
}

const control = byTestId;

describe('Space on a focused choice in the browser', () => {
  it('chooses a radio row, a checkbox and a tab as a tap does, without scrolling the page', () => {
    renderInDom(<Choices />);
    for (const [testId, state] of [
      ['reason', 'aria-checked'],
      ['consent', 'aria-checked'],
      ['shiftTab', 'aria-selected'],
    ] as const) {
      const element = control(testId);
      expect({ testId, before: element.getAttribute(state) }).toEqual({ testId, before: 'false' });
      const kept = space(element);
      // The page would scroll by a screen on a Space it is left to.
      expect({ testId, scrolls: kept }).toEqual({ testId, scrolls: false });
      expect({ testId, after: control(testId).getAttribute(state) }).toEqual({
        testId,
        after: 'true',
      });
    }
  });

  it('leaves buttons to their own Space, and a disabled choice unpressed', () => {
    renderInDom(<Choices />);
    const button = byTestId('plainButton');
    let clicks = 0;
    button.addEventListener('click', () => (clicks += 1));
    space(button);
    // react-native-web presses a button on its own Space; a click on top would press it twice.
    expect(clicks).toBe(0);
    space(byTestId('disabledReason'));
    expect(byTestId('disabledReason').getAttribute('aria-checked')).toBe('false');
  });
});
