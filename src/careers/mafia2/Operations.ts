// "Operasyonlara Katıl": the operations the player's family runs. An operation spends its power first,
// saved at once with the operation kept as under way, so a reload during the game gives nothing back
// and ends it failed (keptOperation.ts); then its game opens in a dialog that only the game closes. A game whose code or view is not installed stands as a disabled row.
import { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { isViewRegistered, openViewDialog, viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { PENDING_SUBTITLE } from '../../registries/PendingActivity';
import { MAFYA_BACKGROUND } from '../shared/mafia/joining';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import type { Mafya2Model } from './Mafya2Model';
import type { OperationGame } from './OperationGame';
import { mafia2Of } from './Mafya2Model';
import { keepOperation } from './keptOperation';

export type OperationGameKey =
  'InsanKacakcilik' | 'TetikcilikMF2' | 'SilahKacakcilik' | 'KimyasalMF2' | 'SoygunMF2' | 'SahteKimlikMF2' | 'SanatEseriMF2' | 'RusvetMF2';

declare module '../../foundation/views' {
  interface ViewModels {
    InsanKacakcilik: OperationGame;
    TetikcilikMF2: OperationGame;
    SilahKacakcilik: OperationGame;
    KimyasalMF2: OperationGame;
    SoygunMF2: OperationGame;
    SahteKimlikMF2: OperationGame;
    SanatEseriMF2: OperationGame;
    RusvetMF2: OperationGame;
  }
}

/** Builds a game's state for the player, its code loaded lazily; filled by the game's install. */
export const operationGames: Partial<Record<OperationGameKey, (player: Player) => Promise<OperationGame>>> = {};

export interface Operation {
  /** The entry's class name, for the record. */
  name: string;
  title: string;
  icon: string;
  families: readonly number[];
  /** The power needed and spent. */
  power: number;
  game: OperationGameKey;
}

export const OPERATIONS: readonly Operation[] = [
  { name: '_InsanKacakciligiGame', title: 'Göçmen Transferi', icon: 'ic_insan_kac.png', families: [1, 4, 5], power: 20, game: 'InsanKacakcilik' },
  { name: '_TetikcilikGame', title: 'Temizlik İşleri', icon: 'ic_tetikcilik.png', families: [3, 7], power: 20, game: 'TetikcilikMF2' },
  { name: '_SilahKacakciligiGame', title: 'Vodadirora Ticaret', icon: 'ic_silah_kac.png', families: [1, 2, 5, 6, 7], power: 20, game: 'SilahKacakcilik' },
  { name: '_KimyasalGame', title: 'Gizli İlaç Teslimatı', icon: 'ic_yasakli_madde.png', families: [2, 6, 7], power: 20, game: 'KimyasalMF2' },
  { name: '_SoygunGame', title: 'Kasa Operasyonu', icon: 'ic_soygun.png', families: [1, 5], power: 20, game: 'SoygunMF2' },
  { name: '_SahteKimlikGame', title: 'Matbaa ve Copy Center', icon: 'ic_sahte_kimlik.png', families: [1, 2, 4], power: 20, game: 'SahteKimlikMF2' },
  { name: '_SanatEseriGame', title: 'Antika Taşımacılığı', icon: 'ic_tarihi_eser.png', families: [2, 6, 7], power: 20, game: 'SanatEseriMF2' },
  { name: '_RusvetGame', title: 'Rüşvet', icon: 'ic_rusvet.png', families: [3, 6], power: 51, game: 'RusvetMF2' },
];

const OPERATIONS_INFO =
  'Operasyonlar her ailenin farklı alanlardaki uzmanlıklarına göre değişen organizasyonlar. Operasyon başarın aile içindeki konumunu etkiler, aileyle ilişkilerini belirler. Her operasyonun farklı bir gidişatı var. Bunları operasyona girerken en başta göreceksin. E tabi, her operasyonun da bir raconu var. Başarılı olursan ödülünü alırsın, olamazsan cezanı çekersin.';

/** The operations a family runs, in list order; none for a number outside 1 to 7. */
export function operationsOf(aile: number): Operation[] {
  return OPERATIONS.filter((o) => o.families.includes(aile));
}

function isOperationReady(key: OperationGameKey): boolean {
  return operationGames[key] !== undefined && isViewRegistered(key);
}

export class _OperasyonlaraKatil extends Activities {
  declare myPlayer: Player;
  readonly model: Mafya2Model;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Operasyonlara Katıl', 'Operasyonlara katıl', 'ic_operasyon.png', MAFYA2_IMAGES);
    this.backgroundImage = MAFYA_BACKGROUND;
    this.infoTexts = [OPERATIONS_INFO];
    this.model = mafia2Of(player);
    this.childrenBuilder = () => operationsOf(this.model.aile).map((o) => new _OperasyonGame(player, o));
  }
}

/** One operation of the table. */
export class _OperasyonGame extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly operation: Operation,
  ) {
    super({ myPlayer: player });
    menuRow(this, operation.title, '', operation.icon, MAFYA2_IMAGES);
    if (!isOperationReady(operation.game)) {
      this.active = false;
      this.subtitle = PENDING_SUBTITLE;
    }
  }

  override async RunActivities(): Promise<void> {
    const { power, game } = this.operation;
    const model = mafia2Of(this.myPlayer);
    if (model.guc.value < power) {
      await withoutFollowUps(
        new EventCreator().Create('Yetersiz Güç', 'Bu operasyonu gerçekleştirmek için yeterli gücün yok. Güç topladıktan sonra tekrar dene.'),
      ).RunEvent({ runDismissListener: false });
      return;
    }
    const make = operationGames[game];
    if (!make) return;
    model.guc.value = Math.max(0, model.guc.value - power);
    // Under way from here: a reload before its end is its failure.
    keepOperation(this.myPlayer, game);
    void saveNow();
    const state = await make(this.myPlayer);
    await openViewDialog(viewRef(game, state), { dismissible: false }).closed;
  }
}
