import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';

// What holds a menu's items; screen readers announce it as one menu.
export function MenuList(props: Omit<ViewProps, 'role' | 'accessibilityRole'>) {
  return <View {...props} accessibilityRole="menu" role="menu" />;
}

export interface MenuItemProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState'
> {
  // Set when the menu picks one value: whether this item is the one picked.
  chosen?: boolean;
}

// One choice of a menu; it stands in a `MenuList`.
export function MenuItem({ chosen, ...pressable }: MenuItemProps) {
  return <Pressable {...pressable} {...choiceAccessibility('menuitem', chosen)} />;
}
