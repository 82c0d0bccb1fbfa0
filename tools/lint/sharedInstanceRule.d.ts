/*
 * Gives the plain JavaScript rule its ESLint type for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const sharedInstanceRule: Rule.RuleModule;
