/** A stack of home chips that can be rebuilt from the running events. */
export interface ChipStack {
  init(): void;
}

const stacks = new Set<ChipStack>();

/** The chip stacks on screen: each joins when built and leaves when destroyed. */
export const chipStacks = {
  add(stack: ChipStack): void {
    stacks.add(stack);
  },
  remove(stack: ChipStack): void {
    stacks.delete(stack);
  },
  /** Rebuilds every stack on screen. */
  rebuildAll(): void {
    for (const stack of [...stacks]) stack.init();
  },
};
