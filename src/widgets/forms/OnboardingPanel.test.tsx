import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const badge = screen.getByTestId('onboarding-badge');
    expect(within(badge).getByTestId('step-icon')).toBeTruthy();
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
});
