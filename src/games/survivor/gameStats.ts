// The "Oyunlar" menu: the recorded matches of every team game, one row per week.
import { Activities } from '../../events/Activities';
import { openViewDialog, viewRef } from '../../foundation/views';
import { islandEvent } from './islandEvent';
import { SURVIVOR_IMAGES } from './SurvivorItems';
import type { SurvivorMatchModel, SurvivorModel } from './SurvivorModel';

function node(model: SurvivorModel, title: string, icon: string, games: SurvivorMatchModel[][]): Activities {
  const a = new Activities();
  a.title = title;
  a.subtitle = '';
  a.iconRoot = SURVIVOR_IMAGES;
  a.iconName = icon;
  a.active = true;
  a.children = games.map((g, i) => {
    const week = new Activities();
    week.title = i + 1 + '. Hafta';
    week.subtitle = i + 1 + '. Hafta sonuçları';
    week.iconRoot = SURVIVOR_IMAGES;
    week.iconName = icon;
    week.active = true;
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
  await openViewDialog(viewRef('SurvivorMatches', { model, games })).closed;
}
