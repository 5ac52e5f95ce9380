import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { FULL_HEADER } from '../../life/Assets';
import { TextController } from '../../foundation/TextController';
import { saveNow } from '../../persistence/saveNow';
import { speechLayer } from '../../platform/speech';
import type { AnimalModels } from './AnimalModels';
import { MOST_ANIMALS } from './PetPaket';
import { cleanName, typedName } from '../../foundation/typedName';

/** Where an animal came from: pet shop, farm, street, market, shelter. */
export type SourceLetter = 'p' | 'c' | 's' | 'm' | 'b';

const NAME_MIN = 3;
const NAME_MAX = 15;

/** Whether a typed name fits, taken as typed (blanks count). */
export function petNameFits(name: string): boolean {
  return typedName(name, { min: NAME_MIN, max: NAME_MAX }) !== null;
}

/** A message of these roads: shown without the year's follow-up rules and without a save. */
export function quietEvent(title: string, statement: string): EventCreator {
  const e = new EventCreator().Create(title, statement);
  e.setRunEventDismissListener();
  return e;
}

/** The refusal of a road to one more animal while the pack is full (nothing is paid), or null. */
export function packFull(animals: readonly AnimalModels[]): EventCreator | null {
  if (animals.length < MOST_ANIMALS) return null;
  return quietEvent(FULL_HEADER, 'En fazla ' + MOST_ANIMALS + ' hayvanın olabilir. Yeni bir hayvan sahiplenemezsin.');
}

export interface NamingOptions {
  hint?: string;
  imagePath?: string;
  /** What the field holds when it opens (the rejected name, on a second try). */
  typed?: string;
}

/**
 * "Ailenin Yeni Üyesi": asks for the animal's name until one fits. `onNamed` gets the name and gives the
 * event that follows (the outcome); it does the adoption itself.
 */
export function namingEvent(statement: string, options: NamingOptions, onNamed: (name: string) => Event): EventCreator {
  const ask = quietEvent('Ailenin Yeni Üyesi', statement);
  const field = new TextController(options.typed ?? '');
  ask.textControllers.push(field);
  ask.textLabels.push(options.hint ?? 'Evcil Hayvanının Adını Gir');
  if (options.imagePath) ask.imagePath = options.imagePath;
  ask.buttons.push(
    new ButtonObject('Tamam', () => {
      const typed = field.text;
      if (!petNameFits(typed)) {
        const wrong = quietEvent('HATA', 'İsim 3 karakterden az 15 karakterdan fazla olamaz');
        wrong.nextEvent = namingEvent(statement, { ...options, typed }, onNamed);
        ask.nextEvent = wrong;
        return;
      }
      ask.nextEvent = onNamed(cleanName(typed));
    }),
  );
  return ask;
}

/**
 * The adoption itself, the same on every road: the name, the animal into the list, the choice recorded
 * remotely and the life written at once (with `pay`, the price, taken in the same step).
 */
export function adopt(animal: AnimalModels, animals: AnimalModels[], name: string, source: SourceLetter, pay?: () => void): Event {
  const full = packFull(animals);
  if (full) return full;
  animal.name = name;
  animals.push(animal);
  void MyUtils.SavePetSelection('IV', animal.id + ':' + name);
  pay?.();
  void saveNow();
  return PetEvents.EventBuyAnimal(source, animal.species);
}

interface Outcome {
  title: string;
  statement: string;
  journal: string;
  changes: [number, number, number, number, number];
}

const BOUGHT: Outcome['changes'] = [1, 5, 0, 0, -3];
const ADOPTED: Outcome['changes'] = [2, 4, 0, 0, 0];

function outcomeOf(source: SourceLetter, species: string): Outcome {
  switch (source) {
    case 's':
      return {
        title: 'Kanatsız Melek',
        statement: 'Sokaktan ' + species + ' sahiplendin.',
        journal: 'Yeni bir ' + species + ' sahiplendim.',
        changes: ADOPTED,
      };
    case 'p':
      if (species === 'Kedi' || species === 'Köpek') {
        return {
          title: 'Satın Al, Sahiplenme',
          statement: 'Sokakta binlercesi varken petshoptan ' + species + ' satın aldın.',
          journal: 'Petshoptan parasını verip ' + species + ' satın aldım.',
          changes: BOUGHT,
        };
      }
      if (species === 'Kemirgen') {
        return {
          title: 'İyi Seçim',
          statement: "Pet Shoptan bir kemirgen satın aldın. Annen 'gece kulağını kemirir' dedi.",
          journal: 'Petshoptan kemirgen satın aldım.',
          changes: BOUGHT,
        };
      }
      if (species === 'Sürüngen') {
        return {
          title: 'Allah Süründürmesin',
          statement: 'Bunca hayvan arasından bir sürüngen satın aldın.\t',
          journal: 'Petshoptan bir sürüngen satın aldım.',
          changes: BOUGHT,
        };
      }
      if (species === 'Kuş') {
        return {
          title: 'Çok mu Yalnızsın?',
          statement: 'Petshoptan konuşan bir kuş aldın. İlk küfür etmeyi öğrettin.',
          journal: 'Petshoptan konuşan bir kuş satın aldım, ilk küfür öğrettim.',
          changes: BOUGHT,
        };
      }
      if (species === 'Balık') {
        return { title: 'İyi Seçim', statement: 'Petshoptan bir balık aldın.', journal: 'Petshoptan bir balık satın aldım.', changes: BOUGHT };
      }
      break;
    case 'c':
      return {
        title: 'Sonu Sofrada Bitmesin',
        statement: 'Çiftlikten bir ' + species + ' satın aldın.',
        journal: 'Çiftlikten bir ' + species + ' satın aldım.',
        changes: [0, 3, 0, 0, 0],
      };
    case 'm':
      return {
        title: 'Neden?',
        statement: 'Pazardan meyve sebze ile birlikte bir de civciv aldın.',
        journal: 'Pazardan gitmişken bir de civciv aldım.',
        changes: [1, 3, 0, 0, -5],
      };
  }
  return { title: 'Kanatsız Melek', statement: 'Barınaktan ' + species + ' sahiplendin.', journal: 'Yeni bir ' + species + ' sahiplendim.', changes: ADOPTED };
}

