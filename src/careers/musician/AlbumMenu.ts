// A work's own menu: its profile, print runs at three print centres (the label bearing part of the
// cost) and placements on three market grades, taken back for a fee. Each change and its money is
// saved at once; the results' journal lines with the next save after they close.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { randomInt } from '../../foundation/random';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { menuRow } from '../shared/menuParts';
import { ManufactureMZK, MarketMZK, type AlbumMZK } from './AlbumMZK';
import { MUZISYEN_ICONS } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';

const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/**
 * The dropdown texts are made from this list in the same order, so a text's index is also the
 * index of its run. Each run is a multiple of 100, so a whole percentage of faulty copies comes
 * out as a whole number.
 */
const PRINT_RUNS = [100, 500, 1_000, 5_000, 10_000, 50_000, 100_000, 250_000, 500_000] as const;

/** Part of a print run's cost the label still bears for this work, in lira; 0 without a label or once spent. */
export function labelSupport(m: MuzisyenModel, album: AlbumMZK): number {
  const label = m.yapimSirketi;
  if (!label) return 0;
  // The ceiling grows with the label's quality, the work's quality and the career's popularity,
  // and what the label has already paid comes off it. That sum is kept on the label, so works
  // under one label draw on it together. With qualities 70 and 60 and popularity 50 the ceiling is
  // 2,100,000; after 2,000,000 spent, 100,000 is left.
  const support = label.quality * album.quality * m.populerlik * 10 - label.supportMoney;
  // The difference turns negative when a weaker work asks after a stronger one has used more than
  // its own ceiling. Callers test for support above 0, so that case has to read as none.
  return support < 1 ? 0 : support;
}

/** The copies a market may take: fifths of what is not on sale yet from 1000 copies on, else all of it. */
export function marketQuantities(available: number): number[] {
  // A small remainder is offered whole. With every copy on sale the list is [0], so the dropdown
  // still has one entry.
  if (available < 1000) return [available];
  // Parts are cut to whole copies and the full remainder comes last: 1,234 copies give 246, 493,
  // 740, 987 and 1,234.
  return [2, 4, 6, 8].map((k) => Math.trunc((available * k) / 10)).concat(available);
}

/** The prices per copy a grade offers, from half to twice its base price. */
export function marketPrices(basePrice: number): number[] {
  // Prices are cut to whole lira: a base of 15 gives 7, 11, 13, 15, 18, 21 and 30.
  return [50, 75, 90, 100, 120, 140, 200].map((p) => Math.trunc((basePrice * p) / 100));
}

/** The fee of taking `count` copies back from a grade: a tenth of its base price each, whatever they sell for. */
export function refundFee(count: number, basePrice: number): number {
  // The product is cut once, after all copies are counted, so 3 copies at a base of 15 cost 4, not
  // 3.
  return Math.trunc(count * basePrice * 0.1);
}

/** The index of a dropdown's choice among `texts`; the first when none is kept. */
function chosen(event: Event, dropdown: number, texts: string[]): number {
  // A text that isn't found gives -1, which the maximum turns into 0. The texts must therefore be
  // the very strings put into the dropdown, in the order of their values.
  return Math.max(0, texts.indexOf(event.selectedValues[dropdown] ?? ''));
}

/** Shows an event with the career's quiet close, then saves whatever it changed and its journal line. */
async function showThenSave(event: Event, changed: () => boolean): Promise<void> {
  await runWithoutFollowUps(event);
  // The flag is asked for through a function because the buttons set it while the event is open; a
  // plain boolean would still hold its value from before the event was shown.
  if (changed()) await saveNow();
}

/**
 * Read-only view of one work. The figures are read from the album on each opening, and nothing is
 * changed, so it runs without the save that the other entries add.
 */
export class _AlbumProfile extends Activities {
  constructor(readonly album: AlbumMZK) {
    super();
    menuRow(this, MUZISYEN_ICONS, album.name + ' - ' + album.musicType.title, album.albumType.title + ' - ' + album.year, album.albumImage);
  }

