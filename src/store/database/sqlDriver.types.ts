export type SqlParam = string | number | null;

export type SqlRow = Record<string, unknown>;

/** The result of one statement: its rows and the number of rows it changed. */
export type ResultSet = { rows: SqlRow[]; rowsAffected: number };

export type SqlConnection = {
  /** Runs one statement with positional parameters in a transaction of its own. */
  execute(statement: string, params: SqlParam[], readOnly: boolean): Promise<ResultSet>;
  /** Readies a statement for its first run, which then costs no preparing of its own. */
  prepare(statement: string): Promise<void>;
  /** Runs statements without parameters or rows, one after another, in a single call. */
  executeScript(statements: string): Promise<void>;
  close(): Promise<void>;
};

export type SqlDriver = {
  /**
   * Starts the engine ahead of the first open without touching any file (the browser's database
   * worker); drivers whose engine needs no start leave it out.
   */
  start?(): void;
  /** Opens (or creates) a database file by name in the app's private database location. */
  open(name: string): Promise<SqlConnection>;
  /** Deletes a closed database file by name, with its journal; a missing file is no failure. */
  remove(name: string): Promise<void>;
};
