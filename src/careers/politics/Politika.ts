// The politics entry: joining for a player outside politics (the fee, then the party), the party
// office for a candidate, the mayor's or president's office for an elected head; the candidacy page the
// election period opens; the profile; resigning and quitting.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { shellScreens } from '../../registries/shellScreens';
import { CANDIDACY_LOOK, politicsDoorLook } from './door';
import { officeEntries } from './Office';
import { partyOfficeEntries } from './PartyOffice';
import { CANDIDATE, CITY_MAYOR, DISTRICT_MAYOR, FORMER, PRESIDENT, type Office } from './levels';
import { PolitikaObj } from './PolitikaObj';
import { PolitikaSecimZamani } from './PolitikaSecimZamani';
import { joiningFee, message, row } from './menuRow';
import { _YonetimSekliniSec } from './YonetimSekli';

/**
 * The constructor decides which of the offices is listed, so the object is a snapshot: after
 * joining, winning or leaving, a new one must be built to show the right entries.
 */
export class Politika extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    const obj = player.getPolitika();
    applyLook(this, politicsDoorLook(player));
    // Outside politics no children are set, and a tap goes to RunActivities with its ban or fee.
    if (!obj.siyasette) return;
    this.children = [
      new _Profile(player),
      Activities.Header('Aktiviteler'),
      ...(obj.isSecilmisBaskan ? officeEntries(player) : partyOfficeEntries(player)),
      new _IstifaEt(player),
    ];
  }

  /** Reached only outside politics: the ban, or the fee. */
  override async RunActivities(): Promise<void> {
    const obj = this.myPlayer.getPolitika();
    // The menu may have been built before the player joined. This check keeps an older entry from
    // asking for the fee again.
    if (obj.siyasette) return;
    if (obj.yasakli) {
      await message('Yasaklı', 'İşlediğin suçtan ötürü siyaset yapman yasaklandı.').RunEvent();
      return;
    }
    // Worked out once, so the text, the balance check and the message about missing money all use
    // the same figure.
    const fee = joiningFee();
    const e = new EventCreator().Create(
      'Politika',
      'Politikaya atılıyorsun. Partiye katılım için katılım ücretini ödemen gerekiyor.\n' + 'Katılım ücreti: ' + IntegerExtension.DecimalFormatter(fee) + ' TL',
      { eventHeaderRight: ' ' },
    );
    e.setClosableEvent();
    let open = false;
    e.buttons = [
      new ButtonObject('Katıl', () => {
        const balance = this.myPlayer.getFinances().getBankBalance();
        // The fee is only checked here; it is taken when the party is chosen.
        if (balance < fee) e.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Politika', 'Parti katılım ücreti ödemek', fee);
        else open = true;
      }),
    ];
    await runWithoutFollowUps(e);
    if (!open) return;
    // Reached only after a press with enough money. The page is built now, so its active flags
    // match the player's present terms and level.
    this.children = candidacyEntries(this.myPlayer);
    await shellScreens().openMenu(this.children, this.title);
  }

  /**
   * Returns a new act on each call, since its entries fix their active state when they are built.
   */
  getAdaylikAct(): _AdaylikAct {
    return new _AdaylikAct(this.myPlayer);
  }
}

/**
 * Used both for joining and for the election period. The entries tell the two situations apart at
 * the tap, by the player's status and level.
 */
function candidacyEntries(player: Player): Activities[] {
  return [new _IlceBelediyeBaskanligi(player), new _IlBelediyeBaskanligi(player), new _Baskan(player)];
}

/** The refusal of an office above the player's level; no follow-up rules or save. */
function refuse(statement: string): Promise<void> {
  return runWithoutFollowUps(message(' ', statement));
}

/** Starts the election for `office` with the year now; settles when it is over. */
function standFor(player: Player, office: Office): Promise<void> {
  // The office asked for is passed on unchecked, so each entry has to test the level before
  // calling this.
  return new PolitikaSecimZamani(player.getPolitika(), PrefCache.getCurrentYear(), office).finished;
}

class _IlceBelediyeBaskanligi extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, DISTRICT_MAYOR, 'İlçeyi yönet.', 'politika_ilcebelediye.png');
    // Two terms are the limit: with 0 or 1 behind the player the entry is active, with 2 it is
    // not.
    this.active = player.getPolitika().ilceDonemi < 2;
  }
  override async RunActivities(): Promise<void> {
    // The one office open to a newcomer. Outside politics a tap leads to the party choice, where
    // the fee is taken, and no election is held; once in politics the same tap starts one.
    if (!this.myPlayer.getPolitika().siyasette) return new _YonetimSekliniSec(this.myPlayer).RunActivities();
    return standFor(this.myPlayer, DISTRICT_MAYOR);
  }
}

