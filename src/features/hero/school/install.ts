/** The hero school's two mediators. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HeroSchoolSelectedMediator } from "./HeroSchoolSelectedMediator";
import { SchoolWndMediator } from "./SchoolWndMediator";

export const heroSchoolArea: Area = {
  name: "hero/school",
  owns: ["SchoolWndMediator", "HeroSchoolSelectedMediator"],
  install() {
    // `install` itself builds no mediator: it hands over a name and a factory for each, and the
    // constructor runs when that factory is called.
    provideMediator(SchoolWndMediator.NAME, () => new SchoolWndMediator());
    provideMediator(HeroSchoolSelectedMediator.NAME, () => new HeroSchoolSelectedMediator());
  },
};
