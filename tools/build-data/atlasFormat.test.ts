/*
 * Packs one picture and resolves its frame through the engine's own Atlas functions, to prove that
 * writer and reader agree on names.
 */
import { describe, expect, it } from 'vitest';
import { atlasFrameUrl, atlasImageUrl, isAtlasData } from '../../src/engine/res/Atlas';
import { packAtlas } from './atlas';

// The engine's loader must find every picture at the path the code names it by.
describe('atlases as the engine reads them', () => {
  it.each([
    ['home', 'home/zjm_icon_06.png', 'home.png'],
    ['smallIcon/smallIcon_1', 'smallIcon/smallIcon_1/zs_10001_1.png', 'smallIcon/smallIcon_1.png'],
  ])('%s: frames resolve to their own paths', (dir, picture, image) => {
    // For `smallIcon/smallIcon_1` the frame is stored as `smallIcon_1/zs_10001_1.png`, without the
    // parent folder, and the engine has to add `smallIcon/` back.
    const atlas = packAtlas(dir, [{ path: picture, width: 10, height: 10 }]);
    const data: unknown = JSON.parse(new TextDecoder().decode(atlas.json));
    if (!isAtlasData(data)) throw new Error('not an atlas');
    const atlasUrl = `cn/res/atlas/${atlas.jsonPath}`;
    const [name] = Object.keys(data.frames);
    expect(atlasFrameUrl(atlasUrl, data, name)).toBe(`cn/res/atlas/${picture}`);
    expect(atlasImageUrl(atlasUrl, data)).toBe(`cn/res/atlas/${image}`);
  });
});
