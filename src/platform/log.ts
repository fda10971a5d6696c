/** The debug log: the only place where silent failures and platform events leave a trace. */
export function debugLog(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}
