/**
 * SQLite's default build reads a double-quoted token that names no column or table as a string
 * literal ("double-quoted string literals"). The phone's engine does; the web engine is built
 * without it. This gives a statement the phone's meaning on such an engine: every double-quoted
 * token that names nothing of the schema becomes the single-quoted literal it stands for.
 */
export function doubleQuotedStringsAsLiterals(sql: string, schemaNames: ReadonlySet<string>): string {
  let out = '';
  let i = 0;
  while (i < sql.length) {
    const c = sql[i];
    if (c === "'" || c === '"' || c === '`' || c === '[') {
      const close = c === '[' ? ']' : c;
      let j = i + 1;
      let body = '';
      for (; j < sql.length; j++) {
        if (sql[j] === close) {
          if (close !== ']' && sql[j + 1] === close) {
            body += close;
            j++;
            continue;
          }
          break;
        }
        body += sql[j];
      }
      const token = sql.slice(i, j + 1);
      if (c === '"' && j < sql.length && !schemaNames.has(body.toLowerCase())) {
        out += `'${body.replace(/'/g, "''")}'`;
      } else {
        out += token;
      }
      i = j + 1;
    } else if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      const stop = end < 0 ? sql.length : end;
      out += sql.slice(i, stop);
      i = stop;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Lower-cased names of every table and column, the names a double-quoted token may refer to. */
export const SCHEMA_NAMES_QUERY =
  "SELECT m.name AS table_name, p.name AS column_name FROM sqlite_schema m JOIN pragma_table_info(m.name) p WHERE m.type IN ('table', 'view')";

export function schemaNameSet(rows: readonly { table_name: unknown; column_name: unknown }[]): Set<string> {
  const names = new Set<string>();
  for (const row of rows) {
    names.add(String(row.table_name).toLowerCase());
    names.add(String(row.column_name).toLowerCase());
  }
  return names;
}

/** The rewrite for one database, remembered per statement text: the catalogue is small and fixed. */
export function literalRewrite(schemaNames: ReadonlySet<string>): (sql: string) => string {
  const rewritten = new Map<string, string>();
  return (sql) => {
    let text = rewritten.get(sql);
    if (text === undefined) {
      text = doubleQuotedStringsAsLiterals(sql, schemaNames);
      rewritten.set(sql, text);
    }
    return text;
  };
}
