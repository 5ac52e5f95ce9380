import type { Event } from '../../events/Event';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import type { Player } from '../../people/Player';

const LEAVE_SAYINGS = [
  'Aileden ayrılmanın sonu mezarda biter.',
  'Bir adamın hayatı, sadece onun korkularıyla kısıtlanır.',
  'Kardeşlik, sadakat ve onu her şeyin üstündedir. Bunlar yoksa, sen de yoksun.',
  'Baba olmak demek, sevdiklerinin geleceği için düşmanlarını temizlemek demektir.',
  'Bir adamın sözü, onurunun ve hayatının teminatıdır.',
  'Adalet gecikebilir ama asla unutulmaz.',
  'Her hareketinin bir sonucu vardır, bunu asla unutma.',
  'Kendi yolunu seç ama ihanetin bedelini öde.',
  'İhanetin bedeli her zaman ağır olur.',
  'Kişisel algılama, bu sadece iş!',
  'Aileden ayrılmak mı? Ailenin fikrini mi sormadın?',
  'Ne kadar cesurmuşsun! Yaşamayı mı tercih ediyorsun?',
  'Seni özleyeceğiz... Şaka yapıyorum, kimse seni özlemeyecek.',
  'Belki bir sonraki yaşamında doğru aileyi seçme şansın olur.',
  'Sonunda aklın başına geldi. Seni dışarı atmadan önce kendimizi yormanı istemedik.',
  'Samimiyet yine can aldı.',
  'Belki de ailen seni sevmiyordu. Belki de haklıydılar.',
  'Seni öldürmek için sabırsızlanıyorduk. Bize zaman kazandırdığın için teşekkürler.',
  'Umarım öbür dünyada seni bekleyenler bizden daha iyidir.',
  'Seni unutmayacağız... Kabuslarımızda!',
  'Ne kadar aptalsın ki kendi ölümünü seçersin?',
  'Bana saygısızlık edene saygıyla karşılık veririm. Bana ihanet edene ölümle karşılık veririm.',
  'Aileden ayrılanlar ölür.',
  'Oyun değişir ama oyuncular hep aynı kalır.',
  'Herkes öldürür sevdiğini...',
];

/** The cause the death of a leaving gives. */
export const LEAVE_DEATH = 'Mafyadan ayrıldın.';
/** The wait before the slide, the slide and the pause after it, in ms. */
export const LEAVE_TIMES = { wait: 500, slide: 1500, pause: 2000 } as const;

/** How the leaving screen waits; the autoplayer replaces it to not sit through the seconds. */
export const leaveClock: { sleep: (ms: number) => Promise<void> } = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The saying of a leaving, drawn as "Ayrıl" is pressed. */
export function drawLeaveSaying(): string {
  return ListRandomItem.getRandomItem(LEAVE_SAYINGS);
}

/** The leaving screen: one saying slides in over the picture, then the life ends. */
export class LeaveFamilyState extends ChangeSignal {
  /** The panel has been asked to slide in. */
  shown = false;
  /** Settles when the death event has been shown. */
  readonly done: Promise<void>;
  /** The event that holds this screen, closed before the death. */
  event: Event | null = null;

  constructor(
    readonly player: Player,
    /** The saying drawn as the player left; the screen shows it and draws nothing. */
    readonly saying: string,
    /** The death the leaving brings, decided as the player left; shown once the saying has slid by. */
    readonly death: Event,
  ) {
    super();
    this.done = this.run();
  }

  private async run(): Promise<void> {
    await leaveClock.sleep(LEAVE_TIMES.wait);
    this.shown = true;
    this.changed();
    await leaveClock.sleep(LEAVE_TIMES.slide + LEAVE_TIMES.pause);
    this.event?.closeDialog();
    void this.death.RunEvent();
  }
}
