/*
 * Checks which faces faceImageUrl() accepts and which give the default picture. Accepted web
 * addresses come back unchanged, and game pictures are turned into atlas addresses.
 */
import { describe, expect, it } from 'vitest';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { DEFAULT_FACE, faceImageUrl } from './faceImage';

const fallback = formatAtlasUrl(DEFAULT_FACE);

describe('faceImageUrl', () => {
  it.each([
    ['https://cdn.example.com/u/1/avatar.png?s=132', 'https://cdn.example.com/u/1/avatar.png?s=132'],
    ['HTTP://thirdwx.example.com/mmopen/abc/132', 'HTTP://thirdwx.example.com/mmopen/abc/132'],
    ['swfhead/profile02.jpg', formatAtlasUrl('swfhead/profile02.jpg')],
    [DEFAULT_FACE, fallback],
  ])('loads %j from %j', (face, url) => {
    expect(faceImageUrl(face)).toBe(url);
  });

  // Each row breaks one of the rules: a wrong scheme, a path that starts with a slash or climbs, a
  // missing double slash or host, more than 2048 characters, or no picture extension.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['file:///etc/passwd'],
    ['blob:https://example.com/5f1c'],
    ['//evil.example/x.png'],
    ['/res/atlas/x.png'],
    ['../../config/secret.png'],
    ['swfhead/../../x.png'],
    ['http:evil.example/x.png'],
    ['https://'],
    [`https://cdn.example.com/${'a'.repeat(2100)}.png`],
    [''],
    ['10086'],
  ])('shows the default face for %j', (face) => {
    expect(faceImageUrl(face)).toBe(fallback);
  });
});
