// Types of pushes.mjs for the TypeScript tests that push through the local world server.

export declare const PushCmd: Record<string, number>;

export interface PushOptions {
  conn?: unknown;
  code?: number;
}

export interface PushTarget {
  push(cmd: number, body?: Uint8Array | null, opts?: object): void;
  once(cmd: number, handler: (req: { conn: unknown }) => object | undefined): void;
  /**
   * Without a world, purse and bag changes are skipped, but the frames are still pushed.
   */
  world?: import("./world.mjs").DemoWorld;
  connections?: Iterable<object>;
}

interface MessageClass {
  create(fields?: object): object;
  encode(message: object): { finish(): Uint8Array };
}

export interface ActiveInfoFields {
  icon?: string;
  id?: string;
  startTime?: number;
  endTime?: number;
  panelId?: string;
  status?: number;
  bg?: string;
  desc?: string;
}

export declare class Pushes {
  constructor(target: PushTarget);
  send(cmd: number, type: MessageClass, fields: object, opts?: PushOptions): void;
  targets(opts?: PushOptions): object[];
  /**
   * Gains go in before costs come out, whatever their order in the list, and zero counts are
   * skipped. With 2 held, a count of -5 takes 2.
   */
  hold(items: [string, number][], opts?: PushOptions): void;
  /**
   * Credits the difference from the present balance: 100 held and an amount of 70 credits -30. A
   * connection whose balance is undefined is passed over.
   */
  setBalance(kind: import("./world.mjs").PurseKind, amount: number, opts?: PushOptions): void;
  bare(cmd: number, opts?: PushOptions): void;
  /**
   * The push waits for `setImmediate`, so the empty reply is written first. It serves one request;
   * call it again for another.
   */
  cue(cmd: number, push: (pushes: Pushes, opts: PushOptions) => void): void;
  /**
   * `reinit` changes only the command id; the message is built the same way.
   */
  activeList(info: ActiveInfoFields[], opts?: PushOptions & { reinit?: boolean }): void;
  activeStatus(icon: string, id: string, status: number, opts?: PushOptions): void;
  activeClose(icon: string, id: string, opts?: PushOptions): void;
  limitOffer(hid: string, state: number, time?: number, opts?: PushOptions): void;
  superGift(end: number, opts?: PushOptions): void;
  redPoints(pairs: [number, number][], opts?: PushOptions): void;
  entryRedPoints(pairs: [number, number][], opts?: PushOptions): void;
  redByReason(reason: number, param?: string, opts?: PushOptions): void;
  limitTask(index: number, opts?: PushOptions): void;
  shareRedPoint(index: number, opts?: PushOptions): void;
  items(items: [string, number][], opts?: PushOptions): void;
  consume(items: [string, number][], opts?: PushOptions): void;
  surpriseGift(items: [string, number][], opts?: PushOptions): void;
  /**
   * The bag and the message differ on purpose: a pair with count 3 adds one item to the bag, while
   * the client is sent the 3.
   */
  cardItems(items: [string, number][], opts?: PushOptions): void;
  loot(lists: [string, [string, number][]][], opts?: PushOptions): void;
  equipAdd(info: object, opts?: PushOptions): void;
  equipRemove(equipId: string, opts?: PushOptions): void;
  task(id: number, count: number, status: number, opts?: PushOptions): void;
  mapStatus(id: number, type: number, time?: number, opts?: PushOptions): void;
  dayChange(opts?: PushOptions): void;
  /**
   * Only `gold` reaches the purse, as the new total and not as an addition. A `gold` of 0 empties
   * it, and leaving it out keeps the balance.
   */
  recharge(fields: object, opts?: PushOptions): void;
  cardStatus(status: number, opts?: PushOptions): void;
  vipExp(level: number, points: number, opts?: PushOptions): void;
  /**
   * `kind` indexes the purse names, so 1 sets food. A kind outside 0 to 2 changes no purse but is
   * still pushed.
   */
  resource(kind: number, amount: number, opts?: PushOptions): void;
  buildingCountdowns(pairs: [number, number][], opts?: PushOptions): void;
  heroAdd(heroId: number, level?: number, quality?: number, opts?: PushOptions): void;
  hongyanAdd(beautyId: string, opts?: PushOptions): void;
  childAdd(att: { wuli?: number; zhili?: number; zhengzhi?: number; meili?: number }, opts?: PushOptions): void;
  chat(info: object, opts?: PushOptions): void;
  notice(info: object, opts?: PushOptions): void;
  /**
   * Travels in an item message: the name as `itemId` and the guild id as `itemCount`.
   */
  league(leagueId: number, name?: string, opts?: PushOptions): void;
  mailNotice(index: number, opts?: PushOptions): void;
}
