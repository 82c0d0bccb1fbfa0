/** A value holder whose updates report the difference to the old value. */
export class entryData {
  value: number | undefined;

  constructor(val: unknown) {
    this.value = val as number | undefined;
  }

  getData(): number | undefined {
    return this.value;
  }

  setData(val: number | null | undefined): void {
    if (val === null || val === undefined) return;
    this.value = val;
  }

  /** Stores `val` and returns `val` minus the old value; 0 and no change for an absent `val`. */
  update(val: number | null | undefined): number {
    if (val === null || val === undefined) return 0;
    const diff = val - (this.value ?? 0);
    this.value = val;
    return diff;
  }
}
