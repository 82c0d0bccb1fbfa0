/** One call on a recording 2D context. */
export interface Call {
  name: string;
  args: unknown[];
}

/** A canvas whose 2D context records its drawing calls into `calls` and keeps the properties set on it. */
export function fakeCanvas(calls: Call[], width = 750, height = 1334): HTMLCanvasElement {
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, prop) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => calls.push({ name: String(prop), args });
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  });
  return { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement;
}
