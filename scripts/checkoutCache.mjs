// A folder of node_modules/.cache/ that belongs to one checkout: worktrees that share one node_modules
// (a symlink) would otherwise build into, and clear, each other's folders.
import { createHash } from "node:crypto";
import { join, resolve } from "node:path";

/**
 * @param {string} root the checkout's root
 * @param {string} name the folder's name inside the checkout's cache (e.g. "lib-cfg", "engine-bench/node")
 */
export function checkoutCache(root, name) {
  const id = createHash("sha1").update(resolve(root)).digest("hex").slice(0, 10);
  return join(root, "node_modules", ".cache", id, name);
}
