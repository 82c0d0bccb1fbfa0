import { lazy } from '../core/Lazy';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { platformSdk } from '../platform/SdkFactory';
import { dateUtils } from './DateUtils';
import { convertNum, getAttrCHN, getDictionaryByKey, getItemCHN } from './DictionaryText';
import { type CfgValue, configTables } from './JsonUtils';
import { localStore } from './LocalStorageUtils';
import { getPlayerRecord } from './PlayerLink';
import { getDay, getDayCountByMonth, getRandomElementFromArr, getRandomNum } from './RandomUtils';
import { checkIsFormat, formatAtlasUrl, formatResource, formatUrl } from '../core/ResUrl';
import { getAdUrlByPlatform, getAttrSkinByType, getRewardSkinByType } from './RewardIcons';
import { StorageConst } from '../core/StorageConst';
import { stringUtils } from './StringUtils';
import { type Runnable, runRunnable } from '../core/Runnable';
import { showTips } from './TipsEntry';
import { CommonEffects } from './CommonEffects';
import { singletonOf } from '../core/SingletonBase';

/**
 * The cipher of the platform user data, kept out of the start-up script: its one user loads it
 * (`ready` or `run`) before it asks `decrypt`.
 */
export const platformCipher = lazy(() =>
  Promise.all([import('@noble/ciphers/aes.js'), import('@noble/ciphers/utils.js')]).then(([aes, utils]) => ({
    cbc: aes.cbc,
    bytesToUtf8: utils.bytesToUtf8,
  })),
);

/** A reward or cost parsed from "type:value". */
export interface RewardRecord {
  type: number;
  name: string;
  value: number;
  skin: string;
}

/** Platform-encrypted user data. */
export interface EncryptedData {
  encryptedData: string;
  iv: string;
}

/** A dialog callback, or none. */
type DialogCallback = Runnable | null | undefined;
/** An alert's callbacks and ad switches, after its type and text. */
type AlertChoices = [
  confirm?: DialogCallback,
  cancel?: DialogCallback,
  close?: DialogCallback,
  ad?: boolean,
  onlyAd?: boolean,
  showBanner?: boolean,
  adIsFullAd?: boolean,
];
/** A flower-cost alert's callbacks, and whether short flowers open the shop. */
type FlowerAlertChoices = [confirm?: DialogCallback, cancel?: DialogCallback, failOpenMall?: boolean];

/** The recharge view's tab of flower recharges. */
const CZ_TAB_FLOWERS = 1;

/** Alert kinds shared by the alert and the big alert. */
export const AlertKind = { OK: 1, CANCEL: 2, NO_CLOSE: 3 } as const;

/** "Insufficient Red Flowers <br/>Would you like to go to the Store…?" */
const TEXT_GO_TO_STORE = 127;

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const PLAIN_ESCAPE = /[A-Za-z0-9@*_+\-./]/;

