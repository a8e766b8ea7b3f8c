/** Styled text as plain data: the runs a label's `textFlow` takes, each with its style always present. */
import type { TextRun as EngineTextRun, TextStyle } from "../engine/textLayout";

/** The style of one run; an absent key keeps the label's own value. */
export type TextRunStyle = Partial<TextStyle>;

/** One run of styled text. */
export interface TextRun extends EngineTextRun {
  style: TextRunStyle;
}
