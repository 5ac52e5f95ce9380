// What each operation's failure tells and costs beyond the standard values of a failure: the same end
// whether the game was lost on screen or left standing by a reload.
import type { OperationEnd } from '../OperationGame';
import type { OperationGameKey } from '../Operations';

/**
 * Typed by the full set of operation keys, so an operation added without an entry fails to
 * compile. The entry is looked up with the key that keptOperation returns: a kept 'SoygunMF2' ends
 * as a failure under the header 'Fiyasko'. Seven entries give texts alone and leave loyalty and
 * base unset; 'TetikcilikMF2' is the one that sets them, to -4 and -6. Both imports are types and
 * vanish at run time, so this table can be loaded without pulling in the operations' code.
 */
export const OPERATION_FAILS: Readonly<Record<OperationGameKey, OperationEnd>> = {
  InsanKacakcilik: {
    header: 'İki Adam Kaçırıcan',
    journal: 'Göçmen transferini başaramadım. Polise enselendim.',
    statement: 'Operasyon başarısız. Polis enseledi ama aileyi tanımıyorsun. Akıllı ol!',
  },
  KimyasalMF2: {
    header: 'Yat yere yat yat!',
    journal: 'Polisten baskım yedik, yakalandım.',
    statement: 'Polisten baskın yedik, malı kaptırdık. Sevkiyatı çakmışlar bu çok kötü oldu.',
  },
  RusvetMF2: {
    header: 'Beceriksiz!',
    journal: 'Teşvik primi operasyonunu başaramadım, yanlış teklif yaptım.',
    statement: 'Tek yapman gereken ona reddedemeyeceği bir teklifte bulunmaktı!',
  },
  SahteKimlikMF2: {
    header: 'Fıy',
    journal: 'Yaptığım kimlikler farkedildi. Adamlar yakalandı.',
    statement: 'Kimlikler farkedildi. Git toz ol ortalarda görünme bir süre!',
  },
  SanatEseriMF2: {
    header: 'Paket Oldun!',
    journal: 'Operasyonda başarısız oldum, eserlere polis el koydu.',
    statement: 'Operasyon düştü, eserler yakalandı, kaybımız büyük.',
  },
  SilahKacakcilik: {
    header: 'Duman Ol',
    journal: 'Vodadirora operasyonunda başarısız oldum sevkiyatı tamamlayamadım.',
    statement: 'Silahlar yakalandı, polis peşimizde.',
  },
  SoygunMF2: {
    header: 'Fiyasko',
    journal: 'Soygunu tamamlayamadım. Kulağımdan vuruldum.',
    statement: "Baba sana 'Eli çantalı bir hırsız, eli silahlı bir hırsızdan daha çok çalar' dedi. Kulağına küpe olması için sıyıracak şekilde vurdu.",
  },
  TetikcilikMF2: {
    header: 'Karavana',
    journal: 'Hedefi kaçırdım, vuruldum.',
    statement: 'Hedefi kaçırdın. Bu hatanın affı yok, herif dönüp seni vurdu.',
    loyalty: -4,
    base: -6,
  },
};
