export type SaveOutcome = 'saved' | 'cancelled' | 'failed';

/** A file the user chose, its contents not read yet: its size is known first. */
export interface PickedFile {
  name: string;
  /** In bytes, as the system reports it. */
  size: number;
  text(): Promise<string>;
}

/** Files the user keeps outside the app. */
export interface Files {
  /**
   * Hands a file the app wrote to the user: the system's share sheet on a phone; in a browser
   * its share sheet where it takes files, a download otherwise. Never throws.
   */
  save(name: string, text: string, mimeType: string): Promise<SaveOutcome>;
  /**
   * Lets the user choose one file; undefined when they choose none. Call it straight from the
   * press that asks for it: a browser opens its chooser only within a user's gesture. Never throws.
   */
  pick(accept: readonly string[]): Promise<PickedFile | undefined>;
}
