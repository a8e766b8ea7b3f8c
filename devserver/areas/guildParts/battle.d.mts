// Types of battle.mjs for the TypeScript tests.
export declare const GuildBattleCmd: Record<string, number>;
export declare const GuildBattleError: Record<string, number>;
export declare const battleCues: { phase: number; seconds: number; fightTime: number; opponent: boolean };
export declare function installGuildBattle(area: unknown, hall: unknown): void;
