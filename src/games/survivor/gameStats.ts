// The "Oyunlar" menu: the recorded matches of every team game, one row per week.
import { Activities, setRow } from '../../events/Activities';
import { openViewDialog, viewRef } from '../../foundation/views';
import { islandEvent } from './islandEvent';
import { SURVIVOR_IMAGES } from './SurvivorItems';
import type { SurvivorMatchModel, SurvivorModel } from './SurvivorModel';

/**
 * Builds one menu node from a game's history: the outer array holds the weeks in order, each inner
 * array one week's matches. The rows are made at the time of the call, so a week added to `games`
 * later shows only after the node is built again.
 */
function node(model: SurvivorModel, title: string, icon: string, games: SurvivorMatchModel[][]): Activities {
  const a = setRow(new Activities(), title, '', icon, true, SURVIVOR_IMAGES);
  a.children = games.map((g, i) => {
    // Index 0 becomes '1. Hafta': a week's number is its place in the array, so leaving out an
    // empty week would renumber those after it.
    const week = setRow(new Activities(), i + 1 + '. Hafta', i + 1 + '. Hafta sonuçları', icon, true, SURVIVOR_IMAGES);
    week.onClick = () => _RunStatistics(model, g);
    return week;
  });
  // Without rows the node says so (both nodes alike, before their first game).
  if (games.length === 0) {
    a.onClick = async () => {
      await islandEvent('Oyun Yok', 'Henüz oyun oynanmadı. Oyunlar oynandıktan sonra buradan geçmiş oyunları görüntüleyebilirsiniz.').RunEvent({
        runDismissListener: false,
      });
    };
  }
  return a;
}

export const _OdulOyunlari = (model: SurvivorModel) => node(model, 'Ödül Oyunları', 'ic_odul_oyunlar.png', model.odulGames);
export const _ElemeOyunlari = (model: SurvivorModel) => node(model, 'Eleme Oyunları', 'ic_dokunulmazlik.png', model.elemeGames);

export async function _RunStatistics(model: SurvivorModel, games: SurvivorMatchModel[]): Promise<void> {
  // Resolves when the dialog has closed, not when it opens.
  await openViewDialog(viewRef('SurvivorMatches', { model, games })).closed;
}
