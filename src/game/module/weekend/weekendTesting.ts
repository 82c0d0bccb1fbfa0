import { vi } from 'vitest';
import { dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import type { UserRecordData } from '../../../net/Userinfo';
import { EmergencyController } from '../emergency/EmergencyController';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { WeekendController } from './WeekendController';
import type { WeekendMsg } from './WeekendMsg';

/** Seconds of a local clock time on 9 January 2026, a Friday; the next day is a Saturday. */
export function friday(hour = 12): number {
  return Math.floor(new Date(2026, 0, 9, hour).getTime() / 1000);
}

export const weekend = (): WeekendController => WeekendController.getInstance();

/** The weekend's requests and model. */
export function weekendMsg(): WeekendMsg {
  return weekend().getMsg();
}

export { arrive } from '../../../net/testing';

/** Chip records of an event, as the login's event data carries them. */
export function chips(eventId: number, numbers: readonly number[], recordEvent = eventId): Record<string, unknown[]> {
  return { [String(eventId)]: numbers.map((n) => ({ event_id: recordEvent, event_chip: n })) };
}

/** Marks friends events complete, as the login's event data does. */
export function completeEvents(...eventIds: number[]): void {
  startupSinks.api.events(eventIds.map((event_id, i) => ({ id: i + 1, event_id, type: 3, completed: 1 })));
}

/** The home harness with the weekend tables, the weekend controller started and (unless told) its reply code loaded. */
export async function setUpWeekend(
  record: UserRecordData = {},
  serverTimeSec = friday(),
  loadReplies = true,
): Promise<HomeHarness> {
  const t = setUpHome(
    { stage: 1, id: 77, ...record },
    {
      weekend_exchange: [...tableRows('weekend_exchange')],
      weekend_clothes: [...tableRows('weekend_clothes')],
      weekend_puzzle_activity: [...tableRows('weekend_puzzle_activity')],
      illustration_type: [...tableRows('illustration_type')],
      cat_inter: [...tableRows('cat_inter')],
      out_item: [...tableRows('out_item')],
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
    serverTimeSec,
  );
  bindPlayerRecord(() => playerRecord());
  EmergencyController.getInstance();
  weekend().init();
  if (loadReplies) await weekend().getMsg().replies.ready();
  t.sent.length = 0;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return t;
}
