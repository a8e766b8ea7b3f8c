/** The script ZIP reader, apart so that it is loaded (and builds its tables) only where it is used. */
export { unzipSync } from "fflate";
