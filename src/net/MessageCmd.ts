/**
 * Command ids of every frame exchanged with the world server. A request and its reply share one id;
 * pushes use ids of their own or the id of a request. On the wire the id is a signed 16-bit field.
 */
export class MessageCmd {
  // 1-8: Login and connection
  static readonly LOGIN_REQ = 1;
  /**
   * The number is the contract with the server; the constant's spelling stays on this side and
   * shows up at run time only through cmdName. Renaming a constant therefore changes log text,
   * while changing its value makes the client send or expect a different command. Values rise
   * strictly from the first constant to the last, so keeping that order when adding one makes an
   * accidental duplicate easy to see.
   */
  static readonly LOGIN_NEED_CREATER = 2;
  static readonly CREATE_ROLE_REQ = 3;
  /**
   * This is a different value from LOGIN_REQ, so a test against 1 does not match a frame that
   * carries 4. Where a REQ and a RESP constant both exist, as here and with JUNWU_REQ and
   * JUNWU_RESP, pick the one whose number the frame really carries.
   */
  static readonly LOGIN_RESP = 4;
  /**
   * InboundQueue never looks at command ids, so an incoming frame with this id gets no priority.
   * Behind a flood it waits its turn in arrival order like every other message, possibly for
   * several frames, and any timeout that depends on it has to allow for that delay.
   */
  static readonly HEART = 5;
  /**
   * This is the id of a frame, unrelated to the CLOSE kind in InboundQueue, which has the value 3
   * there and marks an event of the socket itself. The numbers 1 to 3 appear in both places with
   * separate meanings, so the two sets must not be compared or mixed.
   */
  static readonly DISCONNECT = 6;
  static readonly RECONNECT = 7;
  static readonly FORBID_RECHARGE = 8;

  // 21-30: Captives and the jail
  static readonly FULU_CHANGFA = 21;
  static readonly FULU_INIT = 22;
  static readonly FULU_NEW_MSG = 23;
  static readonly FULU_OPT = 24;
  static readonly FULU_SHUHUI = 25;
  static readonly FULU_FUHUO = 26;
  static readonly FULU_UPDATE = 27;
  static readonly HERO_UPDATE_FL = 28;
  static readonly LOOK_JAIL = 29;
  /**
   * Differs from HERO_UPDATE_FL by a single letter, but the ids are 30 and 28. Both are plain
   * numbers to the type checker, so using one in place of the other compiles without complaint.
   */
  static readonly HERO_UPDATES_FL = 30;

  // 51-62: Academy rooms
  static readonly HANLIN_ROOMLIST = 51;
  static readonly HANLIN_ROOMINFO = 52;
  static readonly HANLIN_CREATE = 53;
  static readonly HANLIN_JOIN = 54;
  static readonly HANLIN_KICK = 55;
  static readonly HANLIN_UPLV = 56;
  static readonly HANLIN_SEARCH = 57;
  static readonly HANLIN_ZHANLING_RESP = 58;
  static readonly HANLIN_INFORESP = 59;
  static readonly HANLIN_LOGRESP = 60;
  static readonly HANLIN_PANGTING = 61;
  static readonly HANLIN_PROTECT = 62;

  // 81-85: Hero school
  static readonly SCHOOL_LIST = 81;
  static readonly SCHOOL_EXPAND = 82;
  static readonly SCHOOL_SELECT_HERO = 83;
  static readonly SCHOOL_GET_REWARD = 84;
  static readonly SCHOOL_ONEKEY = 85;

  // 101-108: Palace seats, nobility and princes
  static readonly HUANGGONG_LIST = 101;
  static readonly HUANGGONG_INFO = 102;
  static readonly HUANGGONG_QINGAN = 103;
  static readonly HUANGGONG_CHANGEDESC = 104;
  static readonly HUANGGONG_CHECKCHANGE = 105;
  static readonly HOUJUE_LIST = 106;
  static readonly HOUJUEINFO_LIST = 107;
  static readonly QINWANG_LIST = 108;

