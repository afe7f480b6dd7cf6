/** A parsed JSON object: a stored record, a server's answer, one of their fields. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** True for a JSON object; arrays and null are not records. */
export const isJsonRecord = (raw: unknown): raw is JsonRecord =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);
