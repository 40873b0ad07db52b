/*
 * Checks the built-in town list as data: its size and uniqueness, its order, four known points and
 * the bounds of the coordinates. The names are taken once, in list order, and shared by the first
 * two tests.
 */
import { describe, expect, it } from 'vitest';
import { builtInTowns } from './builtInTowns';

const collator = new Intl.Collator('ru');
const names = builtInTowns.map((town) => town.name);

describe('builtInTowns', () => {
  it('holds 337 towns, each once, from "Азнакаево" to "Ярославль"', () => {
    expect(builtInTowns).toHaveLength(337);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('Азнакаево');
    expect(names.at(-1)).toBe('Ярославль');
  });

  it('is in alphabetical order, "д. Кудрово" first under "Д", before "Дальнереченск"', () => {
    const kudrovo = names.indexOf('д. Кудрово');
    expect(names[kudrovo + 1]).toBe('Дальнереченск');
    // The town before must not start with "Д", which proves that "д. Кудрово" opens its letter.
    expect(names[kudrovo - 1]?.startsWith('Д')).toBe(false);
    // The exception is checked above, so the other 336 names must match the collator's order. The
    // spread copies them because `sort` reorders in place.
    const others = names.filter((name) => name !== 'д. Кудрово');
    expect(others).toEqual([...others].sort(collator.compare));
  });

  it.each([
    ['Азнакаево', 54.86183, 53.07183],
    ['Москва', 55.755787, 37.617634],
    ['Санкт-Петербург', 59.939037, 30.315784],
    ['Ярославль', 57.6301, 39.865631],
  ])('%s stands at its fixed point', (name, lat, lng) => {
    const town = builtInTowns.find((candidate) => candidate.name === name);
    expect([town?.lat, town?.lng]).toEqual([lat, lng]);
  });

  it('places every town inside Russia', () => {
    const outside = builtInTowns.filter(
      (town) => town.lat < 41 || town.lat > 82 || town.lng < 19 || town.lng > 180,
    );
    expect(outside).toEqual([]);
  });
});
