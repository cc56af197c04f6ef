import { readFileSync } from 'node:fs';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';
import { refusal } from './refusals.ts';

/** The columns that the wire carries as true or false. SQLite holds them as 1 or 0. */
const FLAGS = new Set([
  'available',
  'selfdrive',
  'memberfeedback_available',
  'memberfeedback_selfdrive',
  'showinapp',
  'pushmessage',
  'paid',
  'ldapusessl',
]);

type Value = string | number | boolean | null | undefined;

/** Column names and their values. The names come from the code or a schema, never from a client. */
type Columns = Record<string, Value>;

const bind = (value: Value): SQLInputValue =>
  typeof value === 'boolean' ? Number(value) : (value ?? null);

const assignments = (columns: Columns) => Object.keys(columns).map((name) => `"${name}" = ?`);

/** Every value reaches SQLite as a bound parameter. What names a missing row is refused with 404. */
export class Database {
  readonly #sqlite: DatabaseSync;

  /** A new database gets its tables, and then whatever `fill` puts in. */
  constructor(file: string, fill: (db: Database) => void) {
    this.#sqlite = new DatabaseSync(file, { enableForeignKeyConstraints: true });
    if (this.all('SELECT 1 FROM sqlite_schema').length > 0) return;

    this.transaction(() => {
      this.#sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
      fill(this);
    });
  }

  all<Row = Columns>(sql: string, ...values: Value[]): Row[] {
    const rows = this.#sqlite.prepare(sql).all(...values.map(bind));
    return rows.map((row) => {
      const entries = Object.entries(row);
      return Object.fromEntries(
        entries.map(([name, value]) => [name, FLAGS.has(name) ? Boolean(value) : value]),
      ) as Row;
    });
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- names the row's type
  one<Row = Columns>(sql: string, ...values: Value[]): Row {
    const [row] = this.all<Row>(sql, ...values);
    if (!row) throw refusal(404, 'No such record.');
    return row;
  }

  run(sql: string, ...values: Value[]): void {
    this.#sqlite.prepare(sql).run(...values.map(bind));
  }

  /** Returns the new row's key. */
  insert(table: string, columns: Columns): number {
    const names = Object.keys(columns).map((name) => `"${name}"`);
    const sql = `INSERT INTO ${table} (${names.join()}) VALUES (${names.map(() => '?').join()})`;
    const values = Object.values(columns);
    return this.one<{ key: number }>(`${sql} RETURNING rowid AS key`, ...values).key;
  }

  update(table: string, where: Columns, columns: Columns): void {
    const set = assignments(columns).join();
    const sql = `UPDATE ${table} SET ${set} WHERE ${assignments(where).join(' AND ')} RETURNING 1`;
    this.one(sql, ...Object.values(columns), ...Object.values(where));
  }

  delete(table: string, where: Columns): void {
    const sql = `DELETE FROM ${table} WHERE ${assignments(where).join(' AND ')} RETURNING 1`;
    this.one(sql, ...Object.values(where));
  }

  /** All of `work` or none of it. It must not await, or another request could slip in. */
  transaction<Result>(work: () => Result): Result {
    this.#sqlite.exec('BEGIN');
    try {
      const result = work();
      this.#sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      this.#sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.#sqlite.close();
  }
}
