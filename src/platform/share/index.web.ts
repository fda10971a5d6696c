import { debugLog } from '../log';
import { mailtoLink, type Share } from './types';

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard.
export const share = {
  async shareText(text, chooserTitle) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: chooserTitle, text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        debugLog(`share: ${String(error)}`);
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      debugLog(`share: ${String(error)}`);
      return 'unavailable';
    }
  },
  composeMail(to, subject, body) {
    window.location.href = mailtoLink(to, subject, body);
  },
} satisfies Share;
