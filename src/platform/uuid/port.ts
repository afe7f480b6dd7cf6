/** Random identifiers. */
export interface UuidPort {
  /** A fresh random UUID, version 4. */
  randomUuid(): string;
}
