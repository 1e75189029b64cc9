/*
 * Opens the option picker as a bottom sheet and returns the chosen options as a promise. One
 * function takes a navigation controller directly, and the other looks it up in the registry
 * first.
 */
import { Dimensions } from 'react-native';

import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import {
  navigationControllerToken,
  type NavigationController,
} from '@/pages/navigation/NavigationController';
import type { ProfilePropertyOptionsArgument } from '@/widgets/options/ProfilePropertyOptionsModelData';
import { ProfilePropertyOptionsScreen } from '@/pages/profile-properties/options/ProfilePropertyOptionsScreen';

// 0xFF48464C at 32 % opacity.
const BARRIER_COLOR = 'rgba(72, 70, 76, 0.32)';

// The option picker in a bottom sheet; the chosen options on "Done", nothing otherwise.
export function showOptionPicker(
  navigationController: NavigationController,
  argument: ProfilePropertyOptionsArgument,
): Promise<ProfilePropertyOption[] | undefined> {
  // The window is measured at the moment of opening. The sheet may take 85 % of its height, so a
  // window 800 high allows 680.
  const { width, height } = Dimensions.get('window');
  return navigationController.showBottomSheet<ProfilePropertyOption[]>(
    (close) => <ProfilePropertyOptionsScreen argument={argument} onDone={close} />,
    { barrierColor: BARRIER_COLOR, constraints: { maxWidth: width, maxHeight: height * 0.85 } },
  );
}

/**
 * For callers that hold a registry and a context instead of a controller; both entries open the
 * same sheet.
 */
export function showSelectOptionBottomSheet(
  registry: ServiceRegistry,
  context: UiContext,
  argument: ProfilePropertyOptionsArgument,
): Promise<ProfilePropertyOption[] | undefined> {
  return showOptionPicker(registry.get(navigationControllerToken, context), argument);
}
