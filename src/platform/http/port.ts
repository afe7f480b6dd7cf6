/** What came back from the server: raw body bytes, so the caller decodes by charset. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when absent. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Limits of one request. */
export interface HttpGetOptions {
  /** A longer body is not read further; the request rejects. */
  readonly maxBodyBytes: number;
  /** With no complete answer by then, the request is given up and rejects. */
  readonly timeoutMs: number;
}

/** Plain HTTPS GET requests with no headers of the app's own. */
export interface HttpPort {
  /**
   * Resolves with any status. Rejects when no response arrived (network, TLS, time-out), when the
   * body is longer than allowed, and when a redirect leads to an address that is not https.
   */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}
