import { registry } from '../core/registry';
import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import type { Files } from '../platform/files/types';
import { debugLog } from '../platform/log';
import type { Notifications } from '../platform/notifications/types';
import { scheduleFromTable } from '../reminders/scheduleFromTable';
import { type BackupContents, backupFileName, backupText, MAX_BACKUP_BYTES, readBackup } from './backupFile';
import { backupRowsOf, restorePlan, restoreRows, storedTables } from './backupRows';
import { BACKUP_TEXTS, changesText, holdsText, REFUSALS, restoredText, savedText } from './backupTexts';

export const BACKUP_MIME = 'application/json';
/** What the chooser offers: our files, and any JSON or text a phone may have renamed them to. */
const ACCEPT = ['.json', 'application/json', 'text/plain'] as const;

export interface BackupState {
  busy: boolean;
  /** The last outcome, shown under the buttons. */
  message: string | undefined;
  /** A file that checked, waiting for the user's confirmation. */
  preview: { holds: string; changes: string } | undefined;
}

export interface BackupDeps {
  database: Database;
  files: Files;
  notifications: Notifications;
  now?: () => Date;
}

/** Saving the user's rows to a file, and restoring them from one after a look at what it holds. */
export class BackupScreenModel extends StateStore<BackupState> {
  private pending: BackupContents | undefined;

  constructor(private readonly deps: BackupDeps) {
    super({ busy: false, message: undefined, preview: undefined });
  }

  private now = () => (this.deps.now ?? (() => new Date()))();

  /** «ذخیره‌ی پشتیبان» */
  save = async (): Promise<void> => {
    if (this.state.busy) return;
    this.pending = undefined;
    this.update({ busy: true, message: BACKUP_TEXTS.working, preview: undefined });
    const tables = await storedTables(this.deps.database);
    if (!tables) {
      this.update({ busy: false, message: BACKUP_TEXTS.unreadable });
      return;
    }
    const { rows, left } = backupRowsOf(tables);
    const now = this.now();
    const outcome = await this.deps.files.save(backupFileName(now), backupText(rows, now), BACKUP_MIME);
    const message = {
      saved: savedText(rows, left),
      cancelled: BACKUP_TEXTS.saveCancelled,
      failed: BACKUP_TEXTS.saveFailed,
    }[outcome];
    this.update({ busy: false, message });
  };

  /** «بازیابی از فایل»: the chooser first, straight from the press; then the file is checked and shown. */
  restore = async (): Promise<void> => {
    if (this.state.busy) return;
    const picking = this.deps.files.pick(ACCEPT);
    this.pending = undefined;
    this.update({ busy: true, message: undefined, preview: undefined });
    const picked = await picking;
    if (!picked) {
      this.update({ busy: false });
      return;
    }
    if (picked.size > MAX_BACKUP_BYTES) {
      this.update({ busy: false, message: REFUSALS.tooLarge });
      return;
    }
    let text: string;
    try {
      text = await picked.text();
    } catch (error) {
      debugLog(`backup: the file could not be read: ${String(error)}`);
      this.update({ busy: false, message: REFUSALS.unreadable });
      return;
    }
    const read = readBackup(text);
    if ('refusal' in read) {
      debugLog(`backup: ${picked.name} refused: ${read.refusal}`);
      this.update({ busy: false, message: REFUSALS[read.refusal] });
      return;
    }
    const tables = await storedTables(this.deps.database);
    if (!tables) {
      this.update({ busy: false, message: BACKUP_TEXTS.unreadable });
      return;
    }
    this.pending = read.contents;
    const { rows, written } = read.contents;
    this.update({
      busy: false,
      preview: { holds: holdsText(rows, written), changes: changesText(restorePlan(tables, rows)) },
    });
  };

  /** The preview's confirmation: the rows go in, all or none. */
  confirm = async (): Promise<void> => {
    const contents = this.pending;
    if (!contents || this.state.busy) return;
    this.pending = undefined;
    this.update({ busy: true, preview: undefined, message: BACKUP_TEXTS.working });
    const plan = await restoreRows(this.deps.database, contents.rows);
    if (!plan) {
      this.update({ busy: false, message: BACKUP_TEXTS.restoreFailed });
      return;
    }
    // The restored reminders ring again, and the tabs show the restored rows.
    void scheduleFromTable(this.deps);
    registry.readAll('Days');
    registry.readAll('Reports');
    this.update({ busy: false, message: restoredText(plan) });
  };

  cancel = (): void => {
    this.pending = undefined;
    this.update({ preview: undefined, message: BACKUP_TEXTS.cancelled });
  };
}
