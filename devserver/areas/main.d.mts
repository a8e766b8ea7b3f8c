// Types of main.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";
import type { LoginPart } from "../world.mjs";

export declare const mainLoginPart: LoginPart;
export declare function changedSetting(roleId: number, key: string): string | undefined;
export declare function install(area: Area): void;
