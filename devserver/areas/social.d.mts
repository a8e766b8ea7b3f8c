// Types of social.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare function install(area: Area): void;
