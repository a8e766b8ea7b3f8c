/** Holds the mailbox and tells it of mails read or claimed in their windows. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MailViewUI } from "./MailViewUI";
import type { Mail } from "./mailRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_MAIL]: null;
    [PanelNotify.UI_MAIL_GET]: Mail;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_MAIL, PanelNotify.UI_MAIL_GET] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class MailViewMediator extends BaseMediator {
  static override readonly NAME = "MailViewMediator";
  mailViewUI: MailViewUI | null = null;

  constructor() {
    super(MailViewMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_MAIL_GET) {
      if (n.body) this.mailViewUI?.refreshList(n.body);
      return;
    }
    if (!this.mailViewUI) {
      const ui = new MailViewUI();
      ui.setCloseCallBack(() => this.onBack(ui));
      this.mailViewUI = ui;
    }
    this.showUI2Center(this.mailViewUI, 1, true);
  }

  private onBack(ui: MailViewUI): void {
    if (this.mailViewUI === ui) this.mailViewUI = null;
  }
}
