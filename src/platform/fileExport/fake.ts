import type { ExportResult, FileExportPort } from './port';

/** Keeps every exported file; answers what the test set. */
export function fakeFileExport(result: ExportResult = 'downloaded') {
  const files: { fileName: string; mimeType: string; text: string }[] = [];
  const port: FileExportPort = {
    exportText: async (fileName, mimeType, text) => {
      files.push({ fileName, mimeType, text });
      return result;
    },
  };
  return { port, files };
}
