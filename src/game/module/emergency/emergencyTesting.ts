/*
 * Prepares the shared state the event tests run on. Table overrides are gathered first and handed
 * to the home harness, then the screen and the controller are initialised on top of it, and the
 * result is the home harness plus a list of recorded toasts.
 */
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { EmergencyController } from './EmergencyController';
import { recordToasts, type Toast } from '../../../net/testing';

/** The event tables of the sample data, with the texts of the English dictionaries. */
const EVENT_TABLES = [
  'event_condition',
  'event_pk',
  'event_coin',
  'story_type',
  'circle_of_friends',
  'illustration_type',
];

export interface EventHarness extends HomeHarness {
  toasts: Toast[];
}

/** The home harness with the event tables and texts, a screen and a controller with empty lists. */
export function setUpEvents(
  record: UserRecordData = {},
  nowSec = 1_000_000,
  tables: Record<string, unknown[]> = {},
): EventHarness {
  // Both text tables are filled from the English texts, so tests can compare against English
  // strings.
  const overrides: Record<string, unknown[]> = {
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  };
  for (const name of EVENT_TABLES) overrides[name] = [...tableRows(name)];
  // Merged last, so a table given by the caller replaces the sample table of that name whole; its
  // rows are not added to the sample rows.
  Object.assign(overrides, tables);
  const t = setUpHome({ id: 7, name: 'Me', ...record }, overrides, nowSec);
  bindPlayerRecord(() => playerRecord());
  // Answers each texture request at once with null, so no image is loaded.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  GameStage.ins().updateScreenSize(750, 1334);
  const ctrl = EmergencyController.getInstance();
  ctrl.init();
  ctrl.getModel().setEmergencyInfos([]);
  const toasts = recordToasts();
  return { ...t, toasts };
}
