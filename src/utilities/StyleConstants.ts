import type { ViewStyle } from 'react-native';

export const defaultBorderRadius: ViewStyle = { borderRadius: 16 };

export const defaultBorder: ViewStyle = { borderWidth: 1, borderColor: '#C9CED4' };
