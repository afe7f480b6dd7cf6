/** What became of a file handed to the user. */
export type ExportResult = 'shared' | 'downloaded' | 'unavailable';

/** Hands a text file to the user: the browser downloads it, the phone offers its share sheet. */
export interface FileExportPort {
  /** Never rejects: a platform that cannot hand the file over answers "unavailable". */
  exportText(fileName: string, mimeType: string, text: string): Promise<ExportResult>;
}
