// Where the browser tests find Chromium. Plain JavaScript: `npm test` asks before anything else
// runs, so that a machine without one learns it in a line, not after minutes of other checks.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const HOW = "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium";

/** A Chromium the tests cannot run without is missing: the message says how to get one. */
export class NoChromium extends Error {}

/** Chromium from CHROMIUM_PATH, or the first one on PATH; `NoChromium` when there is none. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isProgram(configured)) throw new NoChromium(`CHROMIUM_PATH=${configured} names no program: ${HOW}`);
    return configured;
  }
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    const found = folders.map((folder) => join(folder, name)).find(isProgram);
    if (found) return found;
  }
  throw new NoChromium(`no Chromium for the browser tests: ${HOW}`);
}

function isProgram(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** For a command: without Chromium it ends at once, non-zero, with the one line that says why. */
export function findChromiumOrExit() {
  try {
    return findChromium();
  } catch (error) {
    if (!(error instanceof NoChromium)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
