import type { ServerResponse } from 'node:http';

/** The settings a ping answer carries; any JSON value, so wrong types can be served too. */
export type RemoteSettings = Readonly<Record<string, unknown>>;

/** How the server answers pings: normally, or in one of the ways the client must survive. */
export const ANSWER_MODES = [
  'normal',
  'errorStatus',
  'errorPage',
  'notJson',
  'wrongTypes',
  'maxBelowMin',
  'slow',
  'refused',
] as const;

export type AnswerMode = (typeof ANSWER_MODES)[number];

export const isAnswerMode = (value: string): value is AnswerMode =>
  (ANSWER_MODES as readonly string[]).includes(value);

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
} as const;

const send = (response: ServerResponse, status: number, contentType: string, body: string) => {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
  });
  response.end(body);
};

const sendJson = (response: ServerResponse, value: unknown, status = 200) =>
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value));

/** Writes the ping answer of a mode; 'slow' and 'refused' are handled by the server itself. */
export function writePingAnswer(
  response: ServerResponse,
  mode: AnswerMode,
  settings: RemoteSettings,
): void {
  switch (mode) {
    case 'errorStatus':
      // Settings with an error status: the app applies them as from any answer.
      sendJson(response, settings, 500);
      return;
    case 'errorPage':
      send(
        response,
        503,
        'text/html; charset=utf-8',
        '<!doctype html><html><body><h1>503 Service Unavailable</h1></body></html>',
      );
      return;
    case 'notJson':
      send(response, 200, 'text/plain; charset=utf-8', 'pong');
      return;
    case 'wrongTypes':
      sendJson(response, {
        isEnabled: 'yes',
        interstitialDelay: '300000',
        splashDelayMin: '1',
        splashDelayMax: '2',
      });
      return;
    case 'maxBelowMin':
      sendJson(response, { ...settings, splashDelayMin: 5000, splashDelayMax: 1000 });
      return;
    case 'normal':
    case 'slow':
    case 'refused':
      sendJson(response, settings);
      return;
  }
}

export { sendJson, send };
