/** A pseudo-random sequence of whole numbers. */
export interface RandomGenerator {
  /** A whole number from 0 to `bound` - 1, each equally likely. */
  nextInt(bound: number): number;
}

/** Source of freshly created pseudo-random generators. */
export interface RandomPort {
  create(): RandomGenerator;
}
