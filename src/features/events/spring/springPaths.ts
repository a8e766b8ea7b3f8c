/** Folders of the festival's pictures. */
export const SPRING_DIR = "resource/image/springactive/";
export const OTHER_DIR = "resource/image/other/";

/** The owner key of a list row's pictures: its list's (its own until it is in one). */
export function rowKey(row: { parent: unknown; hashCode: number }): number {
  return (row.parent as { hashCode?: number } | null)?.hashCode ?? row.hashCode;
}
