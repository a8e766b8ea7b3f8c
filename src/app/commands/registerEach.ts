/** Start-up registration that survives one faulty actor: it is logged and the others still register. */
import { logError } from "../../engine/log";

/** Runs `register` for every item in order; a throw is logged with the item's name and the loop goes on. */
export function registerEach<T>(items: readonly T[], nameOf: (item: T) => string, register: (item: T) => void): void {
  for (const item of items) {
    try {
      register(item);
    } catch (err) {
      logError(`start-up registration of ${nameOf(item)} failed`, err);
    }
  }
}