  override RunActivities(): Promise<void> {
    const a = this.album;
    const shown = new EventCreator().Create(
      a.name,
      'Müzik Türü: ' +
        a.musicType.title +
        '\nAlbüm Türü: ' +
        a.albumType.title +
        '\nStüdyo: ' +
        a.studioName +
        '\nYıl: ' +
        a.year +
        '\nParça Sayısı: ' +
        a.parcaSayisi +
        '\nKlipler: ' +
        a.klipList.length +
        '\nMevcut Adet: ' +
        money(a.quantity) +
        '\nSatışta: ' +
        money(a.onSale) +
        '\nSatılan Albüm: ' +
        money(a.totalSale) +
        '\nToplam Kazanç: ' +
        money(a.earnings) +
        ' TL',
      { eventHeaderRight: 'Albüm' },
    );
    shown.progressMap.set('Kalite', a.quality);
    return runWithoutFollowUps(shown);
  }
}

/**
 * Parent row of the print centres. The three centres are fetched once, while each call of the
 * builder makes new rows around them with the same finances, album and career.
 */
export class _Uret extends Activities {
  readonly options = [0, 1, 2].map((g) => ManufactureMZK.getManufacture(g));

  constructor(
    readonly finance: Finances,
    readonly album: AlbumMZK,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Üretim', 'Albümünü baskıya ver.', 'ic_uretim.svg');
    this.childrenBuilder = () => this.options.map((o) => new _ManufacturingItem(finance, album, o, muzisyenModel));
  }
}

/** What a print run made: copies, faulty ones and what it cost in all. */
interface PrintResult {
  produced: number;
  faulty: number;
  /**
   * The full price of the run, the label's share included, so it can be higher than what left the
   * player's balance.
   */
  total: number;
}

/**
 * One print centre. Opening it works out the label's support and shows the offer; the button hands
 * the chosen run and that same support to print, then chains either the broke event or the result.
 */
