/*
 * Renders single menu rows and checks that a press reaches the given callback and that the icon,
 * text and chevron circle take the colours the options ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  buildMenuItem,
  MENU_ITEM_DELETE_RED,
  MENU_ITEM_TEXT_DEFAULT,
} from '@/widgets/buildMenuItem';
import { cssColor } from '@/widgets/theme/Colors';

import { iconQuery } from '../../test/icons';

/**
 * The row passes its styles as arrays, so they are flattened first; the value read is then the one
 * that wins.
 */
const colour = (testID: string, key: 'color' | 'backgroundColor') =>
  (
    StyleSheet.flatten(screen.getByTestId(testID, iconQuery).props.style) as Record<string, unknown>
  )[key];

describe('buildMenuItem', () => {
  it('runs the action when the row is tapped', () => {
    const onTap = jest.fn();
    render(buildMenuItem(0xf0004, onTap, 'Personal data'));
    fireEvent.press(screen.getByText('Personal data'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // After the options come the expected icon, text and circle colours. The delete case passes a
  // textColor as well, to show that isDelete overrides it.
  it.each<[string, Parameters<typeof buildMenuItem>[3], number, number, number]>([
    ['a plain row', {}, MENU_ITEM_TEXT_DEFAULT, MENU_ITEM_TEXT_DEFAULT, 0xff000000],
    [
      'a row with its own text colour',
      { textColor: 0xff112233 },
      MENU_ITEM_TEXT_DEFAULT,
      0xff112233,
      0xff000000,
    ],
    [
      'a delete row',
      { isDelete: true, textColor: 0xff112233 },
      MENU_ITEM_DELETE_RED,
      MENU_ITEM_DELETE_RED,
      MENU_ITEM_DELETE_RED,
    ],
  ])('colours %s', (_case, options, icon, text, circle) => {
    render(buildMenuItem(0xf0004, () => undefined, 'Remove account', options));
    expect(colour('menuItem-icon', 'color')).toBe(cssColor(icon));
    expect(colour('menuItem-text', 'color')).toBe(cssColor(text));
    expect(colour('menuItem-chevron', 'backgroundColor')).toBe(cssColor(circle));
  });
});
