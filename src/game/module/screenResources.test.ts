/*
 * Checks the resource lists of the game's screens against expected lists and against the files
 * under the public folder. Two tables drive the tests: one pairs a list with the entries it should
 * hold, the other pairs a view class with the list it should return. The first table is used
 * twice, once for the entries and their files and once for the atlases that the animation files
 * name. A changed resource list therefore needs the same change in the table here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ResourceList } from '../../core/ResourceList';
import { Loader } from '../../engine/res/Loader';
import { CramRes } from './cram/DailyCram';
import { CramSchoolRes } from './cram/CramSchoolView';
import { StoryCoin } from './emergency/StoryCoinView';
import { AchievementRes } from './achievement/AchievementView';
import { IllustrationRes } from './illustration/IllustrationView';
import { MainTaskRes } from './mainTask/MainTaskView';
import { NpcDinnerRes } from './npc/view/NpcDinnerView';
import { NpcRes } from './npc/view/NpcMap';
import { RankRes } from './npc/view/NpcRankView';
import { SpecialtyTrainRes } from './specialty/SpecialtyTrainView';
import { SpecialtyRes } from './specialty/SpecialtyView';
import { OfflineAttrRes } from './home/view/OfflineAttrView';
import { OfflineRes } from './home/view/OffLineView';
import { SettingRes } from './home/view/SettingView';
import { ShotRes } from './home/avatar/ShotSaveView';
import { LifeRes } from './life/LifeView';
import { BattleRes } from './battle/BattleView';
import { TranscriptRes, TranscriptView } from './life/TranscriptView';
import { SummaryRes, SummaryView } from './life/SummaryView';
import { HallHelp, HallHelpRes } from './gameHall/HallHelp';
import { TurntableView, turntableRes } from './turntable/TurntableView';
import { NewTurntableView, turntableNewRes } from './turntable/NewTurntableView';
import { ShotSaveView } from './home/avatar/ShotSaveView';
import { Sprite } from '../../engine/display/Sprite';
import type { BaseUIView } from '../../core/BaseUIView';

/**
 * Three levels up from src/game/module is the project root, which holds the public folder.
 */
const PUBLIC = resolve(import.meta.dirname, '../../../public');

/** Where the sample data serve a resource of a list (the English tree). */
function servedPath(url: string): string {
  // Only addresses that begin with skin/effect/ go to the effect tree: skin/effect/turntable.ani
  // becomes skin/effect_en/turntable.ani. The atlas effect/turntable.json lacks that beginning and
  // is looked up as en/res/atlas/effect/turntable.json.
  const effect = /^skin\/effect\/(.+)$/.exec(url);
  return effect ? join(PUBLIC, 'skin', 'effect_en', effect[1]) : join(PUBLIC, 'en', 'res', 'atlas', url);
}

/**
 * These helpers build entries in the shape of the real lists, so a wrong loader type fails the
 * comparison as well as a wrong address.
 */
const atlas = (url: string) => ({ url, type: Loader.ATLAS });
const image = (url: string) => ({ url, type: Loader.IMAGE });
const animation = (url: string) => ({ url, type: Loader.JSON });

