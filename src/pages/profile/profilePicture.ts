import { SendPicture } from '@/api/endpoints/SendPicture';
import type { PickedImage } from '@/platform/image-picker/ImagePicker';
import { getFileExtension, getFileName, readFileAsBase64 } from '@/utilities/FileUtils';

// A browser picture has a data or blob address; its name comes with it.
function picturePath(picked: PickedImage): string {
  if (/^(data|blob):/.test(picked.uri)) return picked.fileName ?? 'picture.jpeg';
  return picked.uri;
}

// The name and extension the server expects: ".jpg" is sent as ".jpeg", minding letter case.
export function pictureNameAndExtension(path: string): { filename: string; extension: string } {
  return {
    filename: getFileName(path).replaceAll('.jpg', '.jpeg'),
    extension: getFileExtension(path),
  };
}

export async function pictureForUpload(picked: PickedImage): Promise<SendPicture> {
  const { filename, extension } = pictureNameAndExtension(picturePath(picked));
  return new SendPicture(await readFileAsBase64(picked.uri), filename, extension);
}

// The profile's picture when it has one, else the photo stored with the signed-in user.
export function shownPictureAddress(
  profilePicture: string | undefined,
  storedPhotoUrl: string | undefined,
): string {
  if (profilePicture !== undefined && profilePicture !== '') return profilePicture;
  return storedPhotoUrl ?? '';
}
