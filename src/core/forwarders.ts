import type { Lazy } from './Lazy';

/** The names of a text of names separated by single spaces. */
type Words<S extends string> = S extends `${infer W} ${infer R}` ? W | Words<R> : S;

/** The members of `Owner` that the part `Part` has with a type the owner's declaration accepts. */
type Forwardable<Owner, Part> = {
  [K in keyof Owner & keyof Part]: Part[K] extends Owner[K] ? K : never;
}[keyof Owner & keyof Part];

/**
 * Sets, on a class's prototype, methods that forward to the method of the same name of one of its
 * parts: `forwardTo(LoginController, (c: LoginController) => c.road, 'sendLogin reqVersion')` makes
 * `sendLogin(...args)` return `this.road.sendLogin(...args)`. The class declares each member
 * (`declare sendLogin: () => void`), so the script carries each name once; a name the part lacks,
 * or whose type differs from the declaration, does not compile. The methods are not enumerable, as
 * methods written in the class are not.
 */
export function forwardTo<Owner, Part, S extends string>(
  owner: abstract new (...args: never[]) => Owner,
  part: (owner: Owner) => Part,
  names: S & ([Words<S>] extends [Forwardable<Owner, Part>] ? unknown : never),
): void {
  for (const name of names.split(' ')) {
    Object.defineProperty(owner.prototype, name, {
      value(this: Owner, ...args: unknown[]): unknown {
        return (part(this) as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);
      },
      writable: true,
      configurable: true,
    });
  }
}

/**
 * The same for a part that loads later (`core/Lazy.ts`): `forwardToLazy(HallCtrl, (c: HallCtrl) => c.run,
 * 'showChip')` makes `showChip(...args)` run `part.showChip(...args)` at once once the part is there,
 * else after it has loaded, in order with the calls queued before it.
 */
export function forwardToLazy<Owner, Part, S extends string>(
  owner: abstract new (...args: never[]) => Owner,
  part: (owner: Owner) => Pick<Lazy<Part>, 'run'>,
  names: S & ([Words<S>] extends [Forwardable<Owner, Part>] ? unknown : never),
): void {
  for (const name of names.split(' ')) {
    Object.defineProperty(owner.prototype, name, {
      value(this: Owner, ...args: unknown[]): void {
        part(this).run((target) => void (target as Record<string, (...a: unknown[]) => unknown>)[name]!(...args));
      },
      writable: true,
      configurable: true,
    });
  }
}

/** The members of `Owner` whose function in `Part` takes the owner first, then the member's arguments. */
type ForwardableWithOwner<Owner, Part> = {
  [K in keyof Owner & keyof Part]: Part[K] extends (owner: Owner, ...args: infer A) => void
    ? Owner[K] extends (...args: A) => void
      ? K
      : never
    : never;
}[keyof Owner & keyof Part];

/**
 * The same for a part that loads later and whose functions take the owner first:
 * `forwardWithOwnerToLazy(SpecialtyController, () => specialtyReplies, 'retEndSpeLearn')` makes
 * `retEndSpeLearn(...args)` run `part.retEndSpeLearn(this, ...args)`, at once once the part is
 * there, else after it has loaded, in order with the calls queued before it.
 */
export function forwardWithOwnerToLazy<Owner, Part, S extends string>(
  owner: abstract new (...args: never[]) => Owner,
  part: (owner: Owner) => Lazy<Part>,
  names: S & ([Words<S>] extends [ForwardableWithOwner<Owner, Part>] ? unknown : never),
): void {
  for (const name of names.split(' ')) {
    Object.defineProperty(owner.prototype, name, {
      value(this: Owner, ...args: unknown[]): void {
        part(this).run((target) => void (target as Record<string, (...a: unknown[]) => unknown>)[name]!(this, ...args));
      },
      writable: true,
      configurable: true,
    });
  }
}
