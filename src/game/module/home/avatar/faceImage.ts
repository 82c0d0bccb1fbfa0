import { formatAtlasUrl } from '../../../../core/ResUrl';

/** The face shown when the account has none or its face is not an image the game may load. */
export const DEFAULT_FACE = 'npc/mom_smile.jpg';

/** Longest face address taken. */
const MAX_ADDRESS_CHARS = 2048;
/** One of the game's own pictures: a relative path of plain names (so no "..") to a PNG or JPEG. */
const GAME_PICTURE = /^[\w-]+(?:\/[\w-]+)*\.(?:png|jpe?g)$/i;

function isHttpAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The image address to load for an account's face, which comes from the server: an http(s)
 * address as it is (a platform's profile picture), a picture of the game from the atlas;
 * anything else (another scheme, a host-relative or climbing path, an overlong text) gives
 * the default face.
 */
export function faceImageUrl(face: string): string {
  if (face.length <= MAX_ADDRESS_CHARS && isHttpAddress(face)) return face;
  return formatAtlasUrl(GAME_PICTURE.test(face) ? face : DEFAULT_FACE);
}
