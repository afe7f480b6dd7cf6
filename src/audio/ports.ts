/** Platform pieces this feature talks through. */
export interface AudioPorts {}
