// Playing in the street: any playable instrument earns a small sum; a good performance by a musician
// the town does not know yet earns more and the first fans. Every performance is saved at once.
import { activityEvent } from '../../activities/activityEvent';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { DataPool } from '../../foundation/DataPool';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { chosenIndex, menuRow } from '../shared/menuParts';
import { STREET_SENTENCES, STREET_SPOTS } from './data/street';
import type { EnstrumentModel } from './EnstrumentModel';
import { MUZISYEN_ICONS, MusicType } from './MusicEnums';
import { MusicianEntry } from './musicianEntry';

/** Above this popularity the street pays only its base and brings no fans. */
const STREET_POPULARITY_LIMIT = 30;

export interface StreetResult {
  performance: number;
  pay: number;
  fans: number;
  /** The happiness a good performance gives; the figure rounds to 0 for any reachable performance. */
  happiness: number;
}

/** Street performance from the player's features, the instrument and the voice and dance skills. */
function streetPerformance(player: Player, instrument: EnstrumentModel): number {
  const skills = player.getPlayerSkills();
  return Math.trunc(
    0.05 * player.health.progress +
      0.05 * player.happiness.progress +
      0.1 * player.looks.progress +
      0.05 * player.smarts.progress +
      0.25 * instrument.performance +
      0.25 * skills.getVoiceSkills() +
      0.25 * skills.getDanceSkills(),
  );
}

/** One performance: the pay and fans it brings, with the popularity and fans before it. */
export function streetPay(performance: number, popularity: number, fans: number, minimumWage: number): StreetResult {
  const base = Math.trunc((minimumWage / 4600) * 1000);
  if (performance <= 30 || popularity > STREET_POPULARITY_LIMIT) return { performance, pay: base, fans: 0, happiness: 0 };
  return {
    performance,
    pay: base + Math.trunc((base * performance) / 100),
    fans: Math.trunc(performance * 0.05 * fans),
    happiness: Math.trunc((performance * 0.1) / 100),
  };
}

function _EventResultStatement(performance: number): string {
  const band = STREET_SENTENCES.find(([floor]) => performance >= floor)![1];
  return ListRandomItem.getRandomItem(band);
}

export class _SokaktaCal extends MusicianEntry {
  constructor(player: Player) {
    super(player);
    menuRow(this, MUZISYEN_ICONS, 'Sokakta Çal', 'Sokakta çalışarak para kazan', 'kr_sokakta_cal.png');
  }

  override RunActivities(): Promise<void> {
    const m = this.muzisyenModel;
    if (m.enstruments.length === 0) {
      return runWithoutFollowUps(
        activityEvent({ title: 'Enstrüman Yok', statement: 'Çalabileceğin bir enstrümanın yok. Enstrüman satın alarak sokakta çalabilirsin.' }),
      );
    }
    const names = m.enstruments.map((e) => e.name);
    const ask = activityEvent({
      title: 'Sokakta Çal',
      statement: 'Ne çalacaksın?',
      rightHeader: 'Müzisyen',
      closable: true,
      dropdowns: [
        ['Bölge Seç', ...STREET_SPOTS],
        ['Enstruman Seç', ...names],
        ['Müzik Türü Seç', ...MusicType.values.map((t) => t.title)],
      ],
    });
    let played = false;
    ask.buttons = [
      new ButtonObject('Başla', () => {
        // Two instruments of one name: the first of them plays.
        const instrument = m.enstruments[names.indexOf(names[chosenIndex(ask, 1)])];
        const type = MusicType.values[chosenIndex(ask, 2)];
        const result = this.perform(instrument, type);
        if (result === null) {
          ask.nextEvent = activityEvent({
            title: 'Yıkık Enstrüman',
            statement: 'Enstrüman çalışabilecek durumda değil.\nEnstrümanı kullanabilmek için enstrümanın bakım ve akort durumunu düzeltmelisin.',
            bars: [
              ['Durum', instrument.condition],
              ['Bakım', instrument.maintenance.value],
              ['Akort', instrument.tuningState],
              ['Yıpranma', instrument.wear.value],
            ],
          });
          return;
        }
        played = true;
        ask.nextEvent = this.resultEvent(result);
      }),
    ];
    return (async () => {
      await runWithoutFollowUps(ask);
      // The performance was saved as it happened; this keeps the result's journal with it.
      if (played) await saveNow();
    })();
  }

  /** Plays on `instrument`: null when it is not fit to play, else what it brought (already added). */
  perform(instrument: EnstrumentModel, type: MusicType): StreetResult | null {
    if (!instrument.availablePractice) return null;
    const m = this.muzisyenModel;
    const result = streetPay(streetPerformance(this.myPlayer, instrument), m.populerlik, m.fan, DataPool.instance.getAsgariUcret());
    instrument.UseEnstrument();
    m.plusFan(result.fans);
    m.setLoverHaterEffect(result.performance);
    m.plusMusicTypeFeatures(type, 2);
    this.finance.plusPlayerBalanced(result.pay);
    m.plusCareerEarnings(result.pay);
    this.myPlayer.happiness.PlusProgres(result.happiness);
    void saveNow();
    return result;
  }

  private resultEvent(r: StreetResult): ReturnType<typeof activityEvent> {
    const m = this.muzisyenModel;
    const tooKnown = m.populerlik > STREET_POPULARITY_LIMIT ? '\nArtık sokakta çalmayacak kadar popülersin.' : '';
    const e = activityEvent({
      title: 'Sokakta Çal',
      statement:
        _EventResultStatement(r.performance) +
        tooKnown +
        '\n\nYeni Fan: ' +
        IntegerExtension.DecimalFormatter(r.fans) +
        ' Kişi\nKazanç: ' +
        IntegerExtension.DecimalFormatter(r.pay) +
        ' TL',
      bars: [
        ['Popülerlik', m.populerlik],
        ['Performans', r.performance],
      ],
    });
    // Saved by the performance itself; the year's follow-up checks wait for the year.
    e.setRunEventDismissListener();
    return e;
  }
}
