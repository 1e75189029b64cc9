import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

// What holds a menu's items; screen readers announce it as one menu.
export function MenuList(props: Omit<ViewProps, 'role' | 'accessibilityRole'>) {
  return <View {...props} accessibilityRole="menu" role="menu" />;
}

// One choice of a menu; it stands in a `MenuList`.
export function MenuItem(props: Omit<PressableProps, 'role' | 'accessibilityRole'>) {
  return <Pressable {...props} accessibilityRole="menuitem" role="menuitem" />;
}
