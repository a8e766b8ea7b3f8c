/**
 * Named countdowns in milliseconds on the engine clock. They send nothing when they run out:
 * views poll them (as a rule once a second). Import as a namespace: `import * as cd from ".../cd"`.
 */
import { getTimer } from "../engine/clock";

/** The military bounty. */
export const JUNWU_COLDER_ID = "junwucd";
/** The raid. */
export const TAONI_COLDER_ID = "taonicd";
/** The cross-server raid. */
export const KFTAONI_COLDER_ID = "kftaonicd";
/** The raid shield. */
export const TAONI_SHIELD = "taoni_shield";
/** Business-management charge of kind sc. */
export const JINGYING_SC_ID = "jysccd";
/** Business-management charge of kind nc. */
export const JINGYING_NC_ID = "jynccd";
/** Business-management charge of kind sb. */
export const JINGYING_SB_ID = "jysbcd";
/** The beauties' cooldown. */
export const HONGYAN_COLDER_ID = "hongyancd";
/** The children's cooldown. */
export const CHILD_COLDER_ID = "childcd";
/** The campaign map. */
export const MAP_COLDER_ID = "mapcd";
/** The current visit. */
export const FIND_CUR_COLDER_ID = "findCURcd";
/** Visit strength. */
export const FIND_COLDER_ID = "findcd";
/** Visit luck. */
export const FIND_LUCKY_ID = "findluckycd";
/** Quiet time of the tutorial tips. */
export const GUIDE_TIPS = "guidetips";
/** Wait for the hero promised at role creation. */
export const LUCKYDRAW_HERO = "luckydrawhero";
/** Pause between cross-server chat messages. */
export const KF_CHAT_ID = "kfchatid";
/** Cultivation. */
export const XIUSHEN_ID = "xishencd";
/** Defined; no feature starts it. */
export const SHOW_SURPRISE_ID = "showsurprise";

const pool: Colder[] = [];

/** One countdown; pooled, so a kept reference is valid only until its id is removed. */
export class Colder {
  id = "";
  /** Engine milliseconds at the (back-dated) start. */
  startTime = 0;
  /** Milliseconds from start to end. */
  totalTime = 0;
  private pooled = false;

  /** A countdown from the pool, or a new one. */
  static create(): Colder {
    const c = pool.pop() ?? new Colder();
    c.pooled = false;
    return c;
  }

  /** Elapsed milliseconds. */
  get currentTime(): number {
    return getTimer() - this.startTime;
  }

  /** Milliseconds left; negative once it has run out. */
  get leftTime(): number {
    return this.totalTime - this.currentTime;
  }

  /** Returns the countdown to the pool. */
  dispose(): void {
    if (this.pooled) return;
    this.pooled = true;
    this.id = "";
    this.startTime = 0;
    this.totalTime = 0;
    pool.push(this);
  }
}

/** The countdowns by id; a run-out countdown stays until restarted, removed or cleared. */
export class CDManager {
  private static instance: CDManager | null = null;
  private readonly colders = new Map<string, Colder>();

  /** The one manager, made on first use. */
  static getInstance(): CDManager {
    CDManager.instance ??= new CDManager();
    return CDManager.instance;
  }

  /** (Re)starts a countdown of `ms`; 0 removes it and gives null. */
  addColder(id: string, ms: number): Colder | null {
    return this.start(id, ms, ms);
  }

  /** (Re)starts a countdown back-dated so that `left` of `total` remains now; a left time of 0 removes it. */
  addColderLeftTime(id: string, left: number, total: number): Colder | null {
    return this.start(id, left, total);
  }

  /** Forgets a countdown; an unknown id is ignored. */
  removeColder(id: string): void {
    const c = this.colders.get(id);
    if (!c) return;
    this.colders.delete(id);
    c.dispose();
  }

  /** Forgets every countdown (the return to login). */
  clearAll(): void {
    for (const c of this.colders.values()) c.dispose();
    this.colders.clear();
  }

  /** Milliseconds left (negative once run out); 0 for an unknown id. */
  getLeftTime(id: string): number {
    return this.colders.get(id)?.leftTime ?? 0;
  }

  /** The total; 0 for an unknown id. */
  getTotalTime(id: string): number {
    return this.colders.get(id)?.totalTime ?? 0;
  }

  /** Elapsed milliseconds; 0 for an unknown id. */
  getCurrentTime(id: string): number {
    return this.colders.get(id)?.currentTime ?? 0;
  }

  /** True when nothing is left, an unknown id included. */
  isColderOver(id: string): boolean {
    return this.getLeftTime(id) <= 0;
  }

  private start(id: string, left: number, total: number): Colder | null {
    // An unreadable duration would never run out; it counts as none.
    if (left === 0 || !Number.isFinite(left) || !Number.isFinite(total)) {
      this.removeColder(id);
      return null;
    }
    let c = this.colders.get(id);
    if (!c) {
      c = Colder.create();
      c.id = id;
      this.colders.set(id, c);
    }
    c.startTime = getTimer() - (total - left);
    c.totalTime = total;
    return c;
  }
}

/** (Re)starts a countdown of `ms`; 0 removes it and gives null. */
export function addColder(id: string, ms: number): Colder | null {
  return CDManager.getInstance().addColder(id, ms);
}

/** (Re)starts a countdown with `left` of `total` remaining now; a left time of 0 removes it. */
export function addColderLeftTime(id: string, left: number, total: number): Colder | null {
  return CDManager.getInstance().addColderLeftTime(id, left, total);
}

/** Forgets a countdown; an unknown id is ignored. */
export function removeColder(id: string): void {
  CDManager.getInstance().removeColder(id);
}

/** Forgets every countdown. */
export function clearAll(): void {
  CDManager.getInstance().clearAll();
}

/** Milliseconds left (negative once run out); 0 for an unknown id. */
export function getLeftTime(id: string): number {
  return CDManager.getInstance().getLeftTime(id);
}

/** The total; 0 for an unknown id. */
export function getTotalTime(id: string): number {
  return CDManager.getInstance().getTotalTime(id);
}
