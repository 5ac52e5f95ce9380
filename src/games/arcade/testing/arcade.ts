// The arcade games in Node: a phone's screen for their fields, seeded chance, and the games-of-chance
// table for their dialogs, saves and money; `restore` undoes all of it.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { chanceTable, type ChanceTable } from '../../chance/testing/table';

export function arcadeTable(seed: number, balance?: number): ChanceTable {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(seed));
  const table = chanceTable(balance);
  const restore = table.restore;
  table.restore = () => {
    restore();
    resetRandomSource();
  };
  return table;
}
