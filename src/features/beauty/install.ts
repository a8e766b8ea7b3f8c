/** The beauties: the list and its screens, the reveal, the children, the favour event and the pavilion. Each part installs itself; the area holds nothing of its own. */
import type { Area } from "../../app/areas";
import { beautyChildArea } from "./child/install";
import { beautyHaoGanDuArea } from "./haogandu/install";
import { beautyPavilionArea } from "./pavilion/install";
import { beautyRevealArea } from "./reveal/install";
import { beautyWifeArea } from "./wife/install";

/** The area as the composition root lists it. */
export const beautyArea: Area = {
  name: "beauty",
  install: () => {},
  parts: [beautyWifeArea, beautyRevealArea, beautyChildArea, beautyHaoGanDuArea, beautyPavilionArea],
};
