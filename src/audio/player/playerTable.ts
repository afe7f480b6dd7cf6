import { useAppPart } from '@/core/AppContext';
import { ValueStream, type ReadableStream } from '@/core/valueStream';
import type { AudioPlayerPort } from '@/platform/audioPlayer/port';
import { PlaylistPlayer } from './playlistPlayer';

/** The audio players by screen route; at most one lives once a player screen has claimed its own. */
export class PlayerTable {
  private readonly players = new Map<string, PlaylistPlayer>();
  private readonly claimed = new ValueStream<PlaylistPlayer | null>(null);

  /** The player a screen claimed last, until it is released; the one the now-playing bar shows. */
  get live(): ReadableStream<PlaylistPlayer | null> {
    return this.claimed;
  }

  constructor(private readonly audio: AudioPlayerPort) {}

  /** The route's player, created on first use with the route as its id. */
  playerFor(route: string): PlaylistPlayer {
    const existing = this.players.get(route);
    if (existing) return existing;
    const player = new PlaylistPlayer(route, this.audio.createTrackPlayer(route));
    this.players.set(route, player);
    return player;
  }

  /** The route's player, after stopping and removing every other screen's player. */
  claim(route: string): PlaylistPlayer {
    for (const [other, player] of [...this.players]) {
      if (other === route) continue;
      player.dispose();
      this.players.delete(other);
    }
    const player = this.playerFor(route);
    this.claimed.emit(player);
    return player;
  }

  /** Stops and removes the route's player; a screen that comes back to the route gets a new one. */
  release(route: string): void {
    const player = this.players.get(route);
    if (player === undefined) return;
    player.dispose();
    this.players.delete(route);
    if (this.claimed.value === player) this.claimed.emit(null);
  }

  get routes(): readonly string[] {
    return [...this.players.keys()];
  }
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The running app's one table of players, which start-up makes. */
    readonly playerTable: PlayerTable;
  }
}

export const usePlayerTable = (): PlayerTable => useAppPart('playerTable');
