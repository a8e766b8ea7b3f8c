/** How a ranking row looks by its place: the medal and text colour of the first three, plain below. */
import { TextColors2d } from "../../services/GameConfig";

/** Text colours of ranks 1, 2 and 3. */
export const RANK_COLORS: readonly number[] = [TextColors2d.red, TextColors2d.color8, TextColors2d.color7];

/** The medal picture and the text colour of the row at `index` (from 0). */
export function rankLook(index: number): { medal: string | null; colour: number } {
  if (index >= 0 && index < RANK_COLORS.length)
    return { medal: `common_rank${index + 1}_png`, colour: RANK_COLORS[index] };
  return { medal: null, colour: TextColors2d.color1 };
}