  // 111-121: Profile, worship, settings, unlocks, red dots
  static readonly LOOKINFO = 111;
  static readonly LEVELUP = 112;
  static readonly MOBAI = 113;
  static readonly SET_INFO = 114;
  static readonly LOGGED = 115;
  static readonly CHANGENAME = 116;
  static readonly SYSOPEN = 117;
  static readonly REDPOINT = 118;
  static readonly REDPOINT_GET = 119;
  static readonly SYSOPEN_GET = 120;
  /**
   * Nothing can be appended to this block, because 122 is already taken by REDBAG_INFO.
   */
  static readonly BTNREDPOINT = 121;

  // 122-141: Red envelopes, notices, super gift, gift codes, ranking races, return gifts, limited gifts
  static readonly REDBAG_INFO = 122;
  /**
   * SPRING_REDBAG_GET (701) and JAPAN_REDBAG (671) are commands of their own; an id from one of
   * these sets does not stand for the others.
   */
  static readonly REDBAG_GET = 123;
  static readonly REDBAG_LOG = 124;
  static readonly ACTIVEHERO = 125;
  static readonly NOTICE_MSG = 126;
  static readonly SUPERGIFT_RESP = 127;
  static readonly SUPERGIFT_INFO = 128;
  static readonly JIHUOMA_LINGQU = 129;
  static readonly CHONGBANGMEMBERINFO = 130;
  static readonly GETCHONGBANGRANK = 131;
  static readonly ACTIVE_REINIT = 132;
  static readonly CB_DAYINFO = 133;
  static readonly CB_DAYGET = 134;
  static readonly CB_REDPOINT = 135;
  /**
   * Separate from NOTICE_MSG, which is 126. The two values differ only in the middle digit, which
   * is easy to misread in a log line that shows bare numbers.
   */
  static readonly NOTICE_RESP = 136;
  static readonly HUIGUILIBAO = 137;
  static readonly LIMITEDTIMEGIFT_RESP = 138;
  static readonly LIMITEDTIMEGIFT_INFO = 139;
  static readonly CHANGERELITICON = 140;
  static readonly GETLIMITSTATUS = 141;

  // 146-168: Recharge panel, experience storage, intimacy, heads and frames, red-dot and icon pushes, daily reset, activity list, lucky draw
  static readonly SYSRECHARGEOPENPANEL = 146;
  static readonly SYSRECHARGELINQU = 147;
  static readonly BUYYUELI = 148;
  static readonly UPYUELI = 149;
  static readonly KUORONGYUELI = 150;
  static readonly AWARDYUELI = 151;
  static readonly GETHERYUELI = 152;
  static readonly OPENXSACHIEVE = 153;
  static readonly REDINFOBYTYPE = 154;
  static readonly CHANGECHATHEAD = 155;
  static readonly QINMIDUOPENPANEL = 156;
  static readonly QINMIDULINQU = 157;
  static readonly GETSHENJIMAP = 158;
  static readonly RECEIVE_NEW_SIGN = 159;
  static readonly ZERO_SCHEDULER = 160;
  static readonly HEADUSE = 161;
  static readonly HEADGAIN = 162;
  static readonly HEADOPANEL = 163;
  static readonly FRAMEUSE = 164;
  static readonly FRAMEPANEL = 165;
  static readonly ICONTOPUSH = 166;
  /**
   * Not the sequenced command: SEQUENCED_CMDS holds OPEN_ACTIVE (473), and this id is 167.
   * Swapping the two names would change which requests carry a sequence number.
   */
  static readonly OPEN_ACTIVE_LIST = 167;
  static readonly LUCKYDRAWINFO = 168;

  // 171-178: Business management
  static readonly JUNWU_REQ = 171;
  static readonly JUNWU_RESP = 172;
  static readonly JINGYING_GET = 173;
  static readonly JINGYING_ONKEY = 174;
  static readonly USE_JUNWULING = 175;
  static readonly YGBH_REQ = 176;
  static readonly YGBH_GET = 177;
  static readonly UPDATE_RESOURCE = 178;

  // 181-182: Main task
  static readonly TASK_INFO_RESP = 181;
  static readonly TASK_GETREWARD = 182;