class _IlBelediyeBaskanligi extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, CITY_MAYOR, 'İli yönet.', 'politika_ilbelediye.png');
    this.active = player.getPolitika().ilDonemi < 2;
  }
  override async RunActivities(): Promise<void> {
    // Only a plain candidate is turned away. The term limit is not tested again here, as it is
    // already expressed by the active flag.
    if (this.myPlayer.getPolitika().seviye === CANDIDATE) return refuse('Önce İlçe Belediye Başkanı olmalısın.');
    return standFor(this.myPlayer, CITY_MAYOR);
  }
}

class _Baskan extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, PRESIDENT, 'Ülkeyi yönet.', 'politika_ulkebaskani.png');
    const obj = player.getPolitika();
    // Active for anyone who is neither a candidate nor a former office holder and has at most one
    // term as president. A district mayor therefore sees it active and is refused at the tap.
    this.active = obj.seviye !== CANDIDATE && obj.seviye !== FORMER && obj.baskanlikDonemi <= 1;
  }
  override async RunActivities(): Promise<void> {
    const level = this.myPlayer.getPolitika().seviye;
    // Stricter than the active flag: the player must be city mayor, or president standing for a
    // second term.
    if (level !== CITY_MAYOR && level !== PRESIDENT) return refuse('Önce İl Belediye Başkanı olmalısın.');
    return standFor(this.myPlayer, PRESIDENT);
  }
}

/** "Adaylık": the three offices, and while in politics the way out. */
export class _AdaylikAct extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, CANDIDACY_LOOK);
    // The page is shown without a close button, so its entries are the ways on from it.
    this.closeButton = false;
    this.children = candidacyEntries(player);
    // Added only while in politics; a player outside has nothing to quit.
    if (player.getPolitika().siyasette) this.children.push(new _SiyasetiBirak(player));
  }
  override async RunActivities(): Promise<void> {
    await shellScreens().openMenu(this.children, this.title);
  }
}

class _Profile extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Profil', 'Politika profilini görüntüle.', 'politika_profil.png');
  }
  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer, 'Politika');
  }
}

/** The career's end: a fresh model, so level, party, features, budget and decisions are gone. */
function leavePolitics(player: Player): void {
  // Unlike a capture for embezzlement, this sets no ban on the new object, so the player may join
  // again by paying the fee.
  player.setPolitika(new PolitikaObj());
}

/**
 * Resignation from the office menu. It ends the politics career and the job together, whereas
 * quitting from the candidacy page leaves the job alone.
 */
class _IstifaEt extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'İstifa Et', 'Her şeyin bir sonu var!', 'politika_istifa.png');
  }
  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const q = new EventCreator().Create('İstifa', 'Partideki görevinden istifa etmek istiyor musun?', { eventHeaderRight: ' ' });
    q.setClosableEvent();
    q.buttons = [
      new ButtonObject('İstifa et', () => {
        // Politics ends first, then the job with its income, which falls to 0. Both are done at
        // the press, before the farewell message appears.
        leavePolitics(player);
        player.getEducationAndBusiness().istifaEt();
        const done = message('İstifa', 'Partideki görevinden istifa ettin.', 'Partideki görevimden istifa ettim.');
        // The open office menu belongs to a post that is gone, so the message returns to the root
        // when it closes.
        done.popToRoot = true;
        done.runDismissListener = false;
        q.nextEvent = done;
        // Saved here because the question runs without follow-ups. It comes after both changes, so
        // the kept life has neither the post nor the job.
        void saveNow();
      }),
    ];
    await runWithoutFollowUps(q);
  }
}

/**
 * The way out offered in the election period. The question and the farewell run as two separate
 * normal events, with a flag carrying the answer from the first to the second.
 */
class _SiyasetiBirak extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Siyaseti Bırak', '', 'politika_siyasetibirak.png');
  }
  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    let left = false;
    const q = new EventCreator().Create('Siyaseti Bırak', 'Siyaseti bırakmak istiyor musun?', { eventHeaderRight: ' ' });
    q.setClosableEvent();
    q.buttons = [
      new ButtonObject('Siyaseti bırak', () => {
        // The job and the income stay as they are.
        leavePolitics(player);
        left = true;
      }),
    ];
    await q.RunEvent();
    // Closing the question keeps the career as it was, and no farewell is shown.
    if (!left) return;
    const done = message('İstifa', 'Partideki görevinden istifa ettin.', 'Partideki görevimden istifa ettim.');
    // Returns to the root, because the candidacy page underneath still lists offices for a player
    // who has left.
    done.popToRoot = true;
    await done.RunEvent();
  }
}