/** What a bird's event word brings about: title, statement and the journal's line. */
const WORD_EVENTS: Readonly<Record<string, readonly [string, string, string]>> = {
  ARMUT: [
    'Sapı tuttun',
    "Baban eve girer girmez kuşun 'Naber lan armut?' diye sordu. Babanın senin öğrettiğine dair şüpheleri devam ediyor..",
    "Kuşum babama 'naber lan armut?' dedi. Babam benden şüpheleniyor.",
  ],
  BELEŞ: [
    'S.çtın',
    "Kuşun camdan 'beleş mal' diye bağırıyor. Polis seni kısa bir süreliğine misafir edeceğini söyledi.",
    'Kuşum camdan beleş mal diye bağırdığı için polis tarafından kısa süre misafir edildim.',
  ],
  DAVUL: [
    'Elendiniz!',
    'Bu asla siz yeteneksizsiniz demek değil. Sizi bir sonraki yıllarda mutlaka görmek istediklerini açıklayarak elediler.',
    'Kuşumla katıldığımız televizyon yetenek yarışmasından seneye yine gelme sözüyle elendik.',
  ],
  ÇAKAL: [
    'Karizma Çizildi',
    'Arkadaşlarına sadece yabancı dizi izlediğini anlatırken kuşun, çakallarla çoban köpeklerinin dizisindeki meşhur repliği bağıra bağıra tekrarladı. Foyan meydana çıktı.',
    'Kuşum havalı takıldığım arkadaş ortamımda beni rezil etti.',
  ],
  DENYO: [
    'Karizma Çizildi',
    "Sosyal medyada gördüğü her şeye inanıp sana gösteren annene kuşun, bir televizyon yorumcusu edasıyla 'Gördüğü her şeyi gerçek sanan değerli denyo' dedi. Annen bunu senin öğrettiğinden şüpheleniyor.",
    "Kuşum anneme 'Gördüğü her şeyi gerçek sanan değerli denyo' dedi. Annem benim öğrettiğimi düşündü.",
  ],
  ENAYİ: [
    'Alın Yazısı',
    "Evde misafirleriniz varken kuşun sürekli 'vay enayiler vay' diyerek huzur kaçırdı.",
    "Kuşum misafirlerimize 'Vay enayiler vaaay!' diyerek huzurumuzu kaçırdı.",
  ],
  EKMEK: ['Pot', 'Kuşun flörtünle telefonla konuşurken arkadan onu ektiğini yetiştirdi.', 'Kuşum flörtüme onu ektiğimi yetiştirdi.'],
  DİKİZ: [
    'Perde Arkası Komşu',
    "Komşunuz sizi ziyaretteyken kuşun 'Komşuyu mu dikizliyorsun?' diye sordu. Artık karşı perdeler kapalı.",
    'Papağanım komşu ziyaretteyken komşuyu mu dikizliyorsun? dedi.',
  ],
};

export const PetEvents = {
  /** The three texts of an event word, or undefined for any other word. */
  _getWordEvent(word: string): readonly [string, string, string] | undefined {
    return WORD_EVENTS[word];
  },

  /**
   * The bird asks to say something: "Dinle" makes the bird like the player more, speaks the word, then
   * shows what came of it; "Dinleme" makes it like the player less. False when the word has no event.
   * Each press changes the bird at once, so the save that follows the choice holds it: the word's
   * event waits for the speech, and a gain made as it showed reached the device with nothing.
   */
  PetReadWord(bird: AnimalModels, word: string, speak: (text: string) => Promise<void> = (text) => speechLayer().speak(text)): boolean {
    const texts = PetEvents._getWordEvent(word);
    if (!texts) return false;
    const [title, statement, journal] = texts;
    const ask = new EventCreator().Create('Papağanın Söz Hakkı!', (bird.name ?? 'İsimsiz') + ' kuşun sana bir şeyler söylemek istiyor.');
    ask.buttons = [
      new ButtonObject('Dinle', () => {
        bird.plusRelationship(MyUtils.GetRandomNumber(3, 9));
        void speak(word).then(() => {
          const said = new EventCreator().Create(title, statement);
          said.journal = journal;
          return said.RunEvent({ runDismissListener: false });
        });
      }),
      new ButtonObject('Dinleme', () => bird.minusRelationship(MyUtils.GetRandomNumber(3, 9))),
    ];
    void ask.RunEvent({ runDismissListener: false });
    return true;
  },

  /** The event that ends every road of acquiring an animal; built, not shown. */
  EventBuyAnimal(source: SourceLetter, species: string): EventCreator {
    const o = outcomeOf(source, species);
    const e = quietEvent(o.title, o.statement);
    e.journal = o.journal;
    e.featureChanges = [...o.changes];
    return e;
  },
};
