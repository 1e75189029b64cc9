import { SendPicture } from '@/api/endpoints/SendPicture';
import type { PickedImage } from '@/platform/image-picker/ImagePicker';
import { extensionNamesType } from '@/utilities/FileType';
import { getFileExtension, getFileName } from '@/utilities/FileUtils';
import { readPicture } from '@/widgets/pickPicture';

// A browser picture has a data or blob address; its name comes with it.
function picturePath(picked: PickedImage): string {
  if (/^(data|blob):/.test(picked.uri)) return picked.fileName ?? 'picture.jpeg';
  return picked.uri;
}

// The name and extension the server expects: ".jpg" is sent as ".jpeg", minding letter case.
// A name whose extension is not what the bytes are gets the extension of the bytes.
export function pictureNameAndExtension(
  path: string,
  detectedExtension: string,
): { filename: string; extension: string } {
  const named = getFileExtension(path);
  return {
    filename: getFileName(path).replaceAll('.jpg', '.jpeg'),
    extension: extensionNamesType(named, detectedExtension) ? named : detectedExtension,
  };
}

// Fails when the file cannot be read or its bytes are no known picture: a document is no
// profile picture.
export async function pictureForUpload(picked: PickedImage): Promise<SendPicture> {
  const read = await readPicture(picked, { picturesOnly: true });
  const { filename, extension } = pictureNameAndExtension(picturePath(picked), read.extension);
  return new SendPicture(read.base64, filename, extension);
}

// The profile's picture when it has one, else the photo stored with the signed-in user.
export function shownPictureAddress(
  profilePicture: string | undefined,
  storedPhotoUrl: string | undefined,
): string {
  if (profilePicture !== undefined && profilePicture !== '') return profilePicture;
  return storedPhotoUrl ?? '';
}
