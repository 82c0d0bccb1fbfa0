/*
 * Builds the whole served tree once and checks it from the client's side: the files its loading
 * lists ask for, the common pack, the version map, the animations and the sounds. The tree is
 * shared and read by the tests without being changed, since a build takes seconds. Atlas packing
 * and hashed names are tested apart from it on small inputs of their own.
 */
import { isDeepStrictEqual } from 'node:util';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { AvatarRes, COMMON_PACK, CommonRes, LoadRes } from '../../src/net/loadingResources';
import { getLanType, setLanType } from '../../src/core/LanDefine';
import { formatAtlasUrl } from '../../src/core/ResUrl';
import { packAtlas } from './atlas';
import { servedPath } from './pack';
import { atlasImageUrl, type AtlasData } from '../../src/engine/res/Atlas';
import { readResourcePack } from '../../src/engine/res/ResourcePack';
import { buildTree, LOCAL_SERVER, type OutputTree } from './build';
import { silentMp3 } from './sound';
import { hashedName } from './version';

const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Names the absent path in the error instead of failing inside the decoder. The type argument is a
 * bare cast, so the content is not checked against it.
 */
const readJson = <T>(tree: OutputTree, path: string): T => {
  const bytes = tree.get(path);
  if (!bytes) throw new Error(`missing ${path}`);
  return JSON.parse(decode(bytes)) as T;
};

interface AtlasJson {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string };
}

/** Building every file the client serves: 3 to 8 s on a quiet machine, several times that on a busy one. */
const WHOLE_BUILD = 120_000;

let tree: OutputTree;
beforeAll(() => {
  tree = buildTree();
}, WHOLE_BUILD);

