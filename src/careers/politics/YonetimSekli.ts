// "Yönetim Şeklini Seç": the six parties, the way into politics and the page of a party change.
import { Activities } from '../../events/Activities';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { shellScreens } from '../../registries/shellScreens';
import { joiningFee, message, politicianIncome, row } from './menuRow';
import { PARTY_TABLE } from './PolitikaObj';

/**
 * Keyed by the party names as PARTY_TABLE spells them: each row looks its picture up by its own
 * name, so a party added or renamed in the table needs the same key here.
 */
const PARTY_ICONS: Record<string, string> = {
  Gelenekselci: 'politika_gelenekselci.png',
  Liberal: 'politika_liberal.png',
  Sosyalist: 'politika_sosyalist.png',
  Kapitalist: 'politika_kapitalist.png',
  Totaliter: 'politika_sosyalist.png',
  Merkezci: 'politika_merkezci.png',
};

/** "Yönetim Şeklini Seç": the six parties; also the page of a party change. */
export class _YonetimSekliniSec extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Yönetim Şeklini Seç', 'Yönetim şeklini seç.', '');
    this.closeButton = false;
    this.children = PARTY_TABLE.map(([name]) => new _YonetimSekli(player, name));
  }
  override async RunActivities(): Promise<void> {
    await shellScreens().openMenu(this.children, this.title);
  }
}

/** Whether choosing a party now is the player's entry into politics. */
function choiceProblem(player: Player): Event | null {
  const obj = player.getPolitika();
  if (obj.siyasette) return null;
  const fee = joiningFee();
  const balance = player.getFinances().getBankBalance();
  // Null lets the choice go ahead. A balance equal to the fee is enough: with a fee of 100, 100
  // passes and 99 gets the event.
  return balance < fee ? new CommonEvents().GetYouAreBroke(balance, 'Politika', 'Parti katılım ücreti ödemek', fee) : null;
}

/**
 * One party's row. Choosing it checks the fee, changes the player's state, starts a save and shows
 * the message last, so nothing is left to apply when the message closes.
 */
class _YonetimSekli extends Activities {
  declare myPlayer: Player;
  constructor(
    player: Player,
    readonly yonetimSekli: string,
  ) {
    super({ myPlayer: player });
    row(this, yonetimSekli, '', PARTY_ICONS[yonetimSekli]);
    this.closeButton = false;
  }

  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const obj = player.getPolitika();
    // Taken before siyasette is set to true further down; both entry blocks rely on this value,
    // and reading the flag again at the second would skip the status, the income and the journal
    // line.
    const first = !obj.siyasette;
    const broke = choiceProblem(player);
    if (broke) {
      await broke.RunEvent({ runDismissListener: false });
      // Leaves before anything has changed: no fee taken, no party set.
      return;
    }
    const party = this.yonetimSekli;
    const edu = player.getEducationAndBusiness();
    // A change of party costs nothing. On entry the check above has already found the balance
    // sufficient, with no wait in between.
    if (first) player.getFinances().minusPlayerBalanced(joiningFee());
    obj.yonetimSekli = party;
    if (first) {
      obj.drawStart();
      obj.siyasette = true;
      obj.setIlIlce(player.city, player.district);
      edu.SaveHayatSonuKariyer('Politikacı');
    }
    const e = message(party, 'Yönetim şeklini ' + party + ' olarak belirledin.');
    if (first) {
      edu.UpdateStatus('Politikacı');
      edu.istifaEt();
      player.getFinances().setIncome(politicianIncome());
      e.journal = 'Politikaya atıldım. Yönetim şeklim: ' + party + '.';
    }
    e.popToRoot = true;
    // The closing saves nothing: the party and the fee reach the device now.
    void saveNow();
    await runWithoutFollowUps(e);
  }
}