class _ManufacturingItem extends Activities {
  constructor(
    readonly finance: Finances,
    readonly album: AlbumMZK,
    readonly option: ManufactureMZK,
    readonly muzisyenModel: MuzisyenModel,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, option.name, 'Albümünü baskıya ver.', option.icon);
  }

  /** Prints `n` copies with `support` from the label: the broke event when the money falls short, else the result. */
  print(n: number, support: number): PrintResult | Event {
    const total = this.option.cost * n;
    const balance = this.finance.getBankBalance();
    // The player needs to cover just the part the label doesn't, though the message names the full
    // price. The test stands before every change, so a refused run leaves money, label and copies
    // as they were.
    if (balance < total - support) return new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', 'Albüm baskısı', total);
    // The draw is a percentage of the run. With 7 drawn for 500 copies, 465 are good and 35
    // faulty; the faulty ones are paid for too, since the price was taken from n.
    const r = randomInt(0, this.option.faultChance);
    const produced = Math.trunc((n * (100 - r)) / 100);
    const label = this.muzisyenModel.yapimSirketi;
    if (support > 0 && label) {
      if (support >= total) {
        // The label bears the whole run and the balance isn't touched. Just the price is booked,
        // so what remains of the support stays open for later runs.
        label.supportMoney += total;
      } else {
        // The rest of the support is used up and the player pays the difference: for a run of
        // 50,000 with 30,000 of support, the label books 30,000 and the player pays 20,000.
        label.supportMoney += support;
        this.finance.minusPlayerBalanced(total - support);
      }
    } else {
      this.finance.minusPlayerBalanced(total);
    }
    this.album.plusQuantity(produced);
    return { produced, faulty: n - produced, total };
  }

  override RunActivities(): Promise<void> {
    const { option, album } = this;
    // Worked out once per opening, so the support quoted in the text is the one applied when the
    // button is pressed.
    const support = labelSupport(this.muzisyenModel, album);
    const backed = support > 0;
    const shown = new EventCreator().Create(
      option.name,
      option.name +
        ' baskı merkezinde ' +
        album.name +
        ' albümünü üretiyorsun.\nBaskı merkezi hatalı basım ihtimali kadar baskı hatası yapabilir ama yapmayadabilir.' +
        (backed
          ? '\n** Yapım şirketi albüm baskı ücretlerinin bir kısmını karşılayacak. Yapım Şirketi Desteği üstündeki baskı ücretlerini sen ödeyeceksin'
          : '') +
        '\n\nAdet Fiyat: ' +
        money(option.cost) +
        ' TL\nHatalı Basım İhtimali: %' +
        option.faultChance +
        '\n' +
        (backed ? 'Yapım Şirketi Desteği: ' + money(support) + ' TL\n' : '') +
        'Banka Bakiyen: ' +
        money(this.finance.getBankBalance()) +
        ' TL',
      { eventHeaderRight: 'Üretim' },
    );
    const runs = PRINT_RUNS.map(money);
    shown.comboboxLists.push(['Üreteceğin Adedi Seç', ...runs]);
    // Preselects the smallest run, so the choice shown matches what the button prints when the
    // dropdown is left alone.
    shown.selectedValues = [runs[0]];
    let printed = false;
    shown.buttons = [
      new ButtonObject('Üret', () => {
        const result = this.print(PRINT_RUNS[chosen(shown, 0, runs)], support);
        // Of the two things print can return, the result is told by its own field. The broke
        // branch leaves before the flag is set, so closing that event saves nothing.
        if (!('produced' in result)) {
          result.setRunEventDismissListener();
          shown.nextEvent = result;
          return;
        }
        printed = true;
        void saveNow();
        const done = new EventCreator().Create(
          'Üretim',
          album.name +
            ' albümün baskısı tamamlandı.\n* Üretilen albümleri markette satışa sunmayı unutma.\nÜretilen Adet: ' +
            money(result.produced) +
            '\nHatalı Basım: ' +
            result.faulty +
            '\nToplam Maliyet: ' +
            money(result.total) +
            ' TL\n',
          { eventHeaderRight: option.name },
        );
        done.setRunEventDismissListener();
        shown.nextEvent = done;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return showThenSave(shown, () => printed);
  }
}

/**
 * Parent row of the three market grades, built like the print centres' row. It passes on the
 * finances because taking copies back costs a fee.
 */
export class _Market extends Activities {
  readonly grades = [0, 1, 2].map((g) => MarketMZK.getMarket(g));

  constructor(
    readonly finance: Finances,
    readonly album: AlbumMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, 'Market', 'Albümünü marketlere dağıt.', 'ic_market.svg');
    this.childrenBuilder = () => this.grades.map((g) => new _MarketItem(finance, album, g));
  }
}

/**
 * One market grade for one work. Opening it offers the copies not on sale anywhere, and a second
 * button leads to the take-back offer once this grade holds some. Both paths set one shared flag,
 * which decides on the save after closing.
 */
class _MarketItem extends Activities {
  constructor(
    readonly finance: Finances,
    readonly album: AlbumMZK,
    readonly grade: MarketMZK,
  ) {
    super();
    menuRow(this, MUZISYEN_ICONS, grade.name, 'Albümünü marketlere dağıt.', grade.icon);
  }

  override RunActivities(): Promise<void> {
    const { album, grade } = this;
    // The printed stock is tested here, not what is still free: a work whose copies are all on
    // sale passes and can still be taken back from its market.
    if (album.quantity <= 0) return runWithoutFollowUps(new EventCreator().Create('Albümün Baskısı Yok', 'Albümünü satışa göndermek için önce üretmelisin'));
    const placed = album.onSaleMarket(grade.name);
    const here = placed?.quantity ?? 0;
    const onSale = album.onSale;
    const shown = new EventCreator().Create(
      grade.name,
      album.name +
        ' albümünü ' +
        grade.name +
        ' marketine dağıtıyorsun.\n' +
        (here >= 1 ? '*Markete tekrar albüm eklediğinde son eklediğin fiyat geçerli olur.' : '') +
        '\n\nKomisyon: %' +
        grade.commission +
        '\nMevcut Adet: ' +
        money(album.quantity) +
        '\nBu Markette Satışta: ' +
        money(here) +
        ' ' +
        (here >= 1 ? '(' + money(placed!.sellPrice) + ' TL/Adet)' : '') +
        '\nToplam Satışta: ' +
        money(onSale),
      { eventHeaderRight: 'Market' },
    );
    shown.progressMap.set('Satış Başarısı', grade.salesSuccess);
    // Copies on sale at any grade are held back, not just those here. With 5,000 in stock and
    // 2,000 on sale, 3,000 are free and the list is 600, 1,200, 1,800, 2,400 and 3,000.
    const quantities = marketQuantities(album.quantity - onSale);
    const prices = marketPrices(grade.basePrice);
    const qTexts = quantities.map((q) => money(q) + ' Adet');
    const pTexts = prices.map((p) => money(p) + ' TL');
    shown.comboboxLists.push(['Satacağın Adeti Seç', ...qTexts], ['Albüm Adet Fiyatını Seç', ...pTexts]);
    // The order must follow the two lists pushed above: index 0 is the quantity and index 1 the
    // price, as the button reads them.
    shown.selectedValues = [qTexts[0], pTexts[0]];
    let changed = false;
    shown.buttons = [
      new ButtonObject('Satışa Ekle', () => {
        album.AddMarket(grade, quantities[chosen(shown, 0, qTexts)], prices[chosen(shown, 1, pTexts)]);
        changed = true;
        void saveNow();
        const added = new EventCreator().Create('Satışa Eklendi', album.name + ' albümü ' + grade.name + ' marketine eklendi.\n');
        added.journal = album.name + ' Albümümü ' + grade.name + ' marketine ekledim.';
        added.setRunEventDismissListener();
        shown.nextEvent = added;
      }),
    ];
    if (here >= 1) {
      shown.buttons.push(
        new ButtonObject('Satıştaki Ürünleri Geri Al', () => {
          // The offer runs as a further event of this one. Its callback sets this method's flag,
          // so a take-back is also followed by the save at closing.
          shown.nextEvent = this._RefundEvent(here, grade.basePrice, () => (changed = true));
        }),
      );
    }
    shown.buttons.push(new ButtonObject('Vazgeç', () => {}));
    return showThenSave(shown, () => changed);
  }

  /** The take-back offer of `count` copies; `taken` hears when they were taken back. */
  _RefundEvent(count: number, basePrice: number, taken: () => void): Event {
    // Fixed when the offer is made, so the fee in the text and the fee charged are the same
    // number.
    const fee = refundFee(count, basePrice);
    const offer = new EventCreator().Create(
      this.grade.name,
      'Ürünleri geri almak için markete iade bedeli ödemen gerekecek.\nÜrün Adeti: ' + count + '\nÖdemen Gereken Ücret: ' + money(fee) + ' TL\n',
    );
    offer.setRunEventDismissListener();
    offer.buttons = [
      new ButtonObject('Geri Al', () => {
        const balance = this.finance.getBankBalance();
        // A balance equal to the fee is enough. Below it the handler returns before paying, so the
        // copies stay on sale and the callback isn't called.
        if (balance < fee) {
          offer.nextEvent = new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', 'Ürün iadesi', fee);
          offer.nextEvent.setRunEventDismissListener();
          return;
        }
        this.finance.minusPlayerBalanced(fee);
        this.album.RefundMarket(this.grade);
        taken();
        void saveNow();
        const done = new EventCreator().Create('Geri Alındı', 'Marketteki ürünleri geri aldın.');
        done.journal = 'Marketteki albümlerimi geri aldım.';
        done.setRunEventDismissListener();
        offer.nextEvent = done;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return offer;
  }
}
