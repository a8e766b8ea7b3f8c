/** Shapes of the config tables: one member per file, rows by key or in an array, every cell text. */

/** One table row. Every shipped cell is text; a missing or empty cell means the value is absent. */
export type ConfigRow = Record<string, string>;

/** Rows by key (the row's id written as text). */
export type KeyedTable = Record<string, ConfigRow>;

/** A table as shipped: rows by key, or an array of rows in file order. */
export type ConfigTable = KeyedTable | ConfigRow[];

/** A parsed table file: the one member named after the file ("task.json" holds `task`). */
export type ConfigFile = Record<string, ConfigTable>;
