/*
 * Pins the value and exact spelling of each education level, because lookups go by exact name and
 * comparisons by number.
 */
import { describe, it, expect } from 'vitest';
import { EducationLevels } from './EducationLevels';

describe('EducationLevels', () => {
  const levels = new EducationLevels();

  it('lists the eight levels in ladder order with values 0 to 7', () => {
    expect(levels.levels.map((l) => [l.value, l.name])).toEqual([
      [0, 'Kreş'],
      [1, 'Anaokulu'],
      [2, 'İlkokul'],
      [3, 'Lise'],
      [4, 'Yüksekokul'],
      [5, 'Üniversite'],
      [6, 'Master'],
      [7, 'Doktora'],
    ]);
    // Identity, not equality: the array must hold the same objects as the named fields, so both
    // views of a level stay in step.
    expect(levels.levels[3]).toBe(levels.lise);
    expect(levels.levels[7]).toBe(levels.doktora);
  });

  it.each([
    ['Lise', 3],
    ['Doktora', 7],
    ['Kreş', 0],
    ['Üniversite', 5],
    ['lise', -1],
    ['LİSE', -1],
    ['', -1],
    ['Lisans', -1],
  ])('GetEducationValue(%j) is %i', (name, value) => {
    expect(levels.GetEducationValue(name)).toBe(value);
  });
});