describe('served tree', () => {
  it('has an archive, the preload atlas and the room atlases in every language folder', () => {
    for (const lan of ['cn', 'cht', 'en']) {
      expect(tree.has(`${lan}/res/config/config.zip`)).toBe(true);
      const preload = readJson<AtlasJson>(tree, `${lan}/res/atlas/preLoading.json`);
      expect(Object.keys(preload.frames)).toContain('preLoading/tips.png');
      expect(preload.meta.image).toBe('preLoading.png');
      const room = readJson<AtlasJson>(tree, `${lan}/res/atlas/smallIcon/smallIcon_1.json`);
      // The atlas lies in `smallIcon/`, so its frame names start at `smallIcon_1/`; the preLoading
      // atlas lies at the root and keeps the full path.
      expect(Object.keys(room.frames)).toContain('smallIcon_1/zs_10001_1.png');
      expect(room.meta.image).toBe('smallIcon_1.png');
      expect(tree.has(`${lan}/res/atlas/smallIcon/garbage_1.json`)).toBe(true);
      expect(tree.has(`${lan}/res/atlas/stage1/bigIcon/background.jpg`)).toBe(true);
    }
  });

  it('has every atlas and picture the start-up loads', () => {
    // List entries are either plain URL strings or objects with a type. Strings carry no type, so
    // they drop out here.
    const urls = [...LoadRes, ...CommonRes, ...AvatarRes]
      .filter((res) => typeof res !== 'string' && (res.type === 'atlas' || res.type === 'image'))
      .map((res) => (typeof res === 'string' ? res : res.url));
    // Shows that the filter kept something; an empty list would pass the next check.
    expect(urls).toContain('petIcon.json');
    const missing = urls.filter((url) => !tree.has(`cn/res/atlas/${url}`));
    expect(missing).toEqual([]);
  });

  it('packs the frame lists, animations and pictures of the common list, as served, in every language', () => {
    for (const lan of ['cn', 'cht', 'en']) {
      const bytes = tree.get(servedPath(COMMON_PACK, lan));
      if (!bytes) throw new Error(`no pack in ${lan}`);
      const pack = readResourcePack(bytes);
      // Plain strings become objects without a type, so below they count as data rather than
      // pictures.
      const list = [...CommonRes, ...AvatarRes].map((res) => (typeof res === 'string' ? { url: res } : res));
      const data = list.filter((res) => res.type !== 'image').map((res) => servedPath(res.url, lan));
      expect(data).toContain(`skin/effect_${lan}/ds.ani`);
      // Compares whole key sets, so a file too many in the pack fails as well as one too few.
      expect(Object.keys(pack.files).sort()).toEqual(data.sort());
      // The pack holds parsed JSON, so values are compared rather than bytes.
      const differing = data.filter((path) => !isDeepStrictEqual(pack.files[path], readJson(tree, path)));
      expect(differing).toEqual([]);
      // Every atlas's picture (named as the loader names it) and every picture of the list.
      const pictures = list
        .filter((res) => res.type === 'atlas' || res.type === 'image')
        .map((res) => {
          const path = servedPath(res.url, lan);
          // An atlas entry stands for its JSON; the picture's path has to be worked out from the
          // image name inside it.
          return res.type === 'image' ? path : atlasImageUrl(path, readJson<AtlasData>(tree, path));
        });
      expect(pictures).toContain(`${lan}/res/atlas/swfhead.png`);
      expect([...pack.pictures.keys()].sort()).toEqual(pictures.sort());
      // The previous check proved that each path is in the pack, so the lookup there cannot be
      // undefined.
      const wrong = pictures.filter((path) => Buffer.compare(pack.pictures.get(path)!, tree.get(path)!) !== 0);
      expect(wrong).toEqual([]);
    }
  });

  it.each(['cn', 'en'])('localises the pack paths as the client localises its list in %s', (lan) => {
    const before = getLanType();
    setLanType(lan);
    // The language is shared state; the finally block restores it even when the expectation
    // throws.
    try {
      const urls = [...CommonRes, ...AvatarRes, COMMON_PACK].map((res) => (typeof res === 'string' ? res : res.url));
      expect(urls.map((url) => servedPath(url, lan))).toEqual(formatAtlasUrl([...urls]));
    } finally {
      setLanType(before);
    }
  });

  it('has the icon and litter atlases of every stage room', () => {
    // Two atlases for each of eight stages, 16 paths. Looking in cn is enough because buildTree
    // puts the same pictures in each language folder.
    const missing = [1, 2, 3, 4, 5, 6, 7, 8]
      .flatMap((stage) => [`smallIcon/smallIcon_${stage}.json`, `smallIcon/garbage_${stage}.json`])
      .filter((path) => !tree.has(`cn/res/atlas/${path}`));
    expect(missing).toEqual([]);
  });

  it('maps every resource to a hashed copy with the same content', () => {
    const map = readJson<Record<string, string>>(tree, 'version.json');
    expect(map['cn/res/config/config.zip']).toMatch(/^cn\/res\/config\/config-[0-9a-f]{10}\.zip$/);
    const differing = Object.entries(map).filter(
      ([path, hashed]) => !Buffer.from(tree.get(hashed) ?? []).equals(Buffer.from(tree.get(path)!)),
    );
    expect(differing).toEqual([]);
    expect(readJson(tree, 'verCfg.json')).toEqual({ versionName: 'version.json' });
  });

  it(
    'gives the same files and hashes when built again',
    () => {
      // Hashed names depend on content, so equal maps mean equal paths and hashes for all the
      // mapped files.
      expect(decode(buildTree().get('version.json')!)).toBe(decode(tree.get('version.json')!));
    },
    WHOLE_BUILD,
  );

  it('names the local server for the test and web platforms', () => {
    expect(readJson(tree, 'servers.json')).toEqual({ servers: [{ server_name: 'Local server', url: [LOCAL_SERVER] }] });
    expect(readJson(tree, 'config/platform.json')).toEqual({ servers: [LOCAL_SERVER] });
    expect(tree.has('platform.json')).toBe(true);
  });

  it('gives the child animation its motions, with frames that exist, centred on the point its room places', () => {
    type Frame = { skin: string; x: number; y: number; width: number; height: number };
    const ani = readJson<{
      atlas: string;
      width: number;
      height: number;
      actions: { name: string; frames: Frame[] }[];
    }>(tree, 'skin/effect_en/role1.ani');
    // Other motions may be present; these two must be.
    expect(ani.actions.map((a) => a.name)).toEqual(expect.arrayContaining(['learn', 'sj']));
    const atlas = readJson<AtlasJson>(tree, `en/res/atlas/${ani.atlas}`);
    // Frame names of an atlas are relative to its folder ("stage1/"); each frame is also a loose picture.
    for (const frame of ani.actions.flatMap((a) => a.frames)) {
      expect(frame.skin.startsWith('stage1/action/')).toBe(true);
      // Loose pictures keep the full `stage1/action/...` path, while the atlas names the same
      // frame from `action/` on.
      expect(atlas.frames[frame.skin.slice('stage1/'.length)]).toBeDefined();
      expect(tree.has(`en/res/atlas/${frame.skin}`)).toBe(true);
      // Half the size to the left and above puts the middle on the origin: a frame 200 wide starts
      // at x -100.
      expect(frame).toMatchObject({ x: -ani.width / 2, y: -ani.height / 2, width: ani.width, height: ani.height });
    }
    // Other animations hang from their origin.
    const garbage = readJson<{ actions: { frames: unknown[] }[] }>(tree, 'skin/effect_en/garbage.ani');
    // A frame given as a plain string carries no offset or size, unlike the child's frame objects.
    expect(typeof garbage.actions[0]!.frames[0]).toBe('string');
  });

  it('draws font-clip pictures as strips of equal glyph cells', () => {
    const strip = PNG.sync.read(Buffer.from(tree.get('en/res/atlas/common/zjm_num_00.png')!));
    // 38 cells of 24 pixels make a strip 912 wide.
    expect([strip.width, strip.height]).toEqual([24 * 38, 34]);
    // The first cell holds ink ("0") and transparent background.
    const alphas = new Set<number>();
    // Pixels are four bytes, RGBA, row by row, so offset 3 is the alpha.
    for (let x = 0; x < 24; x++) for (let y = 0; y < 34; y++) alphas.add(strip.data[(y * strip.width + x) * 4 + 3]);
    // Exactly two values: a half-transparent edge pixel would add a third and fail.
    expect([...alphas].sort()).toEqual([0, 255]);
  });

  it('has the room music and the effect sounds', () => {
    expect(tree.get('music/room001.mp3')).toEqual(silentMp3());
    expect(tree.has('music/button.mp3')).toBe(true);
  });
});

