import { isSqliteFile, StorageTrouble } from './firstCopy';

/** Long enough for a slow phone network to bring the file, short enough to tell the user soon. */
export const DOWNLOAD_TIMEOUT_MS = 20000;

/**
 * The packaged database's bytes, or a 'download' trouble: no answer in time, an error status, or
 * an answer that is not a whole SQLite file (a network's sign-in page, a body cut short).
 */
export async function downloadDatabase(
  uri: string,
  { timeoutMs = DOWNLOAD_TIMEOUT_MS, fetchImpl = fetch }: { timeoutMs?: number; fetchImpl?: typeof fetch } = {},
): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Asked of the server every time: the browser keeps a name with the file's hash for a year, so
    // a body a network cut short would otherwise answer every retry. Only a first start downloads it.
    const response = await fetchImpl(uri, { signal: controller.signal, cache: 'no-cache' });
    if (!response.ok) throw new StorageTrouble('download', `database download answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isSqliteFile(bytes))
      throw new StorageTrouble('download', `database download is not a database (${bytes.length} bytes)`);
    return bytes;
  } catch (error) {
    if (error instanceof StorageTrouble) throw error;
    throw new StorageTrouble(
      'download',
      controller.signal.aborted ? 'database download timed out' : `database download failed: ${String(error)}`,
    );
  } finally {
    clearTimeout(timer);
  }
}
