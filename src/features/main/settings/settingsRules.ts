/** What the settings panel reads and writes: the two sound switches and the scene music to resume. */
import type { SetInfo } from "../../../data/model/SetInfo";
import { SET_KEY } from "../../../data/model/SetInfo";
import { SoundConst } from "../../../services/sound/SoundConst";

/** "1" stored under a switch key means off; anything else (also nothing) means on. */
export function switchOn(set: SetInfo, key: string): boolean {
  return set.getValue(key) !== "1";
}

/** Writes both switches ("0" on, "1" off); a value equal to the stored one sends nothing. */
export function writeSwitches(set: SetInfo, effectsOn: boolean, musicOn: boolean): void {
  set.setValue(SET_KEY.bgsound, effectsOn ? "0" : "1");
  set.setValue(SET_KEY.effectsound, musicOn ? "0" : "1");
}

/** The music of the scene on show: the city's, else the home's (its exchange-event variant while that runs). */
export function sceneMusic(cityShown: boolean, exchangeRuns: boolean): string {
  if (cityShown) return SoundConst.CITY_BG;
  return exchangeRuns ? SoundConst.HOME_BG1 : SoundConst.HOME_BG;
}

/** The social-media page of the edition's account; null when the account name is not a plain handle. */
export function socialPageUrl(account: string): string | null {
  return /^[A-Za-z0-9_]{1,15}$/.test(account) ? `https://twitter.com/${account}` : null;
}
