import { debugLog } from '../log';
import type { Files, PickedFile } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** A download of the file, by a link the page clicks for the user. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file once the click is handled; a little later is safe everywhere.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const files = {
  async save(name, text, mimeType) {
    try {
      const file = new File([text], name, { type: mimeType });
      // A phone's browser shares files to its own sheet (the files app, mail, a chat); a
      // desktop's mostly takes none, and gets a download.
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title: name });
          return 'saved';
        } catch (error) {
          if (isAbort(error)) return 'cancelled';
          debugLog(`files: share: ${String(error)}`);
        }
      }
      download(file);
      return 'saved';
    } catch (error) {
      debugLog(`files: save: ${String(error)}`);
      return 'failed';
    }
  },
  pick(accept) {
    return new Promise<PickedFile | undefined>((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept.join(',');
        input.style.display = 'none';
        const done = (picked: PickedFile | undefined) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done(file && { name: file.name, size: file.size, text: () => file.text() });
        });
        input.addEventListener('cancel', () => done(undefined));
        document.body.appendChild(input);
        input.click();
      } catch (error) {
        debugLog(`files: pick: ${String(error)}`);
        resolve(undefined);
      }
    });
  },
} satisfies Files;
