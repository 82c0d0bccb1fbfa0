import type { AnimationTemplate } from './AniFormat';

const templates = new Map<string, AnimationTemplate>();

/**
 * Frame-animation templates keyed by url + "#" + action. Templates are
 * shared and may be rewritten in place (every animation using one sees it).
 */
export const AnimationCache = {
  key(url: string, action = ''): string {
    return `${url}#${action}`;
  },
  get(key: string): AnimationTemplate | undefined {
    return templates.get(key);
  },
  set(key: string, template: AnimationTemplate): void {
    templates.set(key, template);
  },
  /** Drops every template whose key starts with `prefix` (url + "#" drops all actions of a file). */
  clear(prefix: string): void {
    for (const key of [...templates.keys()]) if (key.startsWith(prefix)) templates.delete(key);
  },
  keys(): string[] {
    return [...templates.keys()];
  },
};
