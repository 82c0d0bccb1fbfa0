/** A part of a feature that loads on first use; calls made before it is there run, in order, once it is. */
export class LazyPart<T> {
  value: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  ready(): Promise<T> {
    return (this.loading ??= this.load().then((v) => (this.value = v)));
  }

  run(action: (part: T) => void): void {
    if (this.value) action(this.value);
    else void this.ready().then(action);
  }
}
