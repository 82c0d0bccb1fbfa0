import { strFromU8, unzipSync } from 'fflate';
import { JsonUtils } from '../src/config/JsonUtils';
import { setLanType } from '../src/core/LanDefine';
import { archives } from './data';
import { kib, ms, ratio, timePair } from './measure';

/**
 * The configuration store reading each language's archive, against the floor of unzipping the
 * same bytes with fflate and parsing every JSON entry (medians of runs taken in alternation).
 */
function floor(bytes: Uint8Array): unknown[] {
  const entries = unzipSync(bytes);
  return Object.keys(entries)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(strFromU8(entries[name])) as unknown);
}

const rows: Record<string, Record<string, string | number>> = {};
let worst = 0;
for (const { lan, bytes } of archives()) {
  setLanType(lan);
  let ok = true;
  const [storeMs, floorMs] = timePair(
    () => {
      ok = new JsonUtils().readArchive(bytes) && ok;
    },
    () => void floor(bytes),
  );
  if (!ok) throw new Error(`the ${lan} archive was not read`);
  worst = Math.max(worst, storeMs / floorMs);
  rows[lan] = {
    archive: kib(bytes.length),
    'JSON entries': floor(bytes).length,
    JsonUtils: ms(storeMs),
    'fflate + JSON.parse': ms(floorMs),
    ratio: ratio(storeMs, floorMs),
  };
}
console.table(rows);
console.log(`worst ratio to the floor: ${worst.toFixed(2)}x (aim: within 1.5x)`);
