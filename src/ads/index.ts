// The advertising feature's face: the ad manager start-up wires, its providers and its host view.
export { AdManager } from './adManager';
export { AdsHost } from './AdsHost';
export { createInterstitialProviders } from './createProviders';
export type { AdsPorts } from './ports';