  // 186-199: World map, bosses, map shop and ranks
  static readonly MAP_WORLDRANK_RESP = 186;
  static readonly MAP_STATUS = 187;
  static readonly MAP_PERSONBOSS = 188;
  static readonly MAP_ATTACK_PERSONBOSS = 189;
  static readonly MAP_WORLDBOSS = 190;
  static readonly MAP_ATTACK_WORLDBOSS = 191;
  static readonly MAP_PERSONRANK_RESP = 192;
  static readonly MAP_LOG_RESP = 193;
  static readonly MAP_KILLER_RESP = 194;
  /**
   * Has no MAP_ prefix although its neighbours on both sides do, so a search for that prefix
   * misses id 195.
   */
  static readonly RANK = 195;
  static readonly MAP_SHOP = 196;
  static readonly MAP_EXCHANGE = 197;
  static readonly MAP_GETWORLDRANK = 198;
  static readonly MAP_DAMAGE_RANK = 199;

  // 201-214: Items
  static readonly ITEM_USE = 201;
  static readonly ITEM_CHANGE_RESP = 202;
  static readonly ITEM_COMPOSE = 203;
  static readonly ITEM_HEROATT = 204;
  static readonly ITEM_HERORANDOM = 205;
  static readonly ITEM_HONGYANRANDOM = 206;
  static readonly ITEM_HEROITEM = 207;
  static readonly ITEM_USE_ZSL = 208;
  static readonly ITEM_COMPOSE_LIST = 209;
  static readonly ITEM_COMPOSE_ACTIVE = 210;
  static readonly ITEM_RANDOM = 211;
  static readonly LACK_OF_ITEM = 212;
  static readonly ITEM_CONSUM_CHANGE = 213;
  static readonly ITEM_COMPOSE_MULTIPLE = 214;

  // 221-236: Beauties and skins
  static readonly HONGYAN_ADD_RESP = 221;
  static readonly HONGYAN_LIST = 222;
  static readonly HONGYAN_CALL = 223;
  static readonly HONGYAN_CHONGXING = 224;
  static readonly HONGYAN_SHANGCI = 225;
  static readonly HONGYAN_SKILLUP = 226;
  static readonly HONGYAN_HUIFU = 227;
  static readonly HONGYAN_SKINCHANGE = 228;
  static readonly HONGYAN_SKINCOMPOSE = 229;
  static readonly HONGYAN_POSITION = 230;
  static readonly HONGYAN_INOUTUNPERSON = 231;
  static readonly HONGYAN_EXPANDUNPERSON = 232;
  static readonly HONGYAN_TOUCH = 233;
  static readonly HONGYAN_FEELING = 234;
  static readonly SKIN_REMOVE = 235;
  static readonly SKIN_TIME_LIST = 236;

  // 251-257: Children
  static readonly CHILD_ADD_RESP = 251;
  static readonly CHILD_LIST = 252;
  static readonly CHILD_RENAME = 253;
  static readonly CHILD_EXPAND = 254;
  static readonly CHILD_PEIYANG = 255;
  /**
   * The first id that no longer fits in one byte: 255 is 0x00FF and 256 is 0x0100. Code that kept
   * only the low byte would turn this command into 0, and CHILD_HUIFU (257) into 1, which is
   * LOGIN_REQ. Ids must keep their full 16 bits wherever they are read, stored or compared.
   */
  static readonly CHILD_KEJU = 256;
  static readonly CHILD_HUIFU = 257;

  // 271-283: Banquets
  static readonly DINNER_ROOMLIST = 271;
  static readonly DINNER_ROOMINFO = 272;
  static readonly DINNER_CREATE = 273;
  static readonly DINNER_SIT = 274;
  static readonly DINNER_GET = 275;
  static readonly DINNER_SEARCH = 276;
  static readonly DINNER_LOG = 277;
  static readonly DINNER_ENEMY = 278;
  static readonly DINNER_RANK = 279;
  static readonly DINNER_EXCHANGE = 280;
  static readonly DINNER_SHOP = 281;
  static readonly DINNER_SHOP_REFRESH = 282;
  static readonly DINNER_YAOQING = 283;

