// The football career's views load with its code. The league table stays with the game: the betting
// of every adult life opens it, on a league of any career or of none.
import { pushPage } from '../../../foundation/ui/basicElements';
import { FootballPages } from '../footballPages';
import { footballChunk } from '../install';
import { currentContext } from './pageContext';
import { pressWaitsFor } from '../../../platform/pressWait';

footballChunk.withViews(() => import('./careerViews'));

FootballPages.puanDurumu.fill(async (career, getLigWithString) => {
  const context = currentContext();
  const [{ PuanDurumuPage }, { _PuanTablosu }] = await pressWaitsFor(Promise.all([import('./LeagueTableView'), import('../LeagueTable')]));
  return pushPage(<PuanDurumuPage state={new _PuanTablosu(career, getLigWithString)} context={context} />, context);
});
