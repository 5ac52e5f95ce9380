// The office of an elected head: the budget report, the three decision dialogs, public relations,
// embezzlement and donations to the party.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { newPrisonRecord } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../../foundation/views';
import { settleShown } from '../../games/settleShown';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { requireView } from '../../registries/PendingActivity';
import { PolitikaVergi, PolitikaVerilenKararlarState, PolitikaYatirimlar } from './DecisionStates';
import { message, row } from './menuRow';
import { _PR } from './PartyOffice';
import { PolitikaObj } from './PolitikaObj';
import './views';

/**
 * Formats for display only. The amount picker also compares these texts to find the chosen option,
 * so two amounts in one list must not format alike.
 */
const money = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';
/** The least budget or balance that offers any amount. */
const AMOUNT_FLOOR = 50000;
/** The chance of being caught for each of the five amounts, before this year's embezzlements. */
const CATCH_CHANCES = [10, 20, 35, 50, 70] as const;

/**
 * The dialog entries receive functions rather than finished views, so the politics model and the
 * current year are read at each click and not when the menu is built. Investments and taxes share
 * the PolitikaSlider view and differ only in the state handed to it.
 */
export function officeEntries(player: Player): Activities[] {
  return [
    new _Butce(player),
    dialogEntry(player, 'Yatırımlar', 'politika_yatirimlar.png', 'PolitikaSlider', () =>
      viewRef('PolitikaSlider', PolitikaYatirimlar(player.getPolitika(), PrefCache.getCurrentYear())),
    ),
    dialogEntry(player, 'Vergi Yönetimi', 'politika_vergiyonetim.png', 'PolitikaSlider', () =>
      viewRef('PolitikaSlider', PolitikaVergi(player.getPolitika(), PrefCache.getCurrentYear())),
    ),
    dialogEntry(player, 'Verilen Kararlar', 'politika_verilenkararlar.png', 'PolitikaVerilenKararlar', () =>
      viewRef('PolitikaVerilenKararlar', new PolitikaVerilenKararlarState(player.getPolitika())),
    ),
    new _PR(player),
    new _ZimmeteParaGecir(player),
    new _PartiyeParaAktar(player),
  ];
}

function dialogEntry(
  player: Player,
  title: string,
  icon: string,
  key: 'PolitikaSlider' | 'PolitikaVerilenKararlar',
  ref: () => ReturnType<typeof viewRef>,
): Activities {
  // The key and the view built by ref are passed separately, so a caller must name the same view
  // in both. The click settles only once the dialog has closed.
  const a = new Activities({ myPlayer: player });
  row(a, title, ' ', icon);
  a.onClick = async () => {
    await openViewDialog(ref()).closed;
  };
  requireView(a, key);
  return a;
}

/** The budget report of this year's rates, points and spending factors. */
function budgetReport(o: PolitikaObj): string {
  // Both totals and the closing balance come from the model's own methods and are not added up
  // here. A line added to this text therefore changes none of them.
  return (
    'Gelirler: \n' +
    'Hane Vergi Geliri: ' +
    money(o.haneVergiGeliri()) +
    '\n' +
    'İşyeri Vergi Geliri: ' +
    money(o.isyeriVergiGeliri()) +
    '\n' +
    'Sanayi Vergi Geliri: ' +
    money(o.sanayiVergiGeliri()) +
    '\n' +
    'Yüksek Teknoloji Vergi Geliri: ' +
    money(o.yTeknolojiVergiGeliri()) +
    '\n' +
    'Toplam Gelirler: ' +
    money(o.VergiGelirleri()) +
    '\n\n' +
    'Giderler: \n' +
    'Kamu Giderleri: ' +
    money(o.KamuGider()) +
    '\n' +
    'Savunma Giderleri: ' +
    money(o.SavunmaGider()) +
    '\n' +
    'Ekonomi Giderleri: ' +
    money(o.EkonomiGider()) +
    '\n' +
    'Sağlık Giderleri: ' +
    money(o.SaglikGider()) +
    '\n' +
    'Eğitim Giderleri: ' +
    money(o.EgitimGider()) +
    '\n' +
    'Sosyal Güvenlik Giderleri: ' +
    money(o.SosyalGuvGider()) +
    '\n' +
    'Toplam Giderler: ' +
    money(o.YatirimGiderleri()) +
    '\n\n' +
    'Bütçe: ' +
    money(o.getButce())
  );
}

