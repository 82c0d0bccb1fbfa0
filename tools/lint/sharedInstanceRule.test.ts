/*
 * Runs the rule over short TypeScript snippets, some it must accept and some it must report.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { sharedInstanceRule } from './sharedInstanceRule.js';

// `run` registers its cases through these two hooks, so they must be set before it is called.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// `this` and the lower-case `other` name no class, so they pass; `part.PetBubbles` is judged by
// its last name, and declaring `Other` does not excuse `ViewManager`.
tester.run('shared-instance-accessor', sharedInstanceRule, {
  valid: [
    'export class Bus { static getInstance(): Bus { return new Bus(); } }\nexport const bus = (): Bus => Bus.getInstance();',
    'class Stage { static ins(): Stage { return new Stage(); } }\nStage.ins();',
    'export class Tools { static get Ins(): Tools { return new Tools(); } }\nconst t = Tools.Ins;',
    'viewManager().open(1);',
    'this.getInstance();',
    'const lazy = other.getInstance();',
  ],
  invalid: [
    { code: 'ViewManager.getInstance().open(1);', errors: [{ messageId: 'viaAccessor' }] },
    { code: 'CommonUtils.Ins.format(2);', errors: [{ messageId: 'viaAccessor' }] },
    { code: 'GameStage.ins().width;', errors: [{ messageId: 'viaAccessor' }] },
    { code: 'part.PetBubbles.getInstance();', errors: [{ messageId: 'viaAccessor' }] },
    { code: 'class Other {}\nViewManager.getInstance();', errors: [{ messageId: 'viaAccessor' }] },
  ],
});
