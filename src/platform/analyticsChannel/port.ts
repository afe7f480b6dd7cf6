/** The analytics platform channel named "flurry". */
export interface AnalyticsChannelPort {
  /** Calls a method of the channel; the answer is whatever the platform side returns. */
  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}
