// In the browser it is asked for through the full frame's chunk; see frameChunk.
export const loadPrayerAlerts = () =>
  import('./frameChunk').then((frameChunk) => frameChunk.loadPrayerAlerts());
