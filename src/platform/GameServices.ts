import { no, none } from '../core/neutral';
/**
 * What the platform layer uses of the rest of the game. The app shell binds
 * the real controllers, models and dialogs at start-up; until then each
 * service answers a harmless default so the adapters work on their own.
 */

/** A one-shot or reusable callback, such as the engine's Handler. */
export interface Runnable {
  run(): unknown;
  runWith?(data: unknown): unknown;
}

export type Callback = Runnable | (() => void);

export function invoke(cb: Callback | null | undefined): void {
  if (!cb) return;
  if (typeof cb === 'function') cb();
  else cb.run();
}

export function invokeWith(cb: Callback | null | undefined, data: unknown): void {
  if (!cb) return;
  if (typeof cb === 'function') (cb as (value: unknown) => void)(data);
  else if (cb.runWith) cb.runWith(data);
  else cb.run();
}

/** The parts of the player record the platform layer reads. */
export interface PlayerRecordView {
  getAdvJump(): number;
  getCharacterId(): number;
  getFlower(): number;
  getAccount(): string;
  getNewUser(): boolean;
  getName(): string;
  getAge(): number;
  getStageName(): string;
  getGuide(): number;
}

/** The cross-promotion strip widget as the adapters drive it. */
export interface RecommendStrip {
  show(): void;
  hide(): void;
}

export type ConfigRow = Readonly<Record<string, unknown>>;

/** The configuration tables the adapters read, by their `ConfigName` member. */
export type PlatformTable = 'AD_TYPE' | 'AD_CHANGE_TYPE';

export interface GameServices {
  /** Toast of a dictionary text. */
  flyTipsByKey(key: number): void;
  /** Toast of a ready text. */
  flyTips(text: string): void;
  /** Dictionary text of a key in the current language. */
  getDictionaryByKey(key: number): string;
  /** The rows of a configuration table in file order; undefined when absent. */
  getTableRows(table: PlatformTable): readonly ConfigRow[] | undefined;
  /** Local storage text of a key, null when absent. */
  getData(key: string): string | null;
  setData(key: string, text: string): void;
  /** Today's date text year_month_day from the server clock (device clock before login). */
  getTimeString(): string;
  /** Server time in ms (device clock before login). */
  getServerTimeMs(): number;
  /** The player record, once the login created it. */
  getUserInfo(): PlayerRecordView | undefined;
  /** Counts a reward request toward the shop's ad-skip-card offer. */
  addAdvJumpNum(): void;
  /** Spends one ad-skip card; runs success on the server's code 200. */
  userAdvJump(success: Callback): void;
  /** Counts a watched ad for the server's tasks. */
  addAdvTask(): void;
  /** Store answers of a purchase. */
  buySuccess(skuid: string, orderId: string): void;
  consumeSuccess(data: string, sign: string, token?: string): void;
  /** The inviter sent with the login. */
  setInviteId(id: number): void;
  /** True while the tutorial runs. */
  getIsGuiding(): boolean;
  /** Garment help for a sharer. */
  reqAddFriendNum(clothesId: number, friendId: number): void;
  /** Share reward for a recorded clip. */
  shareReward(cardId: number): void;
  /** Switches the red-packet display. */
  setShowRed(show: number): void;
  /** Opens the renaming of the player's own name; done runs once it is set. */
  openSelfRename(done: Callback | null): void;
  /** Marks the start as opened from a red-packet share. */
  setRedPacketLaunch(): void;
  /** Asks the server for the state of the push switch again. */
  sendNotificationCheck(): void;
  /** The host's platform file switches the developer panel. */
  setDebugPanel(on: boolean): void;
  /** Opens and closes views by id. */
  openView(id: number, ...args: unknown[]): void;
  closeView(id: number): void;
  /** Loads a JSON file; done receives undefined when it failed. */
  loadJson(url: string, done: (data: unknown) => void): void;
  /** Drops the loader's cached copy of a URL. */
  clearRes(url: string): void;
  /** Random number in [0, 1). */
  random(): number;
  /** Whether the player owns a garment. */
  getClothesIsOwn(clothesId: number): boolean;
  /** Whether today's rewarded clip shares reached the daily cap. */
  getShareTimeMax(): boolean;
  /** The feature cards a clip share may give. */
  getFeatureCards(): readonly { id: number; desc: string }[];
  /** The pop-in of a widget. */
  showScaleBig(target: unknown): void;
  /** Confirm-and-cancel alert of a dictionary text. */
  showConfirmByKey(key: number, confirm: () => void): void;
  /** Loads resources (an atlas); done tells whether they loaded. */
  loadRes(url: string, done: (ok: boolean) => void): void;
  /** The follow hint beside the platform menu button for a view, and its removal. */
  showFollowTips(viewId: number): void;
  hideFollowTips(viewId: number): void;
  /** Asks the OPPO cross-promotion list; it arrives as UPDATE_XHR_INFO. */
  sendShareRecommend(data: { game_appid: string; create_time: number }): void;
  /** Builds the cross-promotion strip shown in place of a banner; null when it cannot be built. */
  openRecommendStrip(): Promise<RecommendStrip | null>;
  /** Alert of a dictionary text with confirm and cancel. */
  showChoiceByKey(key: number, confirm: () => void, cancel: () => void): void;
  /** True once the login has given the player record the server's clock. */
  serverClockKnown(): boolean;
  /** True while the game server's socket is connected. */
  isOnline(): boolean;
  /** The platform's answer whether the player follows the game's account. */
  checkFollow(followed: boolean): void;
  /** Sends the platform profile the player allowed to share. */
  reqSetAuthorization(name: string, face: string, sex: number): void;
  /** Asks the server to move the record to a bound account. */
  changeAccount(openid: string): void;
  /** Stores the platform account id in the login model. */
  setOpenid(id: string): void;
  /** Alert of a dictionary text with one button that runs retry; it cannot be dismissed otherwise. */
  showRetryByKey(key: number, retry: () => void): void;
}

