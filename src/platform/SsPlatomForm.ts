/** The plain page opened with a user id: behaves as the base adapter, and the login panel asks for an account. */
import { BasePlatform } from "./BasePlatform";

export class SsPlatomForm extends BasePlatform {}