  // 291-300: Campaign battle and auto-battle
  static readonly BATTLE_BOSSLIST = 291;
  static readonly BATTLE_ATTACK = 292;
  static readonly BATTLE_RESETHERO = 293;
  static readonly BATTLE_AUTO = 294;
  static readonly BATTLE_AUTO_PANEL = 295;
  static readonly BATTLE_AUTO_CANCEL = 296;
  static readonly BATTLE_AUTO_COST = 297;
  static readonly BATTLE_AUTO_AWARD = 298;
  static readonly BATTLE_BUY_PROPS = 299;
  /**
   * The last number before the next block, since 301 is HERO_ADD_RESP. A further battle command
   * needs an id from elsewhere, which is one reason not to derive a command's subject from its
   * numeric range.
   */
  static readonly BATTLE_BOSSLIST_DIF = 300;

  // 301-314: Heroes
  static readonly HERO_ADD_RESP = 301;
  static readonly HERO_UPLV = 302;
  static readonly HERO_BOOK_UPLV = 303;
  static readonly HERO_SKILL_UPLV = 304;
  static readonly HERO_TIBA = 305;
  static readonly HERO_LIGHT_UPLV = 306;
  /**
   * A command of its own with id 307, not HERO_UPLV (302) sent with a larger count.
   */
  static readonly HERO_LVUP_TEN = 307;
  static readonly HERO_SKIN_BYHEROID = 308;
  static readonly HERO_SKIN_LIST = 309;
  static readonly HERO_SKIN_EQUIP = 310;
  static readonly HERO_SKIN_SPLIST = 311;
  static readonly HERO_SKIN_SP_DH = 312;
  static readonly HERO_AWAKEN_EXP = 313;
  static readonly HERO_CALL = 314;

  // 331-339: Achievements and daily tasks
  static readonly ACHIVEMENT_INFO = 331;
  static readonly ACHIVEMENT_GET = 332;
  static readonly ACHIVEMENT_STATUS_CHANGE = 333;
  /**
   * The block skips 334, which has no constant here, so cmdName(334) gives "334". A gap shows only
   * that this class has no name for the number; it does not show that the server leaves it unused.
   */
  static readonly DAILY_INFO = 335;
  static readonly DAILY_BOX_GET = 336;
  static readonly DAILY_TASK_GET = 337;
  static readonly DAILY_STATUS_CHANGE = 338;
  static readonly RICHANG_SUPERCARD = 339;

  // 341-345: Visits
  static readonly FIND_INFO = 341;
  static readonly FIND_START = 342;
  static readonly FIND_ZHENZAI = 343;
  static readonly USE_TILIDAN = 344;
  static readonly FIND_AUTOSET = 345;

  // 351-361: Marriage
  static readonly UNMARRYLIST = 351;
  static readonly MARRYLIST = 352;
  static readonly TIQIN = 353;
  static readonly ZHAOQINLIST = 354;
  static readonly MARRY = 355;
  static readonly TIQINLIST = 356;
  static readonly MARRYSTOP = 357;
  static readonly MARRYREFUSE = 358;
  static readonly MARRYSTATUS = 359;
  static readonly TIQINLISTREFRESH = 360;
  static readonly MARRYATTRESP = 361;

  // 371-373: Mail
  static readonly MAILLIST = 371;
  static readonly MAILRECEIVEAWARD = 372;
  static readonly MAILNOTICE = 373;

  // 381-392: Raids
  static readonly TAONI_INFO = 381;
  static readonly TAONI_DEF = 382;
  static readonly TAONI_NOTICE = 383;
  static readonly TAONI_SEARCH = 384;
  static readonly TAONI_ADDCOUNT = 385;
  static readonly TAONI_START = 386;
  static readonly TAONI_BUY_INFO = 387;
  static readonly TAONI_BUY = 388;
  static readonly TAONI_SELECT = 389;
  static readonly TAONI_QUICKSTART = 390;
  static readonly TAONI_EXCHANGE = 391;
  /**
   * The twelve TAONI ids, 381 to 392, have counterparts in the KFTAONI ids, 641 to 652, with the
   * same suffixes in the same order. Each pair lies 260 apart, so this one, 392, matches
   * KFTAONI_EXCHANGE_GET at 652.
   */
  static readonly TAONI_EXCHANGE_GET = 392;

