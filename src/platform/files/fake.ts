import type { Files, PickedFile, SaveOutcome } from './types';

/** Keeps what the app saves; hands over whatever the test puts in `toPick`. */
export class FakeFiles implements Files {
  saved: { name: string; text: string; mimeType: string }[] = [];
  saveOutcome: SaveOutcome = 'saved';
  /** The next file the user chooses; undefined for a chooser closed with none. */
  toPick: { name: string; text: string; size?: number } | undefined;

  save = async (name: string, text: string, mimeType: string) => {
    if (this.saveOutcome === 'saved') this.saved.push({ name, text, mimeType });
    return this.saveOutcome;
  };
  pick = async (): Promise<PickedFile | undefined> => {
    const chosen = this.toPick;
    if (!chosen) return undefined;
    return { name: chosen.name, size: chosen.size ?? chosen.text.length, text: async () => chosen.text };
  };
}
