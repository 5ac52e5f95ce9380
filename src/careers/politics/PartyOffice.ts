// The party office: organisation work, public relations (invitations, media, organisations and the
// three games), the vote rates and the party change.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { requireView } from '../../registries/PendingActivity';
import { PolitikaOyOranlariState } from './DecisionStates';
import { message, row } from './menuRow';
import { _YonetimSekliniSec } from './YonetimSekli';
import { playOfficeGame } from './prGames';
import type { PrGameKey } from './views';
import './views';

/**
 * Each phrase is completed by " katıldınız!" when shown, so a new one needs the same case ending
 * to read as a sentence.
 */
const INVITATIONS = ['Fabrika açılışına', 'Toplu konut inşaat açılışına', 'Koç burcunu yaşatma derneği açışına', 'İftar yemeğine', 'Esnaf ziyaretine'];
/**
 * Serves as the option list, as the check on the selected value and, through its first item, as
 * the default.
 */
const PLATFORMS = ['Youtube', 'Tiktok', 'Yayınbaz'];

/**
 * The PR entry is the same class that the elected head's office lists, so a change to it shows in
 * both offices.
 */
export function partyOfficeEntries(player: Player): Activities[] {
  return [new _TeskilatIsleri(player), new _PR(player), new _OyOranlari(player), new _PartiDegistir(player)];
}

/** An entry whose work is one function. */
function entry(player: Player, title: string, icon: string, run: () => Promise<void>, subtitle = ''): Activities {
  // The function runs afresh at each click, so anything it reads or draws at random belongs inside
  // it and not in the code that builds the entry.
  const a = new Activities({ myPlayer: player });
  row(a, title, subtitle, icon);
  a.onClick = run;
  return a;
}

/** A piece of party work counted this year; its event closes without the year's save, so it saves now. */
async function countedWork(player: Player, kind: string, e: EventCreator, quiet: boolean): Promise<void> {
  // Counted before the dialog opens, so the work stands however the dialog is closed. The kind is
  // passed on exactly as written and selects what changes; it has to be spelled as the model
  // expects.
  player.getPolitika().ChangeAllFeatures(kind);
  if (quiet) {
    // The save is started but not awaited, so the dialog appears without waiting for it. It comes
    // after the change above, which it is meant to keep.
    void saveNow();
    await runWithoutFollowUps(e);
  } else await e.RunEvent();
}

class _TeskilatIsleri extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Teşkilat İşleri', 'Parti için çalış.', 'politika_teskilasisleri.png');
  }
  override RunActivities(): Promise<void> {
    // A new event is made for every tap, and each tap counts once more: the first raises
    // teskilatSayisi from 0 to 1.
    const e = message('Bir Takım İşler Yaptın!', 'Kendi tabanında bir takım faaliyetler içindesin!', 'Teşkilat işleri ile uğraştım.');
    return countedWork(this.myPlayer, 'TeskilatIsleri', e, true);
  }
}

/**
 * The three games from the menu: the result has no button, and the games count no activity. The game
 * under way is kept with the life: a reload takes it up where it stood, on the same chances.
 */
function gameEntry(player: Player, title: string, icon: string, key: PrGameKey): Activities {
  // The model is fetched at the click, so a game started from an older menu still works on the
  // player's present politics object.
  const a = entry(player, title, icon, () => playOfficeGame(player.getPolitika(), key));
  requireView(a, key);
  return a;
}

/**
 * Builds its whole subtree in the constructor, while the random texts and the model are left to
 * the click handlers. Invitations, organisations and social media count as work through
 * ChangeAllFeatures; the games go through playOfficeGame.
 */
