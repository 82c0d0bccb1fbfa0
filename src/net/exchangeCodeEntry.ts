import type { Sprite } from '../engine';
import { loginController } from './LoginController';
import { toastByKey } from './netUi';

const TEXT_ENTER_CODE = 605;

/**
 * The entry rule of both code fields: an empty text is refused, anything else is tested as typed.
 * A refused code marks `button` changed, so the rest of a tap burst waits until the refusal shows.
 */
export function submitExchangeCode(text: string, button: Sprite | null = null): boolean {
  if (text === '') {
    toastByKey(TEXT_ENTER_CODE);
    return false;
  }
  loginController().exchangeCode(text, button ? () => button.markTapChanged() : null);
  return true;
}
