/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The build carries the read-only probes of the browser tests and benchmarks (built with GAME_PROBES=1). */
  readonly GAME_PROBES?: boolean;
}
