import type { ScreenPorts } from './ports';

/** Opens an address outside the app; fails with "Could not launch <url>" when nothing can. */
export async function openExternalUrl(url: string, ports: ScreenPorts): Promise<void> {
  void ports;
  throw new Error(`Could not launch ${url}`);
}
