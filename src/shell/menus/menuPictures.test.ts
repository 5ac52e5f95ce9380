import { expect, it } from 'vitest';
import type { Activities } from '../../events/Activities';
import { crowdedLife } from '../../persistence/testing/lives';
import { activitiesMenuEntries, lifeStageEntries } from './menuEntries';
import { MENU_PICTURES } from './menuPictures';
import { personalMenuEntries } from './personalEntries';
// The game's menu entries in their slots, as the running game has them.
import '../installGame';

/** The pictures a menu's rows draw, headers and rows without a picture left out. */
const pictures = (entries: readonly Activities[]) => entries.filter((e) => !e.isHeader && e.iconName !== '').map((e) => e.getIconID());

it("lists the pictures the menus' fixed rows draw, and no other", () => {
  const drawn = new Set<string>();
  for (const years of [10, 30, 90]) {
    const { player, ligManager } = crowdedLife({ years, perList: 2, perAssetKind: 1 });
    player.isAskerlikDone = true;
    const job = player.getEducationAndBusiness().job;
    const rows = [
      ...lifeStageEntries(player, ligManager),
      ...personalMenuEntries(player, async () => {}, ligManager),
      ...activitiesMenuEntries(player, ligManager),
    ];
    // The job's row draws the job's own picture.
    for (const path of pictures(rows)) if (!job || !path.endsWith('/' + job.iconID)) drawn.add(path);
  }
  expect([...drawn].sort()).toEqual([...MENU_PICTURES].sort());
});
