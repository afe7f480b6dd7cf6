/*
 * Offers the text as a download by clicking a temporary link to a blob URL, or answers
 * "unavailable" where the page cannot make one.
 */
import type { FileExportPort } from './port';

export const fileExport = {
  async exportText(fileName, mimeType, text) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return 'unavailable';
    }
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    // Means the click was made; whether the file was saved is not known here.
    return 'downloaded';
  },
} satisfies FileExportPort;
