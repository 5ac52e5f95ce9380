/*
 * Produces random small talk as a title and a sentence. Each kind has a pool of titles, a pool of
 * rows and a frame that turns a row into the final sentence. The Get methods return nothing: each
 * passes its pool to draw, which overwrites header and statement, so a caller reads both fields
 * after the call and before the next one.
 */
import { MyUtils } from '../foundation/MyUtils';

/** One kind of small talk: its titles, its sentences and how a sentence is framed. */
interface TalkPool {
  /**
   * Must hold at least one title, as pick has no answer for an empty list.
   */
  headers: readonly string[];
  rows: readonly string[];
  /**
   * Completes the row. Where it adds words, the rows must be fragments that fit them
   * grammatically; where it returns the row unchanged, the rows must be whole sentences.
   */
  frame: (row: string) => string;
}

/**
 * Shared by the insult and traitor pools, so an edit here changes the titles of both.
 */
const INSULT_HEADERS = ['Klas kal', 'Beni duydun', 'Al bunu', 'Bu doğru', 'Holy s*%+/!', 'İçtenlikle söyledim'];

// A first handful of rows per pool; the relationship actions bring the full pools.
const INSULT: TalkPool = {
  headers: INSULT_HEADERS,
  rows: [
    'evlat olsan sevilmezsin',
    'yolda görsem yolumu değiştiririm',
    'hıyar olsan cacığa doğranmazsın',
    'denize düşsen batmazsın',
    'iç güzelliğin bile seni kurtarmaz',
  ],
  // Adds the verb and the full stop, so the rows above carry neither.
  frame: (row) => `${row} dedin.`,
};

const COMPLIMENT: TalkPool = {
  headers: ['Büyük Hayran', 'Gerçek Sevgi', 'Bu İyi'],
  rows: [
    'sevimli', 'alfa', 'sigma', 'cesur', 'zorlu', 'patron', 'vahşi', 'devrimci', 'rönesans insanı', 'komik',
    'parlak', 'güçlü', 'zarif', 'hevesli bir kunduz', 'altın gibi', 'onun bir şampiyon',
  ],
  frame: (row) => `${row} olduğunu söyledin.`,
};

const ASK_FOR_MONEY: TalkPool = {
  headers: ['Ama ben bunu hak ediyorum...', 'Tüm yaptıklarımdan sonra'],
  rows: [
    'sana ondan faydalanıyormuşsun gibi hissetmeye başladığını söyledi',
    'para için yalvarmayı bırakacak mısın bilmek istiyor',
    'üzerinde hiç para olmadığını söyledi.',
    'sana para vermeyi reddetti',
  ],
  // Rows are shown exactly as written, including their punctuation.
  frame: (row) => row,
};

const CONVERSATION: TalkPool = {
  headers: ['Hadi Konuşalım'],
  rows: [
    'bir sonraki boks şampiyonunun kim olacağı',
    'Bu yıl okuduğunuz en iyi kitap ',
    'En sevdiğiniz hayvan',
    'Hangi renk kişiliğinizi en iyi yansıtır',
    'Okulun ilk günü',
  ],
  frame: (row) => `${row} hakkında konuştunuz.`,
};

const DECLARE_TRAITOR: TalkPool = {
  headers: INSULT_HEADERS,
  rows: [
    '"Bak koçuuuuum, sen kısa pantolonla gezerken ben 3000 kişiye racon kesiyordum!',
    'Dostum olmaz, hasmım yaşamaz!',
    'Bir adamı sabah görürsem önemsemem, öğlen görürsem tesadüf derim ama akşam da görürsem hiç düşünmem öldürürüm.',
    'Bana saygısızlık bu alemde 1 kere yapılır',
    'Racon kesmiyorum, kafa kesiyorum!',
    'Azdan az çoktan çok gider.',
    'Can almamı istemeseydin canımı almazdın!',
    'Sadece ölüler görür.',
    'Kurtlukta düşeni yemek kanundur!',
  ],
  frame: (row) => row,
};

const PRANK: TalkPool = {
  headers: ['Biri bunu kaydetti mi?', 'Yüzünü görmeliydin!', 'Şaka efsanesi', 'Gottem!'],
  rows: [
    'gargoylesini bahçesinden taşlarsın ve bahçene koyarsın.',
    'evine suratta patlayan gizli bir parıltı bombası paketi gönderdin.',
    'telefonunu sakladın ve onu bulması için hazine avına gönderdin.',
    'ayakkabısına makarna ve peynir koymuşsun.',
    'kapısının arkasına korna bağladın.',
    'çalışma masasını ve etrafını gazetelerle kapladın.',
    'arabasını renkli not kağıtlarıyla kapladın.',
    'klavyesine çim ektin.',
    'oturacağı sandalyenin altına korna bağladın.',
  ],
  frame: (row) => row,
};

const RUMOR: TalkPool = {
  headers: ['Bu komik', 'Kötü tanıtım yok', 'Haberi yayın'],
  rows: [
    'annesinin onu hiç sevmediğine dair',
    'yabancı bir cüce casus olduğuna dair',
    'nefesinin inanılmaz derecede kötü koktuğuna dair',
  ],
  // The row sits in the middle of the sentence and has to end in "dair" to join up with "dedikodu
  // çıkardın".
  frame: (row) => `hakkında ${row} dedikodu çıkardın.`,
};

const SPEND_TIME: TalkPool = {
  headers: ['İyi geçirilmiş zaman', 'İyi zamanlar'],
  rows: ['yılbaşı alışverişine', 'resim kursuna', 'Sinemaya', 'Piknik yapmaya', 'Doğa yürüyüşüne'],
  // Rows already carry the case ending that the verb needs: "resim kursuna" becomes "resim kursuna
  // gittiniz."
  frame: (row) => `${row} gittiniz.`,
};

/**
 * Both bounds can be drawn, hence length - 1: three titles give an index from 0 to 2, and a pool
 * with one title gives that title each time. An empty list would yield undefined despite the
 * declared string.
 */
function pick(rows: readonly string[]): string {
  return rows[MyUtils.GetRandomNumber(0, rows.length - 1)];
}

/** One exchange of small talk with a person: a title for the event and a sentence for its statement. */
export class InterPersonalDialogue {
  /**
   * Both texts stay empty until one of the Get methods has run.
   */
  header = '';
  statement = '';

  /**
   * Title and row are picked separately, so any title of the pool can meet any of its sentences.
   * The title is picked first, an order that steered random numbers depend on.
   */
  private draw(pool: TalkPool): void {
    this.header = pick(pool.headers);
    this.statement = pool.frame(pick(pool.rows));
  }

  GetInsult(): void {
    this.draw(INSULT);
  }

  GetCompliment(): void {
    this.draw(COMPLIMENT);
  }

  GetAskForMoney(): void {
    this.draw(ASK_FOR_MONEY);
  }

  GetConversation(): void {
    this.draw(CONVERSATION);
  }

  /**
   * Its titles are the insult ones, so the header alone does not tell the two kinds apart.
   */
  GetDeclareTraitor(): void {
    this.draw(DECLARE_TRAITOR);
  }

  GetPrank(): void {
    this.draw(PRANK);
  }

  GetRumor(): void {
    this.draw(RUMOR);
  }

  GetSpendTime(): void {
    this.draw(SPEND_TIME);
  }
}