/**
 * Stand-alone answers (memory storage, device clock, no tables, no UI);
 * `bindPlatformToGame` replaces them with the game's own at start-up.
 */
export function createDefaultServices(): GameServices {
  const store = new Map<string, string>();
  return {
    flyTipsByKey: (key) => console.info(`tips ${key}`),
    flyTips: (text) => console.info(`tips ${text}`),
    getDictionaryByKey: () => '',
    getTableRows: none,
    getData: (key) => store.get(key) ?? null,
    setData: (key, text) => void store.set(key, text),
    getTimeString: () => {
      const d = new Date();
      return `${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
    },
    getServerTimeMs: () => Date.now(),
    getUserInfo: none,
    addAdvJumpNum: none,
    userAdvJump: none,
    addAdvTask: none,
    buySuccess: none,
    consumeSuccess: none,
    setInviteId: none,
    getIsGuiding: no,
    reqAddFriendNum: none,
    shareReward: none,
    setShowRed: none,
    openSelfRename: none,
    setRedPacketLaunch: none,
    sendNotificationCheck: none,
    setDebugPanel: none,
    openView: none,
    closeView: none,
    loadJson: (url, done) => {
      if (typeof fetch !== 'function') return done(undefined);
      fetch(url)
        .then((r) => (r.ok ? r.json() : undefined))
        .then(
          (data: unknown) => done(data),
          () => done(undefined),
        );
    },
    clearRes: none,
    random: () => Math.random(),
    getClothesIsOwn: no,
    getShareTimeMax: no,
    getFeatureCards: () => [],
    showScaleBig: (target) => {
      if (target && typeof target === 'object') (target as { visible: boolean }).visible = true;
    },
    showConfirmByKey: none,
    loadRes: (_url, done) => done(false),
    showFollowTips: none,
    hideFollowTips: none,
    sendShareRecommend: none,
    openRecommendStrip: () => Promise.resolve(null),
    showChoiceByKey: none,
    isOnline: () => true,
    changeAccount: none,
    serverClockKnown: () => true,
    checkFollow: none,
    reqSetAuthorization: none,
    setOpenid: none,
    showRetryByKey: (key) => console.warn(`alert ${key}`),
  };
}

let services: GameServices = createDefaultServices();

export function gameServices(): GameServices {
  return services;
}

/** Binds the game's services; a partial record keeps the current answer of the rest. */
export function bindGameServices(value: Partial<GameServices>): void {
  services = { ...services, ...value };
}

/** Back to the stand-alone defaults (tests). */
export function resetGameServices(): void {
  services = createDefaultServices();
}
