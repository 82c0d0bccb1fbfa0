import { LoginController } from './LoginController';
import { toastByKey } from './netUi';

const TEXT_ENTER_CODE = 605;

/** The entry rule of both code fields: an empty text is refused, anything else is tested as typed. */
export function submitExchangeCode(text: string): boolean {
  if (text === '') {
    toastByKey(TEXT_ENTER_CODE);
    return false;
  }
  LoginController.getInstance().exchangeCode(text);
  return true;
}
