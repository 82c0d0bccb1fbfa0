import type { StudyCfg } from './HomeConst';

/** The running study: its item row, the attribute trained and the whole seconds left. */
export class AddAttrInfo {
  cfg: StudyCfg | null;
  attType: number;
  remainingTime: number;

  constructor(cfg: StudyCfg | null = null, attType = 0, remainingTime = 0) {
    this.cfg = cfg;
    this.attType = attType;
    this.remainingTime = remainingTime;
  }

  reset(): void {
    this.cfg = null;
    this.attType = 0;
    this.remainingTime = 0;
  }

  changeTime(time: number): void {
    this.remainingTime = time;
  }
}
