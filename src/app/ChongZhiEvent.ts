/** Notifications of the recharge-events window (body: the reply its list redraws from). */
export class ChongZhiEvent {
  /** The daily recharge list changed. */
  static readonly REFRESH_MEIRI = "REFRESHMEIRI";
  /** The accumulated recharge list changed. */
  static readonly REFRESH_LEIJI = "REFRESHLEIJI";
  /** The recharge-days list changed. */
  static readonly REFRESH_LEITIAN = "REFRESHLEITIAN";
}