export class _PR extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'PR', '', 'politika_pr.png');
    // A function rather than a stored object, because the model can be replaced, for example by a
    // resignation or a capture.
    const obj = () => player.getPolitika();
    const davet = entry(player, 'Davete Katıl', 'politika_davetekatil.png', () => {
      const e = message('Davete Katıldınız', ListRandomItem.getRandomItem(INVITATIONS) + ' katıldınız!', 'Bir davete katıldım');
      // The only counted work here that is not quiet: it runs as a normal event, without the
      // immediate save. The kind contains a dotless ı, which must be kept.
      return countedWork(player, 'DaveteKatıl', e, false);
    });
    const medya = entry(player, 'Medya', 'politika_medya.png', async () => {});
    // The helper demands a function, but this entry is only a group. Its handler is cleared so
    // that a tap leads to the children and does not run the empty function.
    medya.onClick = null;
    medya.children = [
      gameEntry(player, 'Tartışmaya Katıl', 'politika_tartisma.png', 'PolitikaTartismaProgram'),
      gameEntry(player, "TV'ye Katıl", 'politika_tvyekatil.png', 'PolitikaTVProgram'),
      entry(player, 'Sosyal Medya Kanalları', 'politika_sosyalmedya.png', () => socialMedia(player)),
    ];
    const organizasyon = entry(player, 'Organizasyon Yap', 'politika_organizasyon.png', () => {
      const o = obj();
      // City and district are read at the tap, so two of the four names follow the model's current
      // place.
      const festivals = ['Ot Festivali', o.city + ' Günleri', o.district + ' Günleri', 'Tahta Araba Festivali'];
      const e = message('Organizasyon Düzenlediniz', ListRandomItem.getRandomItem(festivals) + ' organizasyonu düzenlediniz!', 'Bir organizasyon düzenledim');
      return countedWork(player, 'OrganizasyonYap', e, true);
    });
    this.children = [davet, medya, organizasyon, gameEntry(player, 'Miting Yap', 'politika_mitingyap.png', 'PolitikaMitingGame')];
  }
}

/**
 * Runs two dialogs in turn, the platform question and then the result. The work is counted by the
 * button, and the variable set there tells the code after the first dialog whether it was pressed.
 */
async function socialMedia(player: Player): Promise<void> {
  const e = new EventCreator().Create('Sosyal Medya Yayınına Katıl', 'Hangi platforma çıkacaksın?', { eventHeaderRight: ' ' });
  e.comboboxLists.push(['Platform seçin:', ...PLATFORMS]);
  e.selectedValues = [PLATFORMS[0]];
  e.journal = 'Bir sosyal medya platformunda yayına katıldım.';
  e.setClosableEvent();
  let chosen: string | null = null;
  e.buttons = [
    new ButtonObject('Katıl', () => {
      // Anything outside the list, such as the prompt line or a missing value, falls back to the
      // first platform, so the result text always names a real option.
      chosen = PLATFORMS.includes(e.selectedValues[0]) ? e.selectedValues[0] : PLATFORMS[0];
      player.getPolitika().ChangeAllFeatures('SosyalMedya');
    }),
  ];
  await runWithoutFollowUps(e);
  // Still null when the question was closed without the button: nothing was counted, so there is
  // neither a save nor a result.
  if (chosen === null) return;
  void saveNow();
  await runWithoutFollowUps(message('Sosyal Medya', chosen + ' platformunda yayınına katıldın'));
}

class _OyOranlari extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Oy Oranları', '', 'politika_oyoranlari.png');
    requireView(this, 'PolitikaOyOranlari');
  }
  override async RunActivities(): Promise<void> {
    // The state is made anew at each opening, from the model the player has at that moment.
    await openViewDialog(viewRef('PolitikaOyOranlari', new PolitikaOyOranlariState(this.myPlayer.getPolitika()))).closed;
  }
}

/**
 * Allows one party change while the partiDegistirildi flag is unset. The question only spends the
 * change; the new party itself is chosen on the page opened afterwards.
 */
class _PartiDegistir extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Parti Değiştir', '', 'politika_partidegistir.png');
  }
  override async RunActivities(): Promise<void> {
    const obj = this.myPlayer.getPolitika();
    if (obj.partiDegistirildi) {
      await message('Parti Değiştir', 'Yılda 1 kez parti değiştirebilirsin.').RunEvent();
      return;
    }
    let change = false;
    const e = new EventCreator().Create('Parti Değiştir', 'Parti değiştirmek istiyor musun?', { eventHeaderRight: 'Politika' });
    e.setClosableEvent();
    e.buttons = [
      new ButtonObject('Değiştir', () => {
        // Used up even if the page is left without a choice.
        obj.partiDegistirildi = true;
        change = true;
      }),
    ];
    // The page must wait until the question has closed, so the button just sets a flag and the
    // work continues here. Closing the question leaves both flags unset, and the yearly change
    // remains available.
    await runWithoutFollowUps(e);
    if (!change) return;
    // Saved before the page opens, so the spent change is kept whatever happens on that page.
    void saveNow();
    await new _YonetimSekliniSec(this.myPlayer).RunActivities();
  }
}
