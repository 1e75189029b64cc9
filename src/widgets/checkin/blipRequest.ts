import { CollaboratorCostProof } from '@/api/models/Cost';
import type { CapturedPicture } from '@/platform/camera/CameraTypes';
import { readFileAsBase64 } from '@/utilities/FileUtils';

// A selfie to send; an empty uri stands for a check-out while selfies are required.
export type SelfieFile = CapturedPicture;

// The extension with its dot, as the picture's file name has it (".jpg").
export function dottedExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

// The selfie as the blip call carries it; the empty placeholder gives a proof of nulls.
export async function selfieProof(
  selfie: SelfieFile,
  read: (uri: string) => Promise<string> = readFileAsBase64,
): Promise<CollaboratorCostProof> {
  if (selfie.uri === '') return new CollaboratorCostProof({});
  return new CollaboratorCostProof({
    file: await read(selfie.uri),
    filename: selfie.fileName,
    fileExtension: dottedExtension(selfie.fileName),
  });
}

export type BlipFailureKind = 'location' | 'serverText' | 'general';

// How a failed blip call is told: a carried location failure wins, then the server's own
// text, else the general message.
export function blipFailureKind(failure: unknown, locationError: unknown): BlipFailureKind {
  if (locationError !== null && locationError !== undefined) return 'location';
  if (typeof failure === 'string' && failure !== 'Internal Server Error') return 'serverText';
  return 'general';
}
