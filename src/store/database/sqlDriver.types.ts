export type SqlParam = string | number | null;

export type SqlRow = Record<string, unknown>;

/** The result of one statement: its rows and the number of rows it changed. */
export type ResultSet = { rows: SqlRow[]; rowsAffected: number };

export type SqlConnection = {
  /** Runs one statement with positional parameters in a transaction of its own. */
  execute(statement: string, params: SqlParam[], readOnly: boolean): Promise<ResultSet>;
  close(): Promise<void>;
};

/** Opens (or creates) a database file by name in the app's private database location. */
export type SqlDriver = { open(name: string): Promise<SqlConnection> };
