export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface Share {
  /** Hands plain text to the phone's share chooser, titled. */
  shareText(text: string, chooserTitle: string): Promise<ShareOutcome>;
  /** Starts an e-mail through the phone's chooser. */
  composeMail(to: string, subject: string, body: string, chooserTitle: string): void;
}

export const mailtoLink = (to: string, subject: string, body: string): string =>
  `mailto:${encodeURIComponent(to).replace('%40', '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
