import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';
import { OnboardingPanel } from '@/widgets/forms/OnboardingPanel';

beforeAll(loadEnglishCatalogue);

const background = { uri: 'assets/notification_background.png' };

function renderPanel(skippable: boolean) {
  const onSkip = jest.fn();
  const onBack = jest.fn();
  render(
    <OnboardingPanel
      context={createFakeUiContext()}
      backgroundAsset={background}
      icon={<Text testID="step-icon">bell</Text>}
      title="Notifications"
      description="Stay informed"
      body={<Text>languages</Text>}
      skippable={skippable}
      onSkip={onSkip}
      onBack={onBack}
    />,
  );
  return { onSkip, onBack };
}

describe('OnboardingPanel', () => {
  it('shows the step icon on the gradient tile, then title, description and body', () => {
    renderPanel(false);
    const badge = screen.getByTestId('onboarding-badge', { includeHiddenElements: true });
    expect(within(badge).getByTestId('step-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(badge.findByProps({ id: 'tileGradient' })).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Stay informed')).toBeTruthy();
    expect(screen.getByText('languages')).toBeTruthy();
  });

  it('has neither back nor skip control when the step cannot be skipped', () => {
    renderPanel(false);
    expect(screen.queryByTestId('NavigationAppBar')).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('skipStepButton')).toBeNull();
  });

  it('writes Back in white on the picture, as Skip is', () => {
    renderPanel(true);
    const bar = screen.getByTestId('NavigationAppBar');
    for (const label of ['Back', 'Skip step']) {
      expect(StyleSheet.flatten(within(bar).getByText(label).props.style).color).toBe('#ffffff');
    }
  });

  it.each([
    ['backButton', 'onBack'],
    ['skipStepButton', 'onSkip'],
  ] as const)("runs the step's own action from %s", (control, action) => {
    const actions = renderPanel(true);
    const bar = screen.getByTestId('NavigationAppBar');
    expect(within(bar).getByText('Skip step')).toBeTruthy();
    fireEvent.press(within(bar).getByTestId(control));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    const other = action === 'onBack' ? actions.onSkip : actions.onBack;
    expect(other).not.toHaveBeenCalled();
  });

  // The badge stands over the text on every phone screen, also where the panel sits in a
  // shorter page than the screen.
  it.each([
    [412, 892],
    [360, 640],
    [768, 1024],
  ])('keeps the badge clear of the title on a %i×%i screen', (width, height) => {
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width, height } });
    try {
      renderPanel(false);
      const badge = StyleSheet.flatten(
        screen.getByTestId('onboarding-badge', { includeHiddenElements: true }).props.style,
      );
      const text = StyleSheet.flatten(screen.getByTestId('onboarding-text').props.style);
      expect(badge.top + 96).toBeLessThanOrEqual(text.top);
      expect(text.top + text.height).toBeCloseTo(height - 50);
      expect(badge.left + 48).toBeCloseTo(width / 2);
    } finally {
      // The panel follows the window; restoring it is an update of the shown panel.
      act(() => Dimensions.set({ window: before }));
    }
  });
});
