/** The QQ mini-game runtime's adapter: behaves as the base adapter. */
import { BasePlatform } from "./BasePlatform";

export class QQPlatform extends BasePlatform {}
