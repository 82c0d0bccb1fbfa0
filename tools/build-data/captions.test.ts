/*
 * Checks the captions of the placeholder pictures, then the speaker and dictionary lookups on
 * small inputs. The caption map is built once, while the tests are collected, and the cases of the
 * first suite share it and only read it. Those cases gather offending captions into a list and
 * expect it to be empty, so a failure names the pictures at fault, and then a table pins sample
 * captions exactly.
 */
import { describe, expect, it } from 'vitest';
import { hasGlyph } from './glyphs';
import { dictionaryText, pictureCaptions, speakerPictures } from './resources';

/** The words of a picture's file name, as a placeholder would print them: "home/zjm_icon_24.png" → "zjm icon 24". */
function fileNameWords(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  const words = base.split(/[_\-\s]+/).filter(Boolean);
  const kept = words.filter((word) => !['btn', 'txt'].includes(word.toLowerCase()));
  // "home/btn_start.png" gives "start", but "btn_txt.png" gives "btn txt": dropping both words
  // would leave nothing to compare a caption with.
  return (kept.length > 0 ? kept : words).join(' ');
}

describe('picture captions', () => {
  const captions = pictureCaptions();

  it('draws every caption in characters the caption font has, none as a question mark', () => {
    // Spreading a caption walks whole code points, so a character stored as two UTF-16 units is
    // looked up once, not as two halves.
    const unknown = [...captions]
      .filter(([, caption]) => [...caption].some((char) => !hasGlyph(char)))
      .map(([path, caption]) => `${path}: "${caption}"`);
    expect(unknown).toEqual([]);
  });

  it('never prints a file name into a picture', () => {
    const fileNames = [...captions]
      .filter(([path, caption]) => caption !== '' && (caption === fileNameWords(path) || caption === path))
      .map(([path, caption]) => `${path}: "${caption}"`);
    expect(fileNames).toEqual([]);
  });

  it('prints every caption in the caption font, with no character drawn as the missing-glyph mark', () => {
    const unprintable = [...captions]
      .filter(([, caption]) => [...caption].some((char) => char !== '?' && char !== '\n' && !hasGlyph(char)))
      .map(([path, caption]) => `${path}: "${caption}"`);
    expect(unprintable).toEqual([]);
  });

  it('lets an icon beside its word picture say nothing of its own', () => {
    // A feature button lays "icon_<x>" of a folder beside its word "<kind>_<x>".
    const byFolderAndName = new Map<string, string[]>();
    for (const path of captions.keys()) {
      const match = /^(.*)\/([a-z]+)_(.+)$/.exec(path);
      if (!match) continue;
      // "home/icon_shop.png" and "home/word_shop.png" both give "home/shop.png" and so meet in one
      // group. The extension is part of the key, so a .png and a .jpg do not pair.
      const key = `${match[1]}/${match[3]}`;
      byFolderAndName.set(key, [...(byFolderAndName.get(key) ?? []), path]);
    }
    const doubled = [...byFolderAndName.values()].flatMap((paths) => {
      const icon = paths.find((path) => /\/icon_/.test(path));
      // Only Latin letters count as words, so a caption of digits or signs alone, on either
      // picture, is no doubling.
      const worded = paths.some((path) => path !== icon && /[a-z]/i.test(captions.get(path) ?? ''));
      return icon && worded && /[a-z]/i.test(captions.get(icon) ?? '') ? [`${icon}: "${captions.get(icon)}"`] : [];
    });
    expect(doubled).toEqual([]);
  });

  it.each([
    ['home/zjm_icon_24.png', ''],
    ['effect/garbage/ani0.png', 'Garbage'],
    ['effect/finger/ani0.png', 'Tap'],
    ['smallIcon/smallIcon_1/zs_10001_1.png', 'Crib'],
    ['geniusIcon/talent_name_1.png', 'Teaching'],
    ['life/img_stage_1.png', 'Infant'],
    ['upgrade/normal_2.png', 'Child'],
    ['upgrade/white_3.png', 'Kindergarten'],
    ['card/card_4.png', 'Kind Word'],
    ['npc/mom_normal.jpg', 'Mom'],
    ['common_s/mmz.png', 'Mom'],
    ['home/cw_icon_09.png', 'Intimacy'],
    ['pet/cw_icon_06.png', 'Mood'],
    ['pet/cat_img2.png', 'Cat Care'],
    ['examinationCommon/zskh_frame_01.png', 'You'],
    ['robot/head_007.jpg', ''],
  ])('%s reads "%s"', (path, caption) => {
    // An empty expected caption still needs an entry in the map: a path without one yields
    // undefined, which toBe('') rejects.
    expect(captions.get(path)).toBe(caption);
  });
});

describe('speaker pictures', () => {
  it('names a picture after its speaker only when every line showing it names the same one', () => {
    const rows = [
      { icon: 'mom.jpg', name: '7001' },
      { icon: 'mom.jpg', name: '7001' },
      { icon: 'shared.jpg', name: '7001' },
      { icon: 'shared.jpg', name: '7003' },
      { icon: 'nameless.jpg', name: '' },
      { icon: '', name: '7003' },
    ];
    // The name column holds text keys, so '7001' comes back as 'Mom'. Conflicting or blank names
    // keep the picture's entry with undefined, while a row with a blank icon adds no entry.
    expect(speakerPictures(rows)).toEqual(
      new Map([
        ['mom.jpg', 'Mom'],
        ['shared.jpg', undefined],
        ['nameless.jpg', undefined],
      ]),
    );
  });
});

describe('dictionary captions', () => {
  it('reads a key to its English text and refuses a key the dictionary lacks', () => {
    expect(dictionaryText(808)).toBe('Mood');
    // The call sits inside an arrow function so that expect can run it and catch the error, whose
    // message must name the key.
    expect(() => dictionaryText(-1)).toThrow(/dictionary key -1/);
  });
});
