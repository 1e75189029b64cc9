/*
 * Turns the pages of the check-in flow into typed promises, so a caller can await a page like a
 * function call. checkinNavigatorOf hands out the navigator registered under the token, or the
 * route-based one when none is registered. takeSelfie builds on both the registry and a navigator:
 * it picks a camera from the registry's devices and lets the navigator passed in open the camera
 * page with it.
 */
import type { Blip } from '@/api/models/Blip';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { selfieCameraOf } from '@/pages/checkin/checkinDevices';
import type {
  CheckInDebugInfo,
  CheckinDetailArgument,
  SelfieResultArgument,
} from '@/pages/checkin/checkinRouteArguments';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { CameraDescription, CapturedPicture } from '@/platform/camera/CameraTypes';

export type { CheckinDetailArgument, SelfieResultArgument };

// The pages of the check-in roads; each resolves undefined when left with the system back.
export interface CheckinNavigator {
  openCamera(camera: CameraDescription): Promise<CapturedPicture | undefined>;
  openDisplayPicture(picture: CapturedPicture): Promise<boolean | undefined>;
  openScanner(): Promise<string | undefined>;
  openEnterCheckinCode(message: string): Promise<string | undefined>;
  openCheckinDebug(debugInfo: CheckInDebugInfo | undefined): Promise<boolean | undefined>;
  // True after a check-in; false or the current blip through the page's back control.
  openCheckinDetail(argument: CheckinDetailArgument): Promise<boolean | Blip | undefined>;
  openSelfieResult(argument: SelfieResultArgument): Promise<void>;
}

export const checkinNavigatorToken = token<CheckinNavigator>('CheckinNavigator');

/**
 * The type argument is the value a page is expected to close with. EnterCheckinCodePage pops a
 * string, for example, so the page and its entry here have to change together.
 */
export const routeCheckinNavigator: CheckinNavigator = {
  openCamera: (camera) => pushRoute<CapturedPicture>('SelfieCamera', { camera }),
  openDisplayPicture: (picture) => pushRoute<boolean>('DisplayPicture', { picture }),
  openScanner: () => pushRoute<string>('Scanner'),
  openEnterCheckinCode: (message) => pushRoute<string>('EnterCheckinCode', { message }),
  openCheckinDebug: (debugInfo) => pushRoute<boolean>('CheckinDebug', { debugInfo }),
  openCheckinDetail: (argument) => pushRoute<boolean | Blip>('CheckinDetail', { argument }),
  // The route's result is awaited but dropped, so the caller learns when the page has closed and
  // nothing more.
  openSelfieResult: async (argument) => {
    await pushRoute('SelfieResult', { argument });
  },
};

export function checkinNavigatorOf(registry: ServiceRegistry): CheckinNavigator {
  return registry.isRegistered(checkinNavigatorToken)
    ? registry.get(checkinNavigatorToken)
    : routeCheckinNavigator;
}

// The first camera facing the user takes the selfie; undefined when the page was closed.
export async function takeSelfie(
  registry: ServiceRegistry,
  navigator: CheckinNavigator,
): Promise<CapturedPicture | undefined> {
  const cameras = await selfieCameraOf(registry).cameras.availableCameras();
  const front = cameras.find((camera) => camera.lensDirection === 'front');
  // Rejects instead of resolving undefined, which keeps a device without a front camera apart from
  // a user who closed the page. With lenses back, front, front the second camera is taken and this
  // line is passed.
  if (front === undefined) throw new Error('No front-facing camera');
  return navigator.openCamera(front);
}