  // 401-403: Chat
  static readonly CHAT_LIST = 401;
  /**
   * CHATPRIVATE_RESP (627) and the KF_CHAT ids (653 and 654) lie outside this block, so a handler
   * bound to 402 alone does not cover them.
   */
  static readonly CHAT_RESP = 402;
  static readonly CHAT_SEND = 403;

  // 420-451: Guild
  static readonly LEAGUE_CREATE = 420;
  static readonly LEAGUE_SEARCH = 421;
  static readonly LEAGUE_APPLY = 422;
  static readonly LEAGUE_RANK = 423;
  static readonly LEAGUE_INFO = 424;
  static readonly LEAGUE_RANDOMAPPLY = 425;
  static readonly LEAGUE_LVUP = 426;
  static readonly LEAGUE_CHANGENOTICE = 427;
  static readonly LEAGUE_CHANGENAME = 428;
  static readonly LEAGUE_APPLYLIST = 429;
  static readonly LEAGUE_DEALAPPLY = 430;
  static readonly LEAGUE_CHANGEMASTER = 431;
  static readonly LEAGUE_CHECKPWD = 432;
  static readonly LEAGUE_DISMISS = 433;
  static readonly LEAGUE_STATUS_RESP = 434;
  static readonly LEAGUE_BUILD = 435;
  static readonly LEAGUE_EXCHANGELIST = 436;
  static readonly LEAGUE_EXCHANGE = 437;
  static readonly LEAGUE_BOSS = 438;
  static readonly LEAGUE_OPENFUBEN = 439;
  static readonly LEAGUE_DEMAGERANK = 440;
  static readonly LEAGUE_KICK = 441;
  static readonly LEAGUE_EXIT = 442;
  static readonly LEAGUE_CHANGESTATUS = 443;
  static readonly LEAGUE_CHANGEPOSITION = 444;
  static readonly LEAGUE_LOG = 445;
  static readonly LEAGUE_OPENBOSS = 446;
  static readonly LEAGUE_MEMBERS = 447;
  static readonly LEAGUE_TRANSFERLIST = 448;
  static readonly LEAGUE_ATTACK = 449;
  static readonly LEAGUE_ITEMRESP = 450;
  static readonly LEAGUE_EXITTIME = 451;

  // 455-458: Bandit suppression
  static readonly JF_REQ = 455;
  static readonly JFATTACK_REQ = 456;
  static readonly JF_ONEKEY_REQ = 457;
  static readonly JF_ONEKEY_ATTACK_REQ = 458;

  // 461-470: Welfare, sign-in and VIP cards
  static readonly FULI_INIT = 461;
  static readonly QIANDAO_INIT = 462;
  static readonly QIANDAO_GET = 463;
  static readonly VIPCARD_INIT = 464;
  static readonly VIP_GET = 465;
  static readonly VIP_INIT = 466;
  static readonly VIPCARD_STATUS = 467;
  static readonly FULI_STATUS_CHANGE = 468;
  static readonly FULI_TARGET_INIT = 469;
  /**
   * This block is full as well: 471 belongs to SHOP_LIST.
   */
  static readonly FULI_TARGET_GET = 470;

  // 471-485: Shop, activities, recruit events, trade routes
  static readonly SHOP_LIST = 471;
  /**
   * MsgUtil.sendShopBuy does not imply this id. It encodes a ShopBuy body and sends it under
   * whatever command it is given, as the other builders do with their carriers, so the caller has
   * to pair the command with the right body. Nothing in the types catches a mismatch, because the
   * command is a plain number.
   */
  static readonly SHOP_BUY = 472;
  /**
   * The only member of SEQUENCED_CMDS. That list refers to this constant and not to the literal
   * 473, so the two stay in step if the value changes.
   */
  static readonly OPEN_ACTIVE = 473;
  static readonly ACTIVE_RECEIVE = 474;
  static readonly ACTIVEINFORESP = 475;
  static readonly ACTIVESTATUSRESP = 476;
  static readonly ACTIVECLOSERESP = 477;
  static readonly RECRUIT_SD = 478;
  static readonly RECRUIT_WZLJ = 479;
  static readonly REDICONTUISONG = 480;
  static readonly TRADE_INIT = 481;
  static readonly TRADE_REWARDINIT = 482;
  static readonly TRADE_RESULT = 483;
  static readonly TRADE_ONEKEY_INIT = 484;
  static readonly TRADE_ONEKEY = 485;

