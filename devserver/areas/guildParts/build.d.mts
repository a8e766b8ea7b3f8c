// Types of build.mjs for the TypeScript tests.
export declare const GuildBuildCmd: Record<string, number>;
export declare const GuildBuildError: Record<string, number>;
export declare const guildBuildCues: {
  /**
   * Holds for one accepted strike, which resets it to false.
   */
  killNext: boolean;
  /**
   * With "none", the guild log still names the reward item.
   */
  rewardPush: "before" | "after" | "none";
  rewardItem: string;
};
export declare function installGuildBuild(area: unknown, hall: unknown, resetHero: unknown, redPoints: unknown): void;
