/** Targets of the rename dialog. */
export enum RenameType {
  /** The player's own name; also completes the profile authorisation. */
  Self = 1,
  /** The child's name; costs flowers. */
  Child = 2,
}
