import { FullFrame } from './FullFrame';
import type { RunningApp } from './startUp';

/** The phone's bundle holds every screen: the full frame from the start. */
export function AppBody({ app }: { app: RunningApp }) {
  return <FullFrame app={app} />;
}
