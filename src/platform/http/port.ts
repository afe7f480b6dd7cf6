/** What came back from the server: raw body bytes, so the caller decodes by charset. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when absent. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Plain HTTPS GET requests with no headers of the app's own. */
export interface HttpPort {
  /** Resolves with any status; rejects only when no response arrived (network, TLS). */
  get(url: string): Promise<HttpResponse>;
}
