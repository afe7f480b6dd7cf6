import { storedMark } from '@/platform/keyValueStore/marks';

// The next visit re-plans only when this one left alerts to come, so a visitor without alerts
// never loads their code.
export const pendingMark = storedMark('prayerAlerts_pendingUntil', 'device');
