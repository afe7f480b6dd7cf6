import { consoleLog } from '@/core/log';
import type { ScreenPorts } from './ports';

type LinkingPorts = Pick<ScreenPorts, 'linking'>;

/**
 * Opens an address outside the app (browser or store app). Rejects with
 * "Could not launch <url>" when nothing on the device can open it.
 */
export async function openExternalUrl(url: string, ports: LinkingPorts): Promise<void> {
  if ((await ports.linking.canOpen(url)) !== true) throw new Error(`Could not launch ${url}`);
  await ports.linking.open(url);
}

/**
 * What a tap does with an external address: it neither waits nor shows a failure; the error only
 * reaches the error log.
 */
export function openExternalUrlOnTap(url: string, ports: LinkingPorts): void {
  openExternalUrl(url, ports).catch((error: unknown) => consoleLog.error(error));
}