  // 491-496: Recharge
  static readonly OPENRECHARGEPANEL = 491;
  static readonly RECHARGEBACK = 492;
  /**
   * Recharge commands are not kept in one block: besides this one there are TX_RECHARGE (600),
   * WX_RECHARGE, WYW_RECHARGE and MGC_RECHARGE (607 to 609) and BAIDU_RECHARGE (686). A change
   * meant for all of them has to name each id, since a range from 491 to 496 leaves those out.
   */
  static readonly RECHARGE = 493;
  static readonly WXH5CONFIG = 494;
  static readonly WXH5PAY = 495;
  static readonly WXH5RESULT = 496;

  // 501-512: Special boss event, fashion
  static readonly SPECIAL_BAG = 501;
  static readonly SPECIAL_INIT = 502;
  static readonly SPECIAL_ATTACK = 503;
  static readonly SPECIAL_GETREWARD = 504;
  static readonly SPECIAL_BUY = 505;
  static readonly SPECIAL_EXCHANGE = 506;
  static readonly SPECIAL_EXCHANGELIST = 507;
  static readonly SPECIAL_GETLIST = 508;
  static readonly SPECIAL_SHOWRANK = 509;
  static readonly SPECIAL_BUYLIST = 510;
  static readonly FASHION_INIT = 511;
  static readonly FASHION_WEAR = 512;

  // 551-553: Role creation report
  static readonly CREATE_ROLE_SIGN = 551;
  static readonly GET_SIGN = 552;
  static readonly GET_SIGN_INFO = 553;

  // 561-565: Funds
  static readonly JIJIN_BUY_INIT = 561;
  static readonly JIJIN_BUY = 562;
  static readonly JIJIN_GET_INIT = 563;
  static readonly JIJIN_GET = 564;
  static readonly JIJINSTATUS = 565;

  // 571-574: Home skins
  static readonly HOMESKINOPEN = 571;
  static readonly HOMESKINUSE = 572;
  static readonly HOMESKINRESP = 573;
  static readonly JIHUOSKIN = 574;

  // 581-584: Lucky draw
  static readonly LUCKY_OPEN = 581;
  static readonly LUCKYGET_JIFEN = 582;
  static readonly LUCKYGET_CHOUJIANG = 583;
  static readonly LUCKY_CHONGZHI = 584;

  // 590-609: Portal features and portal recharge
  static readonly ADD_DESKTOP = 590;
  static readonly SHARE = 591;
  static readonly DAY_LIBAO = 592;
  static readonly VIP_DAY_LIBAO = 593;
  static readonly VIP_TEQUAN_LIBAO = 594;
  static readonly VIP_TEQUAN_LIBAO_LINGQU = 595;
  static readonly YAOQING_INFO = 596;
  static readonly YAOQING_INFO_LINGQU = 597;
  static readonly TX_RANK = 598;
  static readonly TX_OPENKEY = 599;
  static readonly TX_RECHARGE = 600;
  static readonly VIP_XINSHOU_LIBAO = 601;
  static readonly SHOP_LIBAO = 602;
  static readonly TX_LOGININFO = 603;
  static readonly TX_LOGINRECE = 604;
  static readonly TX_QIXI = 605;
  static readonly TX_QIXI_LINGQU = 606;
  static readonly WX_RECHARGE = 607;
  static readonly WYW_RECHARGE = 608;
  static readonly MGC_RECHARGE = 609;

