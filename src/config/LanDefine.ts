/** Language codes of the client. */
export class LanDefine {
  static readonly lan_cn = 'cn';
  static readonly lan_cht = 'cht';
  static readonly lan_en = 'en';
  static readonly lan_arr: readonly string[] = [LanDefine.lan_cn, LanDefine.lan_cht, LanDefine.lan_en];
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
