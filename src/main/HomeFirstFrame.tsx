import { FrameWithHosts } from './FrameWithHosts';
import type { RunningApp } from './startUp';

/** The phone's bundle holds every screen: no home first, the frame with its hosts from the start. */
export function HomeFirstFrame({ app }: { app: RunningApp }) {
  return <FrameWithHosts app={app} />;
}
