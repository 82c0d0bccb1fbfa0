/** Language codes of the client. */
export class LanDefine {
  static readonly lan_cn = 'cn';
  static readonly lan_cht = 'cht';
  static readonly lan_en = 'en';
  static readonly lan_arr: readonly string[] = [LanDefine.lan_cn, LanDefine.lan_cht, LanDefine.lan_en];
  /** The languages whose own texts the build ships; the others show English, which stands in for missing texts. */
  static readonly lan_with_texts: readonly string[] = [LanDefine.lan_cht, LanDefine.lan_en];
}

/** The language a player reads under a language code: its own, or English where the build has no texts of it. */
export function shownLanguage(code: string): string {
  return LanDefine.lan_with_texts.includes(code) ? code : LanDefine.lan_en;
}

interface LanGlobal {
  lan_type?: string;
}

/** The language code of this run, held in the process-wide global `lan_type`; "" while unset. */
export function getLanType(): string {
  return (globalThis as LanGlobal).lan_type ?? '';
}

export function setLanType(code: string): void {
  (globalThis as LanGlobal).lan_type = code;
}
