/*
 * Supplies the camera access and preview component for selfies, taking a registered pair before
 * the device's own.
 */
import type { ComponentType } from 'react';

import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { CameraPreview } from '@/platform/camera/CameraPreview';
import type { CameraPreviewProps, Cameras } from '@/platform/camera/CameraTypes';
import { createCameras } from '@/platform/camera/createCameras';

/**
 * Both halves are replaced together, so a registered camera list comes with a preview that suits
 * it.
 */
export interface SelfieCamera {
  cameras: Cameras;
  Preview: ComponentType<CameraPreviewProps>;
}

export const selfieCameraToken = token<SelfieCamera>('SelfieCamera');

/**
 * Created once when the module loads and shared by all callers that fall back to it.
 */
const deviceCamera: SelfieCamera = { cameras: createCameras(), Preview: CameraPreview };

export function selfieCameraOf(registry: ServiceRegistry): SelfieCamera {
  return registry.isRegistered(selfieCameraToken) ? registry.get(selfieCameraToken) : deviceCamera;
}
