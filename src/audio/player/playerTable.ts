import { cachedPerObject } from '@/core/identityCache';
import type { AudioPlayerPort } from '@/platform/audioPlayer/port';
import { PlaylistPlayer } from './playlistPlayer';

/** The audio players by screen route; at most one lives once a player screen has claimed its own. */
export class PlayerTable {
  private readonly players = new Map<string, PlaylistPlayer>();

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
    return this.playerFor(route);
  }

  get routes(): readonly string[] {
    return [...this.players.keys()];
  }
}

/** The process-wide table for the app's audio port, created on first use. */
export const playerTableFor = cachedPerObject((audio: AudioPlayerPort) => new PlayerTable(audio));