/** Percent-encoding of UTF-16 units as the account-id scramble writes it. */
function percentEncode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    const code = text.charCodeAt(i);
    if (PLAIN_ESCAPE.test(ch)) out += ch;
    else if (code < 256) out += `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
    else out += `%u${code.toString(16).toUpperCase().padStart(4, '0')}`;
  }
  return out;
}

function percentDecode(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt(u ?? b ?? '0', 16)),
  );
}

/** The grab-bag of small operations every feature reaches for. */
export class CommonUtils {
  static get Ins(): CommonUtils {
    return singletonOf(CommonUtils);
  }

  formatAtlasUrl<T>(resources: T): T {
    return formatAtlasUrl(resources);
  }

  formatUrl<T>(resources: T): T {
    return formatUrl(resources);
  }

  formatResource<T>(resources: T, root: string): T {
    return formatResource(resources, root);
  }

  checkIsFormat(url: string | null | undefined): boolean {
    return checkIsFormat(url);
  }

  getItemCHN(type: number): string {
    return getItemCHN(type);
  }

  getAttrCHN(type: number): string {
    return getAttrCHN(type);
  }

  getCfgDescById(id: CfgValue): CfgValue {
    return configTables().getCfgDescById(id);
  }

  getDictionaryByKey(id: number | string): string {
    return getDictionaryByKey(id);
  }

  convertNum(num: number | string): string {
    return convertNum(num);
  }

  getRandomNum(min: number, max: number): number {
    return getRandomNum(min, max);
  }

  getRandomElementFromArr<T>(arr: readonly T[]): T | undefined {
    return getRandomElementFromArr(arr);
  }

  /** Counts a number clip up to `num` over `time` ms after `delay` ms, in whole numbers. */
  roleNumFontClip(clip: { value: string; dataSource?: unknown }, num: number, delay = 0, time = 2000): void {
    CommonEffects.countNumber(clip, num, delay, time);
  }

  /** True when the home screen is the one open view. */
  onlyHomeView(): boolean {
    const vm = viewManager();
    return vm.currOpenNum() === 1 && vm.isShow(ViewConst.Home);
  }

  flyTips(content: string | null | undefined): void {
    showTips(content);
  }

  flyTipsByKey(key: number): void {
    showTips(getDictionaryByKey(key));
  }

  showAlertByKey(type: number, key: number, ...choices: AlertChoices): void {
    this.showAlertByContent(type, getDictionaryByKey(key), ...choices);
  }

  showAlertByContent(
    type: number,
    content: string,
    ...[
      confirm = null,
      cancel = null,
      close = null,
      ad = false,
      onlyAd = false,
      showBanner = false,
      adIsFullAd = false,
    ]: AlertChoices
  ): void {
    viewManager().open(
      ViewConst.Alert,
      null,
      type,
      content,
      confirm,
      cancel,
      close,
      ad,
      onlyAd,
      showBanner,
      adIsFullAd,
    );
  }

  showBigAlertByContent(
    type: number,
    content: string,
    confirm: DialogCallback = null,
    cancel: DialogCallback = null,
    close: DialogCallback = null,
    ad = false,
    onlyAd = false,
    align = 'center',
  ): void {
    viewManager().open(ViewConst.BigAlert, null, type, content, confirm, cancel, close, ad, onlyAd, align);
  }

  /** The alert on missing flowers; its confirm opens the recharge tab of the shop or, without a store, the free mall. */
  showMall(): void {
    this.showAlertByKey(AlertKind.CANCEL, TEXT_GO_TO_STORE, () => {
      const views = viewManager();
      if (platformSdk().haveCz) views.open(ViewConst.Cz, null, CZ_TAB_FLOWERS);
      else views.open(ViewConst.Mall, null, true);
    });
  }

  showFlowerAlertByKey(costNum: number, key: number, ...choices: FlowerAlertChoices): void {
    this.showFlowerAlertByContent(costNum, getDictionaryByKey(key), ...choices);
  }

  /** Runs `confirm` at once, asks first, or sends the player to the shop when the flowers are short. */
  showFlowerAlertByContent(
    costNum: number,
    content: string,
    ...[confirm = null, cancel = null, failOpenMall = true]: FlowerAlertChoices
  ): void {
    const marked = localStore().getDateTodayIsSave(StorageConst.IS_DONT_PROMPT);
    if (costNum > this.flowersHeld()) {
      if (failOpenMall) this.showMall();
      return;
    }
    if (marked) {
      runRunnable(confirm);
      return;
    }
    viewManager().open(ViewConst.FlowerCost, null, costNum, content, confirm, cancel);
  }

  /** Runs `confirm` when the flowers cover the cost, else the shop alert; never asks. */
  showFlowerAlertByPay(costNum: number, confirm: DialogCallback = null): void {
    if (costNum > this.flowersHeld()) this.showMall();
    else runRunnable(confirm);
  }

  private flowersHeld(): number {
    return getPlayerRecord()?.getFlower() ?? 0;
  }

  /** Runs the callback once the player has let the game use the platform profile. */
  checkAuth(callback: (() => void) | null = null): void {
    if (!getPlayerRecord()?.getAuthorization()) platformSdk().auth(callback);
    else callback?.();
  }

  showMoneyEffect(target: unknown, num = 10, height?: number): void {
    CommonEffects.showMoneyEffect(target, num, height ?? 100);
  }

  addFingerGuide(parent: unknown, target: unknown): void {
    CommonEffects.addFingerGuide(parent, target);
  }

  showScaleBig(target: unknown): void {
    CommonEffects.showScaleBig(target);
  }

  getAdUrlByPlatform(): string {
    return getAdUrlByPlatform();
  }

  getAttrSkinByType(attrType: number): string {
    return getAttrSkinByType(attrType);
  }

  getRewardSkinByType(type: number | string, id = 0): string {
    return getRewardSkinByType(type, id);
  }

  /** "8891:3" gives the flower type, its name, 3 and its icon. */
  getSplitRewardType(reward: string): RewardRecord {
    const parts = reward.split(':');
    const type = parseInt(parts[0] ?? '', 10);
    const value = parseInt(parts[1] ?? '', 10);
    return { type, name: getItemCHN(type), value, skin: getRewardSkinByType(type) };
  }

  /**
   * Decrypts platform user data with the login session key (AES-CBC, PKCS#7); undefined without a
   * key or on bad data. Throws when asked before `platformCipher` has loaded.
   */
  decrypt(data: EncryptedData): unknown {
    const sessionKey = platformSdk().loginUserInfo?.session_key;
    if (!sessionKey) return undefined;
    const loaded = platformCipher.get();
    try {
      const plain = loaded
        .cbc(base64ToBytes(sessionKey), base64ToBytes(data.iv))
        .decrypt(base64ToBytes(data.encryptedData));
      return JSON.parse(loaded.bytesToUtf8(plain)) as unknown;
    } catch (err) {
      console.warn('platform user data does not decrypt', err);
      return undefined;
    }
  }

  /** Scrambles a text (each unit plus the one before it; the first plus the length), percent-encoded. */
  encryptNormal(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const add = i === 0 ? text.length : text.charCodeAt(i - 1);
      out += String.fromCharCode((text.charCodeAt(i) + add) & 0xffff);
    }
    return percentEncode(out);
  }

  decryptNormal(text: string): string {
    const decoded = percentDecode(text);
    let out = '';
    for (let i = 0; i < decoded.length; i++) {
      const sub = i === 0 ? decoded.length : out.charCodeAt(i - 1);
      out += String.fromCharCode((decoded.charCodeAt(i) - sub) & 0xffff);
    }
    return out;
  }

  /** Toast HTML of an icon, a type name and a value. */
  getFlyTips(url: string, typeName: string, value: number | string): string {
    return [
      '<span>',
      stringUtils().imgHtml(url, 35),
      '<span> ',
      '【',
      typeName,
      '】',
      '+',
      value,
      ' </span>',
      '</span>',
    ].join('');
  }

  /** True when the player registered on today's server date. */
  getIsNewUser(): boolean {
    const reg = getPlayerRecord()?.getRegisterTime();
    if (!reg) return false;
    const du = dateUtils();
    return du.getFormathBySecond(reg * 1000) === du.getFormathByNowSecond();
  }

  getDayCountByMonth(month: number, year: number): number | undefined {
    return getDayCountByMonth(month, year);
  }

  static getDay(val: number): number {
    return getDay(val);
  }

  /** The record's values, leaving out those that are empty, zero, false or absent. */
  objectValues<T>(record: Record<string, T | 0 | '' | false | null | undefined>): T[] {
    return Object.values(record).filter((v): v is T => !!v);
  }
}

/** The one `CommonUtils`. */
export function commonUtils(): CommonUtils {
  return CommonUtils.Ins;
}
