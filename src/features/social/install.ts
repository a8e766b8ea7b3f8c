/** What the social area owns: the chat window, the friend windows with private chat, the player card. */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { ChatMediator } from "./ChatMediator";

export const socialArea: Area = {
  name: "social",
  install() {
    provideMediator(ChatMediator.NAME, () => new ChatMediator());
  },
};
