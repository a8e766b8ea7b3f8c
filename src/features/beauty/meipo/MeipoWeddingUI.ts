/** The wedding scene of one marriage: both adults side by side, their grade and totals, with roses and music. */
import { BasePane } from "../../../app/base/BasePane";
import { CHILD_POSITION } from "../../../data/ChildConfig";
import { loadParticle, type ParticleSystem } from "../../../engine/media";
import { Sprite } from "../../../engine/Shape";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { SoundConst } from "../../../services/sound/SoundConst";
import { adultPortrait, MAN, partnerPortrait } from "../child/childRules";
import { registerMeipoSkins } from "./meipo.skin";

const PARTICLE_ROOT = "resource/mc/particle/";

/**
 * The constructor paints the whole scene from one marriage record and starts the music. A tap on
 * group ends it: onTap hands control to the callback, then closes, and dispose gives back the
 * listener, the particles and this scene's share of the live count.
 */
export class MeipoWeddingUI extends BasePane {
  /** Scenes alive: the music stops with the last one, not when a queued scene hands over to the next. */
  static live = 0;
  declare bg: Image;
  declare imgwing1: Image;
  declare imgwing2: Image;
  declare imgshow: Image;
  declare head1: Image;
  declare head2: Image;
  declare txtName: Label;
  declare txtName0: Label;
  declare txtLv: Label;
  declare txtLv0: Label;
  declare txtAtt: Label;
  declare txtAtt0: Label;
  declare lbName: Label;
  declare lbTime: Label;
  declare group: Group;

  private callback: (() => void) | null;
  private owner: unknown;
  private readonly roses = new Sprite();
  /**
   * Null until loadParticle delivers, so dispose must cope with a scene closed before the roses
   * arrive.
   */
  private system: ParticleSystem | null = null;

  constructor(
    readonly info: net.IMarryInfo,
    callback: (() => void) | null = null,
    owner: unknown = null,
  ) {
    super();
    registerMeipoSkins();
    this.skinName = "MeipoWedding";
    this.closeEffect = 1;
    this.callback = callback;
    this.owner = owner;
    this.picture(this.bg, "resource/image2d/other/bg10.png");
    this.picture(this.imgwing1, "resource/image2d/other/wingleft.png");
    this.picture(this.imgwing2, "resource/image2d/other/wingright.png");
    this.picture(this.imgshow, "resource/image2d/other/wingcentre.png");
    const grade = info.type ?? 0;
    // head1 and txtName always belong to the player's own adult.
    this.picture(this.head1, adultPortrait(info.sex ?? 0, grade));
    this.picture(this.head2, partnerPortrait(info.sex ?? 0, grade));
    const man = info.sex === MAN;
    // Colour follows sex, not side: color12 marks the man and color13 the woman. With sex 2,
    // txtName gets color13 and txtName0 gets color12.
    this.txtName.textColor = man ? TextColors2d.color12 : TextColors2d.color13;
    this.txtName0.textColor = man ? TextColors2d.color13 : TextColors2d.color12;
    // Other players' names are plain text runs.
    this.lbName.text = info.fathername ?? "";
    this.lbTime.text = DateUtils.getStrByMS(toNumber(info.time), DateUtils.DISPLAY_2);
    this.roses.x = 350;
    this.roses.y = 300;
    // The roses are added after the skin's children, so touches are turned off to keep them from
    // catching the tap meant for group.
    this.roses.touchEnabled = false;
    this.roses.touchChildren = false;
    this.addChild(this.roses);
    loadParticle(PARTICLE_ROOT, "meigui", (system) => {
      // The load can end after the scene is gone. dispose saw a null system then, so the late one
      // has to be released here.
      if (this.isDispose) {
        system.dispose();
        return;
      }
      this.system = system;
      this.roses.addChild(system);
      system.start();
    });
    this.txtName.text = info.name ?? "";
    this.txtName0.text = info.targetname ?? "";
    this.txtLv.text = CHILD_POSITION[grade] ?? "";
    // A marriage record carries one grade, so both adults show the same text.
    this.txtLv0.text = CHILD_POSITION[grade] ?? "";
    this.txtAtt.text = String(info.att1 ?? 0);
    this.txtAtt0.text = String(info.att2 ?? 0);
    MeipoWeddingUI.live++;
    sound.play(SoundConst.CHILD_WEDDING);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private picture(img: Image, url: string): void {
    if (!url) return;
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  /** The callback (once), then the close. */
  private onTap(): void {
    // Both fields are emptied before the call, so a second tap during closing cannot run the
    // callback again. If the callback builds another scene, live goes 1, 2, 1 and the music plays
    // on.
    const fn = this.callback;
    const owner = this.owner;
    this.callback = null;
    this.owner = null;
    fn?.call(owner);
    this.onClose();
  }

  override dispose(): void {
    // A repeated dispose must not reach the decrement: with two scenes alive it would take live
    // from 2 to 0 and silence the one still showing.
    if (this.isDispose) return;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.system?.dispose();
    this.system = null;
    MeipoWeddingUI.live--;
    if (MeipoWeddingUI.live <= 0) {
      MeipoWeddingUI.live = 0;
      sound.stop(SoundConst.CHILD_WEDDING);
    }
    super.dispose();
  }
}
