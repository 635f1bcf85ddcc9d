// Builds the statements of the table helpers. Table and column names are checked and quoted, so no name can
// carry SQL; values always travel as bound arguments.
import type { QueryOptions, Row, SqlValue } from './sqlite-contract';
import { SqliteError } from './sqlite-error';

const SQLITE_MISUSE = 21;
const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

export interface Statement {
  sql: string;
  args: SqlValue[];
}

function quoteIdentifier(name: string): string {
  if (!identifierPattern.test(name))
    throw new SqliteError(`Not a valid SQL name: ${JSON.stringify(name)}`, SQLITE_MISUSE);
  return `"${name}"`;
}

function whereClause(where: string | undefined): string {
  return where ? ` WHERE ${where}` : '';
}

export function buildQuery(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  const orderBy = options.orderBy ? ` ORDER BY ${options.orderBy}` : '';
  return {
    sql: `SELECT ${columns} FROM ${quoteIdentifier(table)}${whereClause(options.where)}${orderBy}`,
    args: [...(options.whereArgs ?? [])],
  };
}

/** The column names of a table, in table order. */
export function buildTableInfo(table: string): Statement {
  return { sql: `PRAGMA table_info(${quoteIdentifier(table)})`, args: [] };
}

/**
 * The same rows as `buildQuery`, as one JSON array of row arrays built inside SQLite: reading one text value is
 * far cheaper than reading every value of every row through the JavaScript binding.
 */
export function buildJsonQuery(
  table: string,
  columns: readonly string[],
  options: QueryOptions = {},
): Statement {
  const orderBy = options.orderBy ? ` ORDER BY ${options.orderBy}` : '';
  const row = `json_array(${columns.map(quoteIdentifier).join(', ')})`;
  return {
    sql: `SELECT json_group_array(${row}${orderBy}) FROM ${quoteIdentifier(table)}${whereClause(options.where)}`,
    args: [...(options.whereArgs ?? [])],
  };
}

export function buildInsert(table: string, values: Row): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0)
    return { sql: `INSERT INTO ${quoteIdentifier(table)} DEFAULT VALUES`, args: [] };
  return {
    sql:
      `INSERT INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`,
    args: Object.values(values),
  };
}

export function buildUpdate(
  table: string,
  values: Row,
  where?: string,
  whereArgs: readonly SqlValue[] = [],
): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0)
    throw new SqliteError(`An update of ${table} needs at least one column`, SQLITE_MISUSE);
  return {
    sql: `UPDATE ${quoteIdentifier(table)} SET ${columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ')}${whereClause(where)}`,
    args: [...Object.values(values), ...whereArgs],
  };
}

export function buildDelete(
  table: string,
  where?: string,
  whereArgs: readonly SqlValue[] = [],
): Statement {
  return {
    sql: `DELETE FROM ${quoteIdentifier(table)}${whereClause(where)}`,
    args: [...whereArgs],
  };
}
