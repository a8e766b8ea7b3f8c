/** Fight state per fight mode, kept on hero and beauty records. */

/** The state of a mode never set: may attack (`canAttack` of `HERO_ATTACK_STATUS`). */
export const CAN_ATTACK = 1;

export class AttackStatus {
  private readonly byMode = new Map<number, number>();

  /** The state recorded for a mode, or `CAN_ATTACK`. */
  get(mode: number): number {
    return this.byMode.get(mode) ?? CAN_ATTACK;
  }

  set(mode: number, status: number): void {
    this.byMode.set(mode, status);
  }
}
