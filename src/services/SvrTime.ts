/** The server clock: the last server time plus the engine milliseconds since it was set. */
import { getTimer } from "../engine/clock";

export class SvrTime {
  /** Server time in milliseconds at the moment of the last set. */
  private svrTime = 0;
  /** Engine milliseconds at the moment of the last set. */
  localTime = 0;

  /** Starts at the local time, so the clock shows local time until the first login sets it. */
  constructor() {
    this.svrCurTime = Date.now() / 1000;
  }

  /** Now on the server, in milliseconds. Written in seconds (the server's unit). */
  get svrCurTime(): number {
    return this.svrTime + (getTimer() - this.localTime);
  }

  set svrCurTime(seconds: number) {
    this.svrTime = seconds * 1000;
    this.localTime = getTimer();
  }

  /** A new date set to the server's now. */
  getCurSvrDate(): Date {
    return new Date(this.svrCurTime);
  }
}
