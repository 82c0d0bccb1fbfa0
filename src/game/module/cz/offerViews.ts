import { Loader } from '../../../engine/res/Loader';
import { Handler } from '../../../engine/core/Handler';
import type { ResourceList } from '../../../core/ResourceList';
import { viewManager } from '../../../core/ViewManager';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import type { DiscountRecord } from './types';

/** The atlas of the offer popups. */
export const PackRes: ResourceList = [
  { url: 'pack.json', type: Loader.ATLAS },
  { url: 'pack/czgm_frame_05.png', type: Loader.IMAGE },
];

const TIME_LEFT = 1031;
/** Minutes (at least two digits), a colon and two-digit seconds. */
const MINUTES_SECONDS = 17;

/** Shows an offer's time left, closing the popup `viewId` at its end; hidden when the offer is not live. */
export function offerCountdown(label: CountDownTimeLabel, record: DiscountRecord | undefined, viewId: number): void {
  label.visible = !!record;
  if (!record) {
    label.stopEffect();
    return;
  }
  label.showEffect(
    getDictionaryByKey(TIME_LEFT),
    record.time,
    MINUTES_SECONDS,
    Handler.create(null, () => viewManager().close(viewId)),
  );
}
