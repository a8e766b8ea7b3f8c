/**
 * `MeipoMediator` builds and opens the marriage panels by notification: the marriage panel, the
 * two-choice menu and the wedding scene. The proposal, match and request panels are built elsewhere;
 * until then their ids only log.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { Global } from "../../../app/Global";
import { PanelNotify } from "../../../app/PanelNotify";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource";
import type { net } from "../../../net/proto";
import { MeipoLianyinUI } from "./MeipoLianyinUI";
import { MEIPO_SHEET, MeipoUI } from "./MeipoUI";
import { MeipoWeddingUI } from "./MeipoWeddingUI";

/** The panel ids whose panels are not built here yet. */
const PENDING: readonly string[] = [
  PanelNotify.UI_MEIPO_TIQIN,
  PanelNotify.UI_MEIPO_ZHAOQIN,
  PanelNotify.UI_MEIPO_TIQINREQUEST1,
  PanelNotify.UI_MEIPO_TIQINREQUEST2,
  PanelNotify.UI_MEIPO_SELECT,
  PanelNotify.UI_MEIPO_REFUSE,
];

export class MeipoMediator extends BaseMediator {
  static override readonly NAME = "MeipoMediator";

  meipoUI: MeipoUI | null = null;
  lianyinUI: MeipoLianyinUI | null = null;
  weddingUI: MeipoWeddingUI | null = null;
  /** Panels of the proposals and requests (built elsewhere); the wedding closes them when open. */
  selectUI: BasePane | null = null;
  requestUI: BasePane | null = null;
  tiqinUI: BasePane | null = null;
  zhaoqinUI: BasePane | null = null;

  constructor() {
    super(MeipoMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_MEIPO,
      PanelNotify.UI_MEIPO_LIANYIN,
      PanelNotify.UI_MEIPO_WEDDING,
      PanelNotify.UI_MEIPO_REFRESH,
      PanelNotify.UI_MEIPO_TIQINSUC,
      ...PENDING,
    ];
  }

  override handleNotification(n: INotification): void {
    const body = n.body as unknown;
    switch (n.name) {
      case PanelNotify.UI_MEIPO:
        this.openMeipo();
        break;
      case PanelNotify.UI_MEIPO_LIANYIN:
        this.openLianyin(body as net.INoMarryChildInfo | null);
        break;
      case PanelNotify.UI_MEIPO_WEDDING:
        this.openWedding(body as net.IMarryInfo | null);
        break;
      case PanelNotify.UI_MEIPO_REFRESH:
        this.meipoUI?.removeAdult(body as net.INoMarryChildInfo | null);
        break;
      case PanelNotify.UI_MEIPO_TIQINSUC:
        this.lianyinUI?.onClose();
        this.lianyinUI = null;
        this.meipoUI?.markProposing(body as { type?: number; name?: string; id?: string } | null);
        break;
      default:
        logOnce(`meipo-pending:${n.name}`, `marriage panel ${n.name} is not built yet`);
    }
  }

  private openMeipo(): void {
    if (!this.meipoUI) {
      const ui = new MeipoUI();
      ui.setCloseCallBack(() => {
        this.meipoUI = null;
      }, this);
      this.meipoUI = ui;
    }
    Global.showWaritPanel();
    resources.getResAsync(MEIPO_SHEET, this.showMeipo, this);
  }

  private showMeipo(): void {
    Global.hideWaritPanel();
    if (this.meipoUI) this.showUI2Center(this.meipoUI, 1, true);
  }

  private openLianyin(adult: net.INoMarryChildInfo | null): void {
    if (!this.lianyinUI) {
      if (!adult) return;
      const ui = new MeipoLianyinUI(adult);
      ui.setCloseCallBack(() => {
        this.lianyinUI = null;
      }, this);
      this.lianyinUI = ui;
    }
    this.showUI2Center(this.lianyinUI, 1, true);
  }

  private openWedding(info: net.IMarryInfo | null): void {
    if (!this.weddingUI) {
      if (!info) return;
      const ui = new MeipoWeddingUI(info);
      ui.setCloseCallBack(this.onWeddingClosed, this);
      this.weddingUI = ui;
    }
    this.showUI2Center(this.weddingUI, 1, true);
  }

  /** After a concluded marriage's scene: the picker, requests, proposal, match list and menu close in turn. */
  private onWeddingClosed(): void {
    this.weddingUI = null;
    for (const field of ["selectUI", "requestUI", "tiqinUI", "zhaoqinUI", "lianyinUI"] as const) {
      const ui = this[field];
      this[field] = null;
      ui?.onClose();
    }
  }
}
