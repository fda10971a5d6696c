import { Asset } from 'expo-asset';
import { deserializeDatabaseAsync } from 'expo-sqlite';

import type { Alerts } from '../alert/types';
import { debugLog } from '../log';
import { literalRewrite, SCHEMA_NAMES_QUERY, schemaNameSet } from './doubleQuotedStrings';
import { downloadDatabase } from './download';
import { createExpoSqliteEngine } from './expoSqlite';
import { type EngineHost, openOnFreshEngine } from './freshEngine';
import { openPatiently, TROUBLE_MESSAGES } from './patientOpen';
import { holdDatabase } from './singleTab';
import type { SqlEngine } from './types';

const PACKAGED = require('../../../assets/Fitness2.db');

const WEB_MESSAGES = {
  ...TROUBLE_MESSAGES,
  storage:
    'حافظه‌ی این مرورگر فعلاً در دسترس ژیلانو نیست. اگر پنجره ناشناس است، ژیلانو را در پنجره‌ی معمولی باز کنید؛ ژیلانو خودش دوباره تلاش می‌کند.',
};

const OTHER_TAB_MESSAGE =
  'ژیلانو در زبانه‌ی دیگری باز است. آن زبانه را ببندید؛ برنامه‌ی تمرین همین‌جا خودش باز می‌شود.';

/** expo-sqlite's web module, as it registers itself with Expo (the worker's control is ours, by a patch). */
const sqliteWebModule = () =>
  (globalThis as { expo?: { modules?: { SQLiteModule?: { replaceWorker?(reason: string): void } } } }).expo?.modules
    ?.SQLiteModule;

const ROOM_CHECK = 'zhilano-room-check';

const browserEngine: EngineHost = {
  replaceWorker: (reason) => sqliteWebModule()?.replaceWorker?.(reason),
  // Written, not estimated: the browser's estimate does not know every limit it enforces.
  async hasRoom(bytes) {
    const root = await navigator.storage?.getDirectory?.().catch(() => undefined);
    if (!root) return undefined;
    try {
      const writable = await (await root.getFileHandle(ROOM_CHECK, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
      return true;
    } catch (error) {
      return error instanceof DOMException && error.name === 'QuotaExceededError' ? false : undefined;
    } finally {
      await root.removeEntry(ROOM_CHECK).catch(() => undefined);
    }
  },
};

/** The page's engine; the user hears of trouble with the database through the page's dialogs. */
export function createSqlEngine({ alerts }: { alerts: Pick<Alerts, 'show'> }): SqlEngine {
  const tell = (message: string) => alerts.show({ title: '', message, buttons: [{ text: 'باشه' }] });

  // The web engine is built without double-quoted string literals: statements get the phone's
  // meaning through the rewrite, their catalogue texts unchanged. The packaged file is downloaded,
  // checked, and held in memory until it has been copied into the stored database.
  const engine = createExpoSqliteEngine({
    async openPackaged() {
      const db = await deserializeDatabaseAsync(await downloadDatabase(Asset.fromModule(PACKAGED).uri));
      return { db, discard: () => db.closeAsync() };
    },
    patience: (open) =>
      openPatiently(() => openOnFreshEngine(open, browserEngine), { tell, log: debugLog, messages: WEB_MESSAGES }),
    rewriteFor: async (db) => literalRewrite(schemaNameSet(await db.getAllAsync(SCHEMA_NAMES_QUERY))),
  });

  return {
    async open(name) {
      // Behind this wait the statements stay queued: they run once the other tab lets go.
      await holdDatabase(() => tell(OTHER_TAB_MESSAGE));
      return engine.open(name);
    },
    remove: engine.remove,
  };
}