describe('atlas packing', () => {
  it('places every frame inside the sheet without overlap, at its size', () => {
    // Sized to force a second shelf. After a, x is 1502, and 1502 + 700 passes the 2048 limit, so
    // b starts at (0, 42), below a's 40 plus 2 of padding. c follows at (702, 42), and the sheet
    // comes out 1500 by 102.
    const pictures = [
      { path: 'home/a.png', width: 1500, height: 40 },
      { path: 'home/b.png', width: 700, height: 60 },
      { path: 'home/c.png', width: 30, height: 30 },
    ];
    const atlas = packAtlas('home', pictures);
    const sheet = PNG.sync.read(Buffer.from(atlas.png));
    const { frames } = JSON.parse(decode(atlas.json)) as AtlasJson;
    // The folder `home` has no parent, so frame names equal the picture paths.
    const rects = pictures.map((p) => frames[p.path].frame);
    rects.forEach((r, i) => {
      expect([r.w, r.h]).toEqual([pictures[i].width, pictures[i].height]);
      expect(r.x + r.w).toBeLessThanOrEqual(sheet.width);
      expect(r.y + r.h).toBeLessThanOrEqual(sheet.height);
      // The frame's corner is an opaque border pixel.
      expect(sheet.data[(r.y * sheet.width + r.x) * 4 + 3]).toBe(255);
      for (const o of rects.slice(i + 1)) {
        // Two rectangles are apart when one ends before the other begins on either axis; touching
        // edges are allowed.
        const apart = r.x + r.w <= o.x || o.x + o.w <= r.x || r.y + r.h <= o.y || o.y + o.h <= r.y;
        expect(apart).toBe(true);
      }
    });
    // packAtlas sorts by path, so the order of its input must not change a byte.
    expect(packAtlas('home', [...pictures].reverse())).toEqual(atlas);
  });
});

describe('hashedName', () => {
  // The second case has its dot in the folder name, which must not be taken for an extension.
  it.each([
    ['config/config.zip', /^config\/config-[0-9a-f]{10}\.zip$/],
    ['a.b/file', /^a\.b\/file-[0-9a-f]{10}$/],
  ])('puts the hash before the extension of %s', (path, pattern) => {
    expect(hashedName(path, new Uint8Array([1, 2, 3]))).toMatch(pattern);
  });

  it('changes with the content', () => {
    expect(hashedName('x.png', new Uint8Array([1]))).not.toBe(hashedName('x.png', new Uint8Array([2])));
  });
});
