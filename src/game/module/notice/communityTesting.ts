/*
 * Builds the shared setting for community tests on top of the home harness. Real table rows and
 * English texts are loaded first, then the player record, a stub texture loader, the home layers
 * and the stage size are put in place.
 */
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';

const TABLES = ['notice', 'invite_task', 'fan_works', 'out_item', 'cat_inter'] as const;

/** The home harness with the community tables and texts, the home layers on a 750 by 1334 stage. */
export function setUpCommunity(record: UserRecordData = {}, overrides: Record<string, unknown[]> = {}): HomeHarness {
  const tables: Record<string, unknown[]> = {
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  };
  for (const name of TABLES) tables[name] = [...tableRows(name)];
  // Later spreads win: a test's `record` replaces these defaults field by field, while `overrides`
  // replaces whole tables.
  const t = setUpHome({ stage: 2, guide_func: 256, authorization: 1, ...record }, { ...tables, ...overrides });
  bindPlayerRecord(() => playerRecord());
  // Loads end at once with null, as a failed load does, until a test sets its own loader.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  return t;
}