// What each screen loads before it is first shown; pictures of the atlases loaded at start-up stay out.
const screens: [string, ResourceList, ResourceList][] = [
  ['settings', SettingRes, [atlas('setting.json')]],
  ['offline income', OfflineRes, [atlas('offline.json')]],
  ['offline attributes', OfflineAttrRes, [atlas('offlineAttr.json')]],
  ['screenshot preview', ShotRes, [atlas('saveShot.json')]],
  ['report card', TranscriptRes, [atlas('transcript.json')]],
  ['yearly summary', SummaryRes, [atlas('summary.json'), image('summary/znzj_frame_00.png')]],
  ['games hall help', HallHelpRes, [atlas('help.json')]],
  [
    'lucky wheel',
    turntableRes,
    [
      image('turntable/zp_frame_02.png'),
      atlas('turntable.json'),
      atlas('effect/turntable.json'),
      animation('skin/effect/turntable.ani'),
    ],
  ],
  [
    'holiday wheel',
    turntableNewRes,
    [
      image('turntableNew/zmhd_frame_01.png'),
      atlas('turntableNew.json'),
      atlas('effect/turntable.json'),
      animation('skin/effect/turntable.ani'),
    ],
  ],
  ['talent plan', SpecialtyRes, [image('mainTask/zxrw_frame_00.png'), atlas('specialty.json')]],
  [
    'talent training',
    SpecialtyTrainRes,
    [
      atlas('specialtyTrain.json'),
      atlas('effect/spe.json'),
      animation('skin/effect/train.ani'),
      atlas('effect/trainBar.json'),
      animation('skin/effect/trainBar.ani'),
    ],
  ],
  [
    'cram lesson',
    CramSchoolRes,
    [atlas('cram_school.json'), image('school_action/room1.png'), image('school_action/room2.png')],
  ],
  ['cram tab', CramRes, [atlas('cram.json'), image('cram/room1.png'), image('cram/room2.png')]],
  ['event coin choice', StoryCoin, [atlas('effect/coinLight.json')]],
  ['tasks', AchievementRes, [atlas('achievement.json')]],
  ['main task', MainTaskRes, [image('mainTask/zxrw_frame_00.png'), image('mainTask/zxrw_frame_02.png')]],
  ['collection book', IllustrationRes, [atlas('illustration.json')]],
  ['partner map', NpcRes, [atlas('NpcAssets.json'), atlas('NpcTool.json')]],
  ['partner dinner', NpcDinnerRes, [atlas('npcDinner.json')]],
  ['partner ranking', RankRes, [atlas('rank.json')]],
  [
    'life path',
    LifeRes,
    [
      atlas('life.json'),
      image('life/rslx_bg.png'),
      image('life/rslx_img_24.png'),
      atlas('effect/life_right.json'),
      animation('skin/effect/lifeRight.ani'),
    ],
  ],
  [
    'battle',
    BattleRes,
    [
      atlas('battle.json'),
      atlas('dice.json'),
      atlas('battleExplode.json'),
      atlas('effect/battle_explode.json'),
      animation('skin/effect/explode.ani'),
      image('battle/pk_frame_10.png'),
    ],
  ],
];

// The screens that load a list of their own, by their view class.
const views: [string, new (parent: Sprite) => BaseUIView, ResourceList][] = [
  ['screenshot preview', ShotSaveView, ShotRes],
  ['report card', TranscriptView, TranscriptRes],
  ['yearly summary', SummaryView, SummaryRes],
  ['games hall help', HallHelp, HallHelpRes],
  ['lucky wheel', TurntableView, turntableRes],
  ['holiday wheel', NewTurntableView, turntableNewRes],
];

describe('screen resource lists', () => {
  it.each(views)('the %s view loads its list before it is first shown', (_name, View, list) => {
    // The list is read straight after construction, without opening the view, so the constructor
    // alone must be enough to provide it. toBe asks for the very same array; a copy with equal
    // entries would fail.
    expect(new View(new Sprite()).getResources()).toBe(list);
  });

  it.each(screens)('the %s screen loads its own resources, every one served', (_name, list, expected) => {
    // The order counts too, since toEqual compares arrays position by position.
    expect(list).toEqual(expected);
    // A list entry may be a bare address or an object with a url, so both are reduced to the
    // address.
    const urls = list.map((r) => (typeof r === 'string' ? r : r.url));
    // Comparing the missing addresses with an empty array makes a failure print which files are
    // absent. Only their presence is tested here, not their contents.
    expect(urls.filter((url) => !existsSync(servedPath(url)))).toEqual([]);
  });

  it.each(screens)('the %s screen loads the atlas of every animation it plays', (_name, list) => {
    // The addresses stay in list form, because the atlas names found below are compared with them
    // and not with paths on disk.
    const urls = list.map((r) => (typeof r === 'string' ? r : r.url));
    // Each .ani file is parsed as JSON and gives the address of its atlas. A list without
    // animations yields an empty array and passes; a missing animation file makes the read throw,
    // which fails the test.
    const atlases = urls
      .filter((url) => url.endsWith('.ani'))
      .map((url) => (JSON.parse(readFileSync(servedPath(url), 'utf8')) as { atlas: string }).atlas);
    // The atlas must stand in the same list under exactly the address the animation uses, folder
    // included. Having it in another screen's list does not count.
    expect(atlases.filter((name) => !urls.includes(name))).toEqual([]);
  });
});
