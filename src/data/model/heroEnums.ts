/** Attribute and set numbering shared by heroes, books, beauties and the player. */

/** The four attributes, also the book types: 1 force, 2 intellect, 3 politics, 4 charm. */
export enum BookType {
  WULI = 1,
  ZHILI = 2,
  ZHENGZHI = 3,
  MEILI = 4,
}

/** Hero sets (`light` of hero.json); 0 means no set. */
export enum light_type {
  wuziliangjiang = 1,
  sidazhuhou = 2,
  lvBu = 3,
  jinguoyingxiong = 4,
  zhanguo = 5,
  light_type6 = 6,
  light_type7 = 7,
  light_type8 = 8,
  light_type9 = 9,
}

/** Table key of an attribute ("wuli", "zhili", "zhengzhi", "meili"); "_a" flat and "_p" percent follow it. */
export const ATT_MAGIC: readonly string[] = ["", "wuli", "zhili", "zhengzhi", "meili"];

/** The attribute types in order, for loops over all four. */
export const ATT_TYPES: readonly BookType[] = [BookType.WULI, BookType.ZHILI, BookType.ZHENGZHI, BookType.MEILI];
