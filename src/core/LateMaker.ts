/**
 * A maker that start-up code asks for and a screen's code fills when it loads: it lets an owner at
 * start-up make a director whose code comes with its screens.
 */
export class LateMaker<Args extends unknown[], T> {
  private maker: ((...args: Args) => T) | null = null;

  /** `what` names the code that fills it, for the error when it has not loaded. */
  constructor(private readonly what: string) {}

  fill(maker: (...args: Args) => T): void {
    this.maker = maker;
  }

  get filled(): boolean {
    return this.maker !== null;
  }

  /** Makes one; throws when the code that fills the maker has not loaded. */
  make(...args: Args): T {
    if (!this.maker) throw new Error(`${this.what} is not loaded`);
    return this.maker(...args);
  }
}
