/** Developer-mode switch; written only by the platform adapters. */
export class GmSet {
  static gmopen = false;
}