class _Butce extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Bütçe', '', 'politika_butce.png');
  }
  /**
   * The report is built at the click, so it shows rates and spending changed since the menu was
   * built. Unlike the other messages in this class's neighbours, it runs with the dismiss listener
   * turned off.
   */
  override RunActivities(): Promise<void> {
    return message('Bütçe', budgetReport(this.myPlayer.getPolitika())).RunEvent({ runDismissListener: false });
  }
}

/** The five amounts offered from a source of money; none at 50,000 or less. */
export function amountChoices(a: number): number[] {
  // The limit itself offers nothing: 50,000 gives an empty list, while 50,001 gives 10,000 to
  // 50,000. A negative balance ends here too, so callers need only test for an empty list.
  if (a <= AMOUNT_FLOOR) return [];
  // The top amount is the source rounded down to its leading step and capped at 10,000,000. It
  // never exceeds the source: 340,000 becomes 300,000, and 99,999 becomes 90,000.
  let b: number;
  if (a >= 10000000) b = 10000000;
  else if (a >= 1000000) b = Math.floor(a / 1000000) * 1000000;
  else if (a >= 100000) b = Math.floor(a / 100000) * 100000;
  else b = Math.floor(a / 10000) * 10000;
  // Four shares plus the top amount make five options in rising order, the same length and order
  // as CATCH_CHANCES. For a top of 300,000 they are 60,000, 120,000, 180,000, 240,000 and 300,000.
  return [0.2, 0.4, 0.6, 0.8].map((f) => Math.trunc(f * b)).concat(b);
}

/** An event asking for one of the amounts; the button gets the chosen one. */
function amountQuestion(header: string, statement: string, amounts: number[], label: string, act: (amount: number, index: number) => void): EventCreator {
  // Expects at least one amount, because the first is preselected; both callers return early on an
  // empty list. The callback usually sets the nextEvent of the event returned here, which works
  // because it runs at the press, after the caller has stored that event.
  const e = new EventCreator().Create(header, statement, { eventHeaderRight: ' ' });
  const texts = amounts.map(money);
  e.comboboxLists.push(['Miktarı Seç:', ...texts]);
  e.selectedValues = [texts[0]];
  e.setClosableEvent();
  e.buttons = [
    new ButtonObject(label, () => {
      // A selected text that matches no amount gives -1, which is raised to 0, so the smallest
      // amount is taken. The index goes along with the amount because the embezzlement looks up
      // its risk by position.
      const i = Math.max(0, texts.indexOf(e.selectedValues[0] ?? ''));
      act(amounts[i], i);
    }),
  ];
  return e;
}

/** Whether an embezzlement of option `index` is caught, with `earlier` uncaught ones this year. */
function caught(index: number, earlier: number): boolean {
  // The risk grows by 7 points for each success already counted. The middle option after two
  // successes is tried with 35 + 14 = 49, and the largest after three with 70 + 21 = 91.
  return MyUtils.OlasilikFonksiyon(CATCH_CHANCES[index] + 7 * earlier);
}

/**
 * Moves money from the party budget to the player's bank account, at the risk of losing the
 * career. The amounts come from the budget as it stands when the entry is tapped, and the outcome
 * is decided at the button press, so closing the question changes nothing.
 */
