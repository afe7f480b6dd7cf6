/** Platform pieces this feature talks through. */
export interface RingtonePorts {}
