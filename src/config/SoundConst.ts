/** Effect file names of the music folder. */
export class SoundConst {
  static readonly SCALE_BUTTON = 'button.mp3';
  /**
   * Constant and file name differ for several effects, so look for uses by constant rather than by
   * file name.
   */
  static readonly LOAD_SUCCESS = 'flyMoney.mp3';
  static readonly UPGRADE_EFFECT = 'stage_up.mp3';
  static readonly BATTLE_START = 'pk.mp3';
  static readonly BATTLE_WIN = 'pk_win.mp3';
  static readonly BATTLE_LOSE = 'pk_lose.mp3';
  static readonly BUILDING = 'jianzaozhong.mp3';
  static readonly BUILDED = 'jianzaowan.mp3';
  static readonly Coin = 'coin.mp3';
  static readonly HURT = 'hurt.mp3';
  static readonly GET_CARD = 'chengjiu.mp3';
  static readonly PLAYING_CARD = 'card_fashe.mp3';
  static readonly FLOP_CARD = 'card_fanzhuan.mp3';
  static readonly ATTENTION = 'attention.mp3';
  static readonly FINISHI = 'finish.mp3';
  static readonly WRONG = 'worng.mp3';
  static readonly RIGHT = 'right.mp3';
  static readonly BTN_DISPLAY = 'btn_display.mp3';
  static readonly GAME_MATCH_ING = 'game_match_ing.mp3';
  static readonly GAME_START = 'game_start.mp3';
  static readonly GAME_END = 'game_end.mp3';
  /**
   * The same file as Coin, so replacing coin.mp3 changes both sounds.
   */
  static readonly EAT_COIN = 'coin.mp3';
  static readonly LLK_CLEAR = 'clear.mp3';
  /**
   * Shares button.mp3 with SCALE_BUTTON; pointing one constant at another file leaves the other as
   * it is.
   */
  static readonly LLK_CLICK = 'button.mp3';
  static readonly BOOM = 'boom.mp3';
  static readonly COMPOSE = 'synthesis.mp3';
  static readonly weekend_turntable = 'weekend_turntable.mp3';
  static readonly TURNTABLE = 'turntable.mp3';
  static readonly SCHOOL_BELL = 'school_bell.mp3';
  static readonly SPEED_UP = 'speedup.mp3';
}

/** The sound switch. */
export enum SoundState {
  /**
   * The numbers are written out, so reordering the members does not change them; 0 is falsy and 1
   * truthy, so a plain truth test also tells them apart.
   */
  Close = 0,
  Open = 1,
}
