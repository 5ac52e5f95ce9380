// The end of every operation: the player's share of the takings, experience by respect, loyalty, the
// members' feelings, and after a failure now and then the police. Everything but the two features is
// applied and saved before the dialog shows: the outcome's dialog itself saves nothing.
import { ButtonObject } from '../../events/ButtonObject';
import { newPrisonRecord } from '../../events/CommonEvents';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { settleShown } from '../../games/settleShown';
import { mafia2Of } from './Mafya2Model';

const RAID_DEATH = 'Öttüğün için aile tarafından öldürüldün.';
const RAID_CRIME = 'Mafya üyesi olmak';
/** Years of prison after a raid the family does not end. */
const RAID_YEARS = 5;

/** The outcome event of an operation, built with its changes applied; shown by the game. */
export function OperationEndEvent(
  header: string,
  happiness: number,
  player: Player,
  members: number,
  journal: string,
  loyalty: number,
  statement: string,
  base: number,
  smarts: number,
  { earnigns, fail = false }: { earnigns?: number; fail?: boolean } = {},
): EventCreator {
  const model = mafia2Of(player);
  let text = statement;
  if (earnigns !== undefined) {
    const paid = Math.trunc(earnigns * model.payOrani);
    player.plusBankBalance(paid);
    text += '\nBu operasyondan ' + IntegerExtension.DecimalFormatter(paid) + ' TL kazandın.';
  }
  const e = new EventCreator().Create(header, text);
  e.journal = journal;
  e.featureChanges = [0, happiness, 0, 0, smarts];
  model.plusTecrube(base * (model.sayginlik + 1));
  model.plusSadakat(loyalty);
  for (const member of model.uyeler) member.plusRelationshipValue(members);
  // Drawn for every outcome, so a success and a failure spend the same draws.
  if (MyUtils.OlasilikFonksiyon(10) && fail) e.nextEvent = _PolisEvent(player);
  e.setRunEventDismissListener();
  void saveNow();
  return e;
}

/** The interrogation after a raid: talking is death; keeping silent is the family's rescue or prison. */
export function _PolisEvent(player: Player): EventCreator {
  const e = new EventCreator().Create('Sorgudasın', 'Polis sana her şeyi anlatırsan cezana indirim alacağını söylüyor. Ötecek misin?', {
    eventHeaderRight: 'Polis',
  });
  const model = mafia2Of(player);
  const rescued = MyUtils.OlasilikFonksiyon(model.sadakat);
  const hapis = () => {
    e.nextEvent = rescued ? rescue(player) : sentence(player);
  };
  e.buttons = [
    new ButtonObject('Öt, her şeyi anlat', () => {
      e.nextEvent = new DeathEvent(player, RAID_DEATH);
    }),
    new ButtonObject('Cesedimi çiğnersiniz diyerek polise racon keser', hapis),
    new ButtonObject('Polisi anladığını gösteren babacan tavırlarınla soruları geçiştir', hapis),
  ];
  return e;
}

function rescue(player: Player): Event {
  mafia2Of(player).plusSadakat(-7);
  void saveNow();
  return new EventCreator().Create('Baba Sadakatini Taktir Ediyor', 'Aile tarafından kurtarıldın.');
}

function sentence(player: Player): Event {
  const prison = newPrisonRecord(RAID_CRIME, RAID_YEARS);
  const e = new EventCreator().Create(
    'Suçlu',
    prison.crimes +
      ' suçundan hüküm giydin!\n2 yıl sonra davan görülecek.\n\n' +
      'Ceza: ' +
      prison.sentence +
      ' Yıl\nHapishane: ' +
      prison.prisonName +
      '\nGüvenlik: ' +
      prison.prisonSecurity,
    { eventHeaderRight: 'Adalet' },
  );
  e.featureChanges = [-5, -30, -2, -2, -15];
  // Sentenced as the verdict shows: a reload at its dialog does not undo it.
  player.setPrisoner(prison);
  e.journal = prison.sentence + ' yıl hapis cezasına çarptırıldım!';
  e.popToRoot = true;
  void settleShown(e, player);
  e.buttons = [new ButtonObject('Tamam', () => {})];
  return e;
}