  // 611-638: Friends, private chat, shares
  static readonly BLACKPLAYER = 611;
  static readonly FRIENDAPPLY = 612;
  static readonly FRIENDREDPOINT = 613;
  static readonly DELFRIEND = 614;
  static readonly DEALFRIEND = 615;
  static readonly ADDFRIEND = 616;
  static readonly DELFRIEND_RESP = 617;
  static readonly GETFRIENDLIST = 618;
  static readonly FRIENDSENDGIFT = 619;
  static readonly FRIENDGETGIFT = 620;
  static readonly BLACKLIST = 621;
  static readonly SEARCHPLAYER = 622;
  static readonly SEARCHPLAYERLIST = 623;
  static readonly GETPRIVATELIST = 624;
  static readonly GETPRIVATECHATLIST = 625;
  static readonly SENDPRIVATEMSG = 626;
  static readonly CHATPRIVATE_RESP = 627;
  static readonly GETGIFTLIST = 628;
  static readonly REMOVEAPPLY = 629;
  static readonly DELETEAPPLYINFO = 630;
  static readonly WXSHAREPANEL = 631;
  static readonly WXSHARE = 632;
  /**
   * 633 has no constant, so this value is two above the previous one. When adding a constant,
   * write its number out and do not count on from a neighbour.
   */
  static readonly VIPEXPCHANGE = 634;
  static readonly WXSHARE_REDPOINT = 635;
  /**
   * SHARE_PANEL, with an underscore, is another command with id 673. Editor completion offers
   * both, and either one compiles.
   */
  static readonly SHAREPANEL = 636;
  static readonly SHAREAWARD = 637;
  static readonly SHAREAWARDOTHER = 638;

  // 641-654: Cross-server raids and chat
  static readonly KFTAONI_INFO = 641;
  static readonly KFTAONI_DEF = 642;
  static readonly KFTAONI_NOTICE = 643;
  static readonly KFTAONI_SEARCH = 644;
  static readonly KFTAONI_ADDCOUNT = 645;
  static readonly KFTAONI_START = 646;
  static readonly KFTAONI_BUY_INFO = 647;
  static readonly KFTAONI_BUY = 648;
  static readonly KFTAONI_SELECT = 649;
  static readonly KFTAONI_QUICKSTART = 650;
  static readonly KFTAONI_EXCHANGE = 651;
  /**
   * Ends the run that mirrors the TAONI ids at an offset of 260. The offset holds up to here only:
   * 653 is KF_CHAT, while 393 has no constant, so it must not be used as a general rule for
   * turning one kind of id into the other.
   */
  static readonly KFTAONI_EXCHANGE_GET = 652;
  static readonly KF_CHAT = 653;
  static readonly KF_CHAT_ADD = 654;

  // 661-686: Recruit and edition events, shares, card colour, surprise gift, portal recharge
  static readonly RECRUIT_MJZM = 661;
  static readonly YXMR_GET = 662;
  static readonly RECRUIT_JGYX = 663;
  /**
   * 664 and 665 have no constants. The ids of this block are sparse, with further gaps at 675 to
   * 679 and 681 to 685, so looping over 661 to 686 would run through numbers that have no name
   * here.
   */
  static readonly JAPAN_SHARE = 666;
  static readonly JAPAN_GETLIST = 667;
  static readonly JAPAN_INVIATE = 668;
  static readonly JAPAN_UPDATE_LEFTTIME = 669;
  static readonly JAPAN_VIP_SHOP = 670;
  static readonly JAPAN_REDBAG = 671;
  static readonly CARD_COLOR = 672;
  static readonly SHARE_PANEL = 673;
  static readonly SHARE_RECEIVE = 674;
  static readonly SURPRISEGIGT = 680;
  static readonly BAIDU_RECHARGE = 686;

  // 700-702: Spring red envelopes, wheel items
  static readonly SPRING_REDBAG_GETINFO = 700;
  static readonly SPRING_REDBAG_GET = 701;
  static readonly ZHUANPAN_ITEM = 702;

  // 711-721: Cross-server guild battle
  static readonly ALLIANCE_FIGHT_INFO = 711;
  static readonly ALLIANCE_REPORT = 712;
  static readonly ALLIANCE_FT_ZJM = 713;
  static readonly KUA_MY_APPLY = 714;
  static readonly PAI_QIAN_HERO = 715;
  static readonly KIT_BUY = 716;
  static readonly KUA_REPORTJ_LIST = 717;
  static readonly KUA_AWARD_INFO = 718;
  static readonly RECEIVE_AWARD = 719;
  static readonly ALLIANCE_FIGHT_STATE = 720;
  /**
   * Id 721 is the plural form; PAI_QIAN_HERO without the final S is 715. The names differ by one
   * letter, and the type checker accepts either.
   */
  static readonly PAI_QIAN_HEROS = 721;

