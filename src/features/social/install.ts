/** What the social area owns: the chat window, the friend windows with private chat, the player card. */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { ChatMediator } from "./ChatMediator";
import { FriendMediator } from "./FriendMediator";
import { profileArea } from "./profile/install";
import { RoleInfoMediator } from "./RoleInfoMediator";

export const socialArea: Area = {
  name: "social",
  owns: ["RoleInfoMediator", "ChatMediator", "FriendMediator"],
  install() {
    provideMediator(ChatMediator.NAME, () => new ChatMediator());
    provideMediator(FriendMediator.NAME, () => new FriendMediator());
    provideMediator(RoleInfoMediator.NAME, () => new RoleInfoMediator());
  },
  parts: [profileArea],
};
