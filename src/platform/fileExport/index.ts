import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ExportResult, FileExportPort } from './port';

// The browser type check sees expo-file-system's web stub of File, so the native surface is named here.
interface NativeFile {
  write(content: string): void;
  readonly uri: string;
}

async function shareText(fileName: string, mimeType: string, text: string): Promise<ExportResult> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  // The share sheet takes a file, so the text goes to a cache file first.
  const file = new File(Paths.cache, fileName) as unknown as NativeFile;
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
  return 'shared';
}

export const fileExport = {
  exportText: (fileName, mimeType, text) =>
    shareText(fileName, mimeType, text).catch(() => 'unavailable' as const),
} satisfies FileExportPort;
