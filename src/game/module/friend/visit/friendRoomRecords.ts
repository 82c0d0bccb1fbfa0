import { ConfigName } from '../../../../config/ConfigName';
import { tableRows } from '../../../../config/JsonUtils';
import { numberOf } from '../../../../core/numberOf';
import type { BuildInfo } from '../../decoration/DecorationModel';
import { entriesOf } from '../friendRecords';

/**
 * The friend's room records: one per build of the stage's `decorate_type` rows (the first row of a
 * build fixes its place), with the level, bought and used counts of the friend's server record of
 * that build (the first one with a build id), else 0. Server builds the stage does not name are left out.
 */
export function friendRoomRecords(stage: number, room: unknown): BuildInfo[] {
  const server = new Map<number, Readonly<Record<string, unknown>>>();
  for (const entry of entriesOf(room)) {
    const id = numberOf(entry.build_id);
    if (id && !server.has(id)) server.set(id, entry);
  }
  const records: BuildInfo[] = [];
  const seen = new Set<number>();
  for (const row of tableRows(ConfigName.DECORATE_TYPE) ?? []) {
    const buildId = numberOf(row.build_id);
    if (numberOf(row.stage_id) !== stage || seen.has(buildId)) continue;
    seen.add(buildId);
    const own = server.get(buildId);
    records.push({
      build_id: buildId,
      stage,
      type: numberOf(row.type),
      lv: numberOf(own?.lv),
      buy: numberOf(own?.buy),
      used: numberOf(own?.used),
      num: numberOf(own?.num),
    });
  }
  return records;
}
