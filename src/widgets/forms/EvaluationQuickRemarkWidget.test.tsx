import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  EvaluationQuickRemarkWidget,
  EvaluationQuickRemarkWidgetController,
} from '@/widgets/forms/EvaluationQuickRemarkWidget';
import { QuickRemark } from '@/api/models/QuickRemark';

const fromServer = [
  QuickRemark.fromJson({ id: 7, remark: 'Punctual', positive: true }),
  QuickRemark.fromJson({ id: 8, remark: 'Late lunch', positive: false }),
  QuickRemark.fromJson({ id: 9, remark: 'Friendly', positive: true }),
];

const sent = (controller: EvaluationQuickRemarkWidgetController) =>
  controller.value.map((remark) => remark.toJson());

function renderEditor(editable: boolean, remarks = fromServer) {
  const controller = new EvaluationQuickRemarkWidgetController([]);
  const view = render(
    <EvaluationQuickRemarkWidget remarks={remarks} controller={controller} editable={editable} />,
  );
  return { controller, view };
}

const texts = (column: string) =>
  within(screen.getByTestId(column))
    .queryAllByTestId(/^quick-remark-\d+$/)
    .map((input) => input.props.value);

describe('EvaluationQuickRemarkWidget', () => {
  it('publishes the starting remarks with their ids and splits them into pluses and mins', () => {
    const { controller } = renderEditor(false);
    expect(sent(controller)).toEqual([
      { id: 7, remark: 'Punctual', positive: true },
      { id: 8, remark: 'Late lunch', positive: false },
      { id: 9, remark: 'Friendly', positive: true },
    ]);
    expect(texts('quick-remarks-pluses')).toEqual(['Punctual', 'Friendly']);
    expect(texts('quick-remarks-mins')).toEqual(['Late lunch']);
  });

  it('offers no add, remove or typing while not editable', () => {
    renderEditor(false);
    expect(screen.queryByTestId('quick-remarks-pluses-add')).toBeNull();
    expect(screen.queryByTestId('quick-remark-0-remove')).toBeNull();
    expect(screen.getByTestId('quick-remark-0').props.editable).toBe(false);
  });

  it('publishes an added remark with the next change, without id, and drops a removed one', () => {
    const { controller } = renderEditor(true);
    fireEvent.press(screen.getByTestId('quick-remarks-mins-add'));
    fireEvent.press(screen.getByTestId('quick-remarks-pluses-add'));
    expect(controller.value).toHaveLength(3);
    expect(texts('quick-remarks-mins')).toEqual(['Late lunch', '']);

    fireEvent.changeText(screen.getByTestId('quick-remark-3'), 'Messy desk');
    expect(sent(controller)).toEqual([
      { id: 7, remark: 'Punctual', positive: true },
      { id: 8, remark: 'Late lunch', positive: false },
      { id: 9, remark: 'Friendly', positive: true },
      { remark: 'Messy desk', positive: false },
      { remark: '', positive: true },
    ]);
    // Added remarks are told apart by their local numbers, in the order they were added.
    expect(controller.value.map((remark) => remark.localNumber)).toEqual([
      undefined,
      undefined,
      undefined,
      1,
      2,
    ]);

    fireEvent.press(screen.getByTestId('quick-remark-0-remove'));
    fireEvent.press(screen.getByTestId('quick-remark-4-remove'));
    expect(sent(controller)).toEqual([
      { id: 8, remark: 'Late lunch', positive: false },
      { id: 9, remark: 'Friendly', positive: true },
      { remark: 'Messy desk', positive: false },
    ]);
    expect(texts('quick-remarks-pluses')).toEqual(['Friendly']);
  });

  it('keeps its own remarks when the parent passes new ones', () => {
    const { controller, view } = renderEditor(true);
    act(() =>
      view.rerender(<EvaluationQuickRemarkWidget remarks={[]} controller={controller} editable />),
    );
    expect(texts('quick-remarks-pluses')).toEqual(['Punctual', 'Friendly']);
    expect(controller.value).toHaveLength(3);
  });

  it('reads and writes only the keys that have a value', () => {
    const remark = QuickRemark.fromJson({ id: null, remark: 'New', positive: false });
    expect(remark.id).toBeUndefined();
    expect(new QuickRemark({ ...remark, localNumber: 4 }).toJson()).toEqual({
      remark: 'New',
      positive: false,
    });
    expect(() => QuickRemark.fromJson({ id: '7', remark: 'x', positive: true })).toThrow();
  });
});
