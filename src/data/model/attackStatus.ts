/** Fight state per fight mode, kept on hero and beauty records. */
import { HERO_ATTACK_STATUS } from "../../services/GameConfig";

/** The state of a mode never set: may attack. */
export const CAN_ATTACK: number = HERO_ATTACK_STATUS.canAttack;

/** Fight states by mode. */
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
