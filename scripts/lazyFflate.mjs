// What fflate resolves to in the game script (scriptAliases of pack-lib.mjs): the same functions, with the
// library itself loaded at the first call. fflate builds its inflate and deflate tables as it loads, which
// the start-up need not pay before the stage is up: the config archive, the skin theme and the world's
// compressed frames come later. The game script uses only the names below; another one fails the build.
/** @type {any} */
let real;
// A call of require, not an import: the bundler then runs the library where it is first asked for.
const load = () => {
  real ??= require("fflate/browser");
  return real;
};

/** @param {Uint8Array} data @param {object} [opts] @returns {any} */
export const unzipSync = (data, opts) => load().unzipSync(data, opts);
/** @param {Uint8Array} data @param {object} [opts] @returns {Uint8Array} */
export const zlibSync = (data, opts) => load().zlibSync(data, opts);
/** @param {Uint8Array} data @param {object} [opts] @returns {Uint8Array} */
export const unzlibSync = (data, opts) => load().unzlibSync(data, opts);

/** fflate's streaming zlib inflater, made at the first `new`. */
export class Unzlib {
  /** @param {any[]} args */
  constructor(...args) {
    // biome-ignore lint/correctness/noConstructorReturn: the library's own inflater stands in for this one
    return new (load().Unzlib)(...args);
  }
}
