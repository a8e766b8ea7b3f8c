/** What the profile sub-area owns: the own profile with cultivation and portraits, the rankings, the mailbox. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { MailViewMediator } from "../mail/MailViewMediator";
import { PaiHangMediator } from "../rank/PaiHangMediator";
import { PlayerInfoMediator } from "./PlayerInfoMediator";
import { installProfileTaskPointers } from "./taskPointers";

/**
 * `owns` is typed by hand while `install` registers under each class's static `NAME`. For
 * PaiHangMediator both read "PaiHangMediator"; a mediator added or renamed here needs its entry in
 * `owns` changed along with its factory.
 */
export const profileArea: Area = {
  name: "social/profile",
  owns: ["PlayerInfoMediator", "PaiHangMediator", "MailViewMediator"],
  install() {
    provideMediator(PlayerInfoMediator.NAME, () => new PlayerInfoMediator());
    installProfileTaskPointers();
    provideMediator(PaiHangMediator.NAME, () => new PaiHangMediator());
    provideMediator(MailViewMediator.NAME, () => new MailViewMediator());
  },
};
