import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';

export interface HealthNoteState {
  /** The note is open over the workout's list; the workout waits for it to be read. */
  visible: boolean;
}

/**
 * The health note before the first workout ever: the first press of « شروع » on this device opens
 * it instead of the workout, which starts once it is read; the database keeps that it was, so it
 * never opens again. Closed any other way (the back button), the workout does not start and the
 * note comes again at the next press.
 */
export class HealthNoteOnce extends StateStore<HealthNoteState> {
  /** Whether it was read before, once the database has answered. */
  private read: boolean | undefined;
  private asked: Promise<boolean> | undefined;
  /** The start that waits for the answer or for the note to be read. */
  private waiting: (() => void) | undefined;

  constructor(private readonly database: Pick<Database, 'run'>) {
    super({ visible: false });
  }

  /** Asks the database as the list opens, so that a press finds the answer there. */
  open(): void {
    void this.wasRead();
  }

  /** The list's « شروع »: starts the workout, or first opens the note. */
  beforeStart(start: () => void): void {
    if (this.read) {
      start();
      return;
    }
    if (this.state.visible || this.waiting) return;
    this.waiting = start;
    void this.wasRead().then((read) => {
      if (this.waiting !== start) return;
      if (read) {
        this.waiting = undefined;
        start();
      } else {
        this.update({ visible: true });
      }
    });
  }

  /** « متوجه شدم »: the note closes for good, and the workout starts. */
  understood = (): void => {
    if (!this.state.visible) return;
    const start = this.waiting;
    this.waiting = undefined;
    this.read = true;
    void this.database.run(statements.markHealthNoteRead);
    this.update({ visible: false });
    start?.();
  };

  /** Closed without « متوجه شدم »: nothing starts, and the note is still to be read. */
  dismiss = (): void => {
    this.waiting = undefined;
    if (this.state.visible) this.update({ visible: false });
  };

  /** A failed read counts as not read: the note is shown once more rather than never. */
  private wasRead(): Promise<boolean> {
    this.asked ??= this.database.run(statements.healthNoteRead).then((result) => {
      this.read ||= (result?.rows.length ?? 0) > 0;
      return this.read;
    });
    return this.asked;
  }
}
