import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContractType } from '@/api/models/enums/ContractType';
import { Translations } from '@/l10n/Translations';
import { DialogWithDropDown } from '@/widgets/DialogWithDropDown';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';
import { QuorinDialog, type QuorinDialogProps } from '@/widgets/QuorinDialog';
import { ReviewDialog } from '@/widgets/ReviewDialog';

const translations = new Translations();

function show<T>(content: () => React.ReactNode, barrierDismissible = true) {
  const stack = new DialogStack();
  render(<DialogPresenter stack={stack} />);
  let result!: Promise<T | undefined>;
  act(() => {
    result = stack.showDialog<T>(content, { barrierDismissible });
  });
  return { stack, result };
}

const frame: QuorinDialogProps = {
  title: 'Remove?',
  subtitle: 'This cannot be undone',
  confirmLabel: 'Yes',
  cancelLabel: 'No',
  showCancel: true,
  showCloseButton: true,
};

describe('QuorinDialog results', () => {
  // The phone's modal announces nothing of its own: the card is the one dialog, named by its title.
  it('is the dialog on the phone, named by its title', () => {
    show(() => <QuorinDialog {...frame} />);
    const card = screen.getByTestId('QuorinDialog');
    expect(card.props.role).toBe('dialog');
    expect(screen.getByText('Remove?').props.nativeID).toBe(card.props['aria-labelledby']);
  });

  it.each([
    ['confirm button', true, 'dialogConfirmButton'],
    ['cancel button', false, 'dialogCancelButton'],
    ['close badge', false, 'dialogCloseBadge'],
    ['tap outside', undefined, 'dialogBarrier'],
  ])('%s closes with %p', async (_name, expected, testId) => {
    const { stack, result } = show<boolean>(() => <QuorinDialog {...frame} />);
    fireEvent.press(screen.getByTestId(testId));
    await expect(result).resolves.toBe(expected);
    expect(stack.open).toHaveLength(0);
    expect(screen.queryByTestId('QuorinDialog')).toBeNull();
  });

  it('keeps a dialog open on an outside tap when the caller does not allow it', () => {
    const { stack } = show<boolean>(() => <QuorinDialog {...frame} />, false);
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(stack.open).toHaveLength(1);
  });

  it('runs the caller’s cancel action from the badge and leaves closing to it', () => {
    const onCancel = jest.fn();
    const { stack } = show(() => <QuorinDialog {...frame} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('dialogCloseBadge'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(stack.open).toHaveLength(1);
  });

  it('shows the cancel text of the vertical layout only with a cancel action', () => {
    const { rerender } = render(<QuorinDialog {...frame} buttonAxis="vertical" />);
    expect(screen.queryByTestId('dialogCancelText')).toBeNull();
    expect(screen.queryByTestId('dialogCancelButton')).toBeNull();
    rerender(<QuorinDialog {...frame} buttonAxis="vertical" onCancel={jest.fn()} />);
    expect(screen.getByText('No')).toBeTruthy();
  });

  it.each([
    [undefined, undefined, 225],
    ['🤔', undefined, 325],
    [undefined, 400, 400],
    ['⭐', 350, 350],
  ])('heading %p with height %p is %p high', (heading, height, expected) => {
    render(
      <QuorinDialog {...frame} {...(heading ? { heading } : {})} {...(height ? { height } : {})} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('QuorinDialog').props.style).height).toBe(
      expected,
    );
  });

  it('paints the confirm button red when destructive', () => {
    render(<QuorinDialog {...frame} isDestructive />);
    expect(StyleSheet.flatten(screen.getByTestId('dialogConfirmButton').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: 'rgba(244, 67, 54, 1)' }),
    );
  });
});

describe('DialogWithDropDown', () => {
  const items = [ContractType.FREELANCER, ContractType.VOLUNTEER];

  it('closes with nothing when confirmed without a choice', async () => {
    const { result } = show(() => <DialogWithDropDown items={items} translations={translations} />);
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes with the value chosen from the list', async () => {
    const { result } = show(() => (
      <DialogWithDropDown items={items} selectedItem={items[0]} translations={translations} />
    ));
    fireEvent.press(screen.getByTestId('dropDownButton'));
    fireEvent.press(screen.getByTestId(`dropDownItem-${ContractType.VOLUNTEER.value}`));
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    await expect(result).resolves.toBe(ContractType.VOLUNTEER);
  });

  it('closes with nothing from the close badge even with a value chosen', async () => {
    const { result } = show(() => (
      <DialogWithDropDown items={items} selectedItem={items[1]} translations={translations} />
    ));
    fireEvent.press(screen.getByTestId('dialogCloseBadge'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('ReviewDialog', () => {
  it('puts the name into the title and answers yes or later', async () => {
    const first = show<boolean>(() => <ReviewDialog name="Anna" translations={translations} />);
    expect(screen.getByText(/^Hi Anna, congratulations/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogCancelText'));
    await expect(first.result).resolves.toBe(false);
  });
});
