import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { selfieCameraOf } from '@/pages/checkin/checkinDevices';
import type { CheckinNavigator } from '@/pages/checkin/CheckinNavigator';
import type { CapturedPicture } from '@/platform/camera/CameraTypes';

// The first camera facing the user takes the selfie; undefined when the page was closed.
export async function takeSelfie(
  registry: ServiceRegistry,
  navigator: CheckinNavigator,
): Promise<CapturedPicture | undefined> {
  const cameras = await selfieCameraOf(registry).cameras.availableCameras();
  const front = cameras.find((camera) => camera.lensDirection === 'front');
  if (front === undefined) throw new Error('No front-facing camera');
  return navigator.openCamera(front);
}
