// The rest of the game's code (see gameRest.ts), in chunks fetched together: the models' installs (the
// menus' rows, the later ages' events, the records' readers and the reading of saved years, the deflate code of packed records, the
// coupons' readers and the matches' bet markets, the careers' imports, the year's follow-up rules, the death event, its story and
// will, the mother's posts, the common events, the making of the story mafia), then every view, the mapping of the pictures that
// are no files of ours, the rule of the page's presses and the taps that act as a finger lifts. The models' installs come first: the views' installs build on them.
import { loadCouponReaders } from '../../betting/LigManagerModel';
import { loadMatchMarkets } from '../../careers/football/FootballMatch';
import { loadPackCodec } from '../../persistence/packedRecords';
import { loadRecordReaders, loadYearReading } from '../../persistence/HiveDb';
import { loadFollowUpRules } from '../Logic1';
import { loadDeathStory } from '../../events/DeathEvent';
import { loadDeathEvent } from '../../events/lateDeath';
import { loadMotherPosts } from '../../events/InfancyEvents';
import { loadCommonEvents } from '../../events/laterCommonEvents';

export async function loadRest(): Promise<void> {
  const models = Promise.all([
    import('../installMenus'),
    import('../installLaterYears'),
    import('../installCareerImports'),
    loadRecordReaders(),
    loadYearReading(),
    loadPackCodec(),
    loadCouponReaders(),
    loadMatchMarkets(),
    loadFollowUpRules(),
    loadDeathEvent(),
    loadDeathStory(),
    loadMotherPosts(),
    loadCommonEvents(),
    import('../../careers/mafia/heldModel'),
  ]);
  // The press rule comes with the views: a saved life's main screen waits for them, a newborn's fetches them as its first dialog stands.
  const pressRule = import('../../foundation/ui/pressSettle').then((m) => m.installOnPage());
  const liftTaps = import('../../foundation/ui/liftTaps').then((m) => m.installLiftTapsOnPage());
  const views = Promise.all([import('./installViews'), import('../../foundation/ui/iconResolver'), pressRule, liftTaps]);
  await models;
  await views;
}
