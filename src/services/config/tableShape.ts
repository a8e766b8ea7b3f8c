/** Checks that a parsed table file has the shipped shape before any reader sees it. */

/** The member a file must hold: its base name ("task.json" → "task"). */
export function tableMember(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf("/") + 1);
  return base.endsWith(".json") ? base.slice(0, -5) : base;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function rowFault(row: unknown): string | null {
  if (!isPlainObject(row)) return "is not an object of cells";
  for (const column in row) {
    if (typeof row[column] !== "string") return `has a cell "${column}" that is not text`;
  }
  return null;
}

/**
 * What is wrong with a parsed file, or null when it is one member named after the file whose value
 * is rows by key or an array of rows, every cell text.
 */
export function tableShapeFault(fileName: string, parsed: unknown): string | null {
  const member = tableMember(fileName);
  if (!isPlainObject(parsed)) return "is not a JSON object";
  const members = Object.keys(parsed);
  if (members.length !== 1 || members[0] !== member) {
    return `must hold exactly one member "${member}" (holds ${members.map((m) => `"${m}"`).join(", ") || "none"})`;
  }
  const table = parsed[member];
  if (Array.isArray(table)) {
    for (let i = 0; i < table.length; i++) {
      const fault = rowFault(table[i]);
      if (fault) return `row ${i} ${fault}`;
    }
    return null;
  }
  if (!isPlainObject(table)) return `member "${member}" is neither rows by key nor an array of rows`;
  for (const key in table) {
    const fault = rowFault(table[key]);
    if (fault) return `row "${key}" ${fault}`;
  }
  return null;
}
