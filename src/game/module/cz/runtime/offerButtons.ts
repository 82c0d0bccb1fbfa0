import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { CountDownTimeLabel } from '../../../../game/uicustom/CountDownTimeLabel';
import type { DiscountRecord } from '../types';

/**
 * Counts an offer button down to the offer's end, with no prefix. At the end second the offer still
 * counts as live, so `ended` runs once the next second has begun (for `owner`, which clears it when
 * destroyed): the button then finds the offer over instead of counting down from zero again.
 */
export function countDownTo(label: CountDownTimeLabel, record: DiscountRecord, owner: object, ended: () => void): void {
  label.showEffect(
    '',
    record.time,
    17,
    Handler.create(null, () => Engine.timer.once(1000, owner, ended)),
  );
}
