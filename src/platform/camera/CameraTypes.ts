export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  name: string;
  lensDirection: LensDirection;
}

// A picture the camera wrote: where it is and its file name (with the camera's extension).
export interface CapturedPicture {
  uri: string;
  fileName: string;
}

export interface CameraPreviewHandle {
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  camera: CameraDescription;
  // The camera has started; pictures can be taken through the handle.
  onReady(handle: CameraPreviewHandle): void;
  onError(error: unknown): void;
  // The web build's file input label.
  chooseLabel: string;
}

export interface Cameras {
  availableCameras(): Promise<CameraDescription[]>;
}
