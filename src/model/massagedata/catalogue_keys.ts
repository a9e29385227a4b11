import { massages } from './massage_list';
import { musics } from './music_list';
import { categories } from './category_list';
import { options } from './option_list';
import { MassageCategory } from './massage_category';
import { MassageOption } from './massage_option';

/** Every translation key the catalogue shows (names, titles, descriptions), sorted, without repeats. */
export function catalogueTranslationKeys(): string[] {
  const keys = new Set<string>();
  for (const m of Object.values(massages)) keys.add(m.name);
  for (const t of Object.values(musics)) {
    keys.add(t.name);
    keys.add(t.info);
    if (t.subInfo !== '') keys.add(t.subInfo);
  }
  for (const c of Object.values(categories)) if (c instanceof MassageCategory) keys.add(c.name);
  for (const o of Object.values(options)) if (o instanceof MassageOption) keys.add(o.name);
  return [...keys].sort();
}

/** The same list, under the name the translation coverage check looks for. */
export const usedTranslationKeys = catalogueTranslationKeys;