export class _ZimmeteParaGecir extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Zimmete Para Gecir', 'Bütçeyi zimmete geçir.', 'crime_embezzle.png', 'images/activities_icon/');
  }
  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const obj = player.getPolitika();
    const amounts = amountChoices(obj.getButce());
    if (amounts.length === 0) {
      await message('Bütçe Yok', 'Kasa boş, zimmete geçirecek para yok. Ekonomik durumu düzeltmelisin.').RunEvent();
      return;
    }
    const e = amountQuestion('Zimmete Para Geçir', 'Zimmetine ne kadar para geçireceksin?', amounts, 'Zimmetine geçir', (amount, i) => {
      if (caught(i, obj.zimmetSayisi)) {
        e.nextEvent = capture(player);
      } else {
        // Counted after the draw, so an attempt does not raise its own risk. Repeating the
        // smallest amount is tried with 10, then 17, then 24.
        obj.zimmetSayisi++;
        player.getFinances().plusPlayerBalanced(amount);
        // The budget loses exactly what the player gained on the line above; the two calls must
        // keep using the same amount.
        obj.addButce(-amount);
        e.nextEvent = message(
          'Zimmete Para Geçir',
          IntegerExtension.DecimalFormatter(amount) + ' TL parayı zimmetine geçirdin.',
          IntegerExtension.DecimalFormatter(amount) + ' TL parayı zimmetime geçirdim.',
        );
      }
      // Caught or not, the outcome is on the device before its dialog shows it: a reload is no way out.
      void settleShown(e.nextEvent, player);
    });
    await e.RunEvent();
  }
}

/** Caught embezzling: the career ends with a ban, a prison term begins and the bank balance is seized. */
export function capture(player: Player): EventCreator {
  // Replacing the whole model also drops the budget, level and embezzlement count. Code that still
  // holds the old object no longer changes the player's politics, so the model must be fetched
  // again afterwards.
  const fresh = new PolitikaObj();
  fresh.setYasakli();
  player.setPolitika(fresh);
  // Drawn once and kept, because the prison record, the dialog and the journal text must all name
  // the same term.
  const years = MyUtils.GetRandomNumber(10, 50);
  player.setPrisoner(newPrisonRecord('Zimmete Para Geçirmek', years));
  // A debt is not seized: only a positive balance goes.
  const finances = player.getFinances();
  // Read once, so that the amount tested is the amount taken: 900,000 goes down to 0, while -300
  // stays -300.
  const balance = finances.getBankBalance();
  if (balance > 0) finances.minusPlayerBalanced(balance);
  const e = message(
    'Yakalandın!',
    'Zimmetine para geçirirken yakalandın.\n' + years + ' yıl hapis cezasi aldın ve tüm mal varlığına el konuldu.',
    'Zimmete para geçirme suçundan ' + years + ' yıl hapis cezası aldım.',
  );
  // The menus underneath were opened for an office the player has just lost, so closing this
  // dialog returns to the root.
  e.popToRoot = true;
  return e;
}

/**
 * The reverse of the embezzlement: bank money goes into the party budget, with no draw and no
 * risk.
 */
class _PartiyeParaAktar extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    row(this, 'Partiye Bağış Yap', '', 'politika_donation.png');
  }
  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    // The offers come from the player's own balance. As the top amount is rounded down, a donation
    // cannot push that balance below zero: with 340,000 at most 300,000 can be given.
    const amounts = amountChoices(player.getFinances().getBankBalance());
    if (amounts.length === 0) {
      await message('Yeterli Paran Yok', 'Partiye para aktarabilmek için daha fazla paraya sahip olmalısın.').RunEvent();
      return;
    }
    const e = amountQuestion('Partine Bağış Yap', 'Partine ne kadar para bağışlayacaksın?', amounts, 'Bağışla', (amount) => {
      // Both transfers happen at the press, before the confirming message is shown, so dismissing
      // that message does not undo the donation.
      player.getFinances().minusPlayerBalanced(amount);
      player.getPolitika().addButce(amount);
      e.nextEvent = message(
        'Partiye Bağış Yap',
        IntegerExtension.DecimalFormatter(amount) + ' TL parayı partine bağışladın.',
        IntegerExtension.DecimalFormatter(amount) + ' TL parayı partime bağışladım.',
      );
    });
    await e.RunEvent();
  }
}
