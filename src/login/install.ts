/** What the login area owns: its FAQ mediator, the login panel the scene command puts up, the dramas. */
import type { Area } from "../app/areas";
import { provideMediator } from "../app/commands/mediatorFactories";
import { installSceneLinks } from "../app/scene/sceneLinks";
import { bindAccountReady } from "../platform/accountLink";
import { DialogDrama } from "./drama/DialogDrama";
import { StartDrama } from "./drama/StartDrama";
import { GameFaqMediator } from "./GameFaqMediator";
import { LogIn } from "./LogIn";
import { installLoginLinks } from "./loginLinks";
import { installLoginProxyHost } from "./loginProxyHost";

export const loginArea: Area = {
  name: "login",
  owns: ["GameFaqMediator"],
  install() {
    provideMediator("GameFaqMediator", () => new GameFaqMediator());
    installSceneLinks({
      hasLoginPanel: () => LogIn.instance !== null,
      createLoginPanel: (first) => new LogIn(first),
      closeDialogDrama: () => DialogDrama.getInstance().close(),
    });
    installLoginLinks({ createStartDrama: () => new StartDrama() });
    installLoginProxyHost();
    // A host adapter's login goes on in the live login panel.
    bindAccountReady(() => LogIn.instance?.onLoginOk(""));
  },
};
