import { Tween } from '../../engine/tween/Tween';
import { FontClip } from '../../engine/ui/Clip';
import { convertNum } from '../../config/DictionaryText';

/** A number font clip that shows amounts in their compact form (12345 as 12.34a). */
export class BigNumber extends FontClip {
  override get value(): string {
    return super.value;
  }

  override set value(v: string | number) {
    super.value = convertNum(v);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    super.destroy(destroyChild);
  }
}
