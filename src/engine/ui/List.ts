/** A selectable list of rows, top to bottom with no gap (set `layout` for a grid or a row). */
import { ListBase } from "./ListBase";

export class List extends ListBase {}