  // 726-729: Equipment
  static readonly USER_EQUIP_UPDATE = 726;
  static readonly USER_EQUIP_REMOVE = 727;
  static readonly USER_EQUIP_ADD = 728;
  /**
   * USER_EQUIP_REMOVE without the suffix is 727. The two are told apart only by the ending, so
   * check the number as well when wiring a handler.
   */
  static readonly USER_EQUIP_REMOVE_S = 729;

  // 736-738: Limited tasks
  static readonly OPEN_LIMIT_TASK = 736;
  static readonly GET_LIMIT_TASK = 737;
  static readonly RED_LIMIT_TASK = 738;

  // 746-747: Operator activity
  static readonly OA_RECEIVE_COUNT = 746;
  static readonly CLOSE_OA_PANEL = 747;

  // 751-758: Beauty touch
  static readonly WIFE_VR_RED_RECEIVE = 751;
  static readonly WIFE_VR_GIFT_RECEIVE = 752;
  static readonly WIFE_VR_GIFT_PANEL = 753;
  static readonly WIFE_VR_MSG = 754;
  static readonly WIFE_BUY_TOUCH = 755;
  static readonly WIFE_TOUCH = 756;
  static readonly WIFE_VR_RED_INFO = 757;
  static readonly WIFE_VR_CHAT = 758;

  // 761-766: Hero challenge dungeon
  static readonly HERO_COPY_PANEL = 761;
  static readonly HERO_COPY_ATTACK = 762;
  static readonly HERO_COPY_RANK = 763;
  static readonly HERO_COPY_AWARD = 764;
  static readonly HERO_COPY_BATTLEINFO = 765;
  static readonly HERO_COPY_USEPROPS = 766;

  // 771-776: Lucky bag, loot, item purchase
  static readonly LUCKY_BAG_TASK_PANEL = 771;
  static readonly LUCKY_BAG_TASK_RECEIVE = 772;
  static readonly LUCKY_BAG_UPGRADE = 773;
  static readonly LUCKY_BAG_RECEIVE = 774;
  static readonly LOOT_ITEM_LIST = 775;
  /**
   * Stands far from the ITEM_ ids 201 to 214. A shared prefix does not mean a shared range, so a
   * check such as "between 201 and 214" would not catch 776.
   */
  static readonly ITEM_BUY = 776;

  // 781-783: Skin votes
  static readonly SKIN_VOTE = 781;
  static readonly SKIN_EXCHANGE_PROPS = 782;
  /**
   * The highest id in the class. As a signed 16-bit value it is 0x030F, or 3 * 256 + 15, and the
   * field can hold ids up to 32767. A larger number such as 40000 would not fit and, cut to 16
   * bits, would read back as -25536.
   */
  static readonly SKIN_VOTE_PUSH = 783;
}

/** The one sequenced command: its requests with a callback carry a per-command sequence number. */
export const SEQUENCED_CMDS: readonly number[] = [MessageCmd.OPEN_ACTIVE];

/**
 * Reverse table from id to constant name, shared by all callers of cmdName. Null means it has not
 * been built yet; once built it is kept for the life of the module and not refreshed, which works
 * because the ids are fixed when the class is defined.
 */
let names: Map<number, string> | null = null;

/** The constant name of an id, for log lines; the number itself when the id is unknown. */
export function cmdName(cmd: number): string {
  // The first call pays for building the table and later calls only look up. The map is assigned
  // before it is filled, but the loop runs synchronously, so no other caller can see it half full.
  if (!names) {
    names = new Map();
    // Static fields are enumerable properties of the class itself, while its built-in name, length
    // and prototype are not, so the entries are the constants in declaration order. The type test
    // keeps a static member that is not a number out of the table. If two constants shared a
    // value, the later one would replace the earlier and log lines would show only the later name.
    for (const [key, value] of Object.entries(MessageCmd)) if (typeof value === "number") names.set(value, key);
  }
  // For example, cmdName(473) gives "OPEN_ACTIVE", while cmdName(9), which has no constant, gives
  // "9". The fallback means an unexpected id still yields a readable string and does not throw, so
  // the function can be called while reporting a bad frame.
  return names.get(cmd) ?? String(cmd);
}
