import type { Share, ShareOutcome } from './types';

export class FakeShare implements Share {
  shared: { text: string; chooserTitle: string }[] = [];
  mails: { to: string; subject: string; body: string; chooserTitle: string }[] = [];
  outcome: ShareOutcome = 'shared';

  shareText = async (text: string, chooserTitle: string) => {
    this.shared.push({ text, chooserTitle });
    return this.outcome;
  };
  composeMail = (to: string, subject: string, body: string, chooserTitle: string) => {
    this.mails.push({ to, subject, body, chooserTitle });
  };
}
