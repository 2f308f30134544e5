import { environment } from './environment';

/** The file server's folder of each size, by size number. */
const SIZE_FOLDERS = ['Avatar', 'Medium', 'Large', 'Original'] as const;

type SizeFolder = (typeof SIZE_FOLDERS)[number];

function imageAddress(folder: SizeFolder, name: string): string {
  return `${environment.apiDomain.fileEndpoint}/files/image/${folder}/${name}`;
}

const getImageAvatar = (name: string): string => imageAddress('Avatar', name);
const getImageMedium = (name: string): string => imageAddress('Medium', name);
const getImageLarge = (name: string): string => imageAddress('Large', name);
const getImageOriginal = (name: string): string => imageAddress('Original', name);

/** The address of a picture in size 0 to 3; a full address is used as it is. */
function checkImageURL(name?: string | null, size = 0): string | undefined {
  if (!name) return undefined;
  if (name.includes('http://') || name.includes('https://')) return name;
  const folder = SIZE_FOLDERS[size];
  return folder ? imageAddress(folder, name) : undefined;
}

export const ImageHelper = { getImageAvatar, getImageMedium, getImageLarge, getImageOriginal, checkImageURL };
