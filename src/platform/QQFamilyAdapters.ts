/** The QQ host's adapter and the one built on it: they load together, as Bilibili's extends QQ's. */
export { BiliSdk } from './BiliSdk';
export { QQSdk } from './QQSdk';
