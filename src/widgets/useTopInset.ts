import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The status bar's height, or 0 where no safe-area provider measures it.
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
