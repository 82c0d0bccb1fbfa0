import { Handler } from '../../../../engine/core/Handler';
import type { CountDownTimeLabel } from '../../../../game/uicustom/CountDownTimeLabel';
import type { DiscountRecord } from '../CzTypes';

/** Counts an offer button down to the offer's end, with no prefix; `ended` runs at zero. */
export function countDownTo(label: CountDownTimeLabel, record: DiscountRecord, ended: () => void): void {
  label.showEffect('', record.time, 17, Handler.create(null, ended));
}
