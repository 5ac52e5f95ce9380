// The one door to the football pages: a menu entry's title names the page, which opens at once as a
// dialog or as a page pushed over the screen. A title that names no page opens nothing.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Finances } from '../../life/Finances';
import type { Player } from '../../people/Player';
import {
  FutbolProfileModel,
  FutbolRelationModel,
  openFootballDialog,
  _FeshEtState,
  _TransferIsteState,
  drawTransferStatement,
  _YeniSozlesmeState,
  type RelationKind,
} from './FootballDialogs';
import { _KariyerState, _OyuncularState, _SozlesmeState } from './FootballPageStates';
import { FootballPages } from './footballPages';
import type { FutbolObj } from './FutbolObj';
import type { LigObj } from './LigObj';
import { _Antrenman } from './Training';

/**
 * Maps a menu entry's Turkish title to one football page and opens it. Control runs from
 * openFutbolView through a switch on the title, where each case builds its page's model or state
 * from the career object and the optional arguments, opens it and awaits it. The arguments can all
 * be left out, because each page needs a different few; a page that cannot do without one asks for
 * it through required, which throws when it is absent. Requests for a transfer can also end in a
 * refusal event instead of a page. openTransferPage reaches the same switch from a player,
 * collecting the arguments itself.
 */
export interface FutbolViewArgs {
  business?: EducationAndBusiness;
  finance?: Finances;
  firstTransfer?: boolean;
  getLigWithString?: (name: string) => LigObj | null;
  ligler?: readonly LigObj[];
  myNameSurname?: string;
  playerAge?: number;
  playerImagePath?: string;
}

/**
 * Rejects only undefined, so values such as null, 0 or an empty list pass through. Calling it
 * inside a case keeps the demand local: a missing argument fails just the page that uses it.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the football page needs ${what}`);
  return value;
}

/** A refusal of "Transfer İste": no follow-up rules, no save. */
function refusal(header: string, statement: string): Promise<void> {
  return new EventCreator().Create(header, statement).RunEvent({ runDismissListener: false });
}

/** Opens the page the entry's title names; settles when it closed (at once for a title of no page). */
export async function openFutbolView(activity: Activities, futbolObj: FutbolObj, args: FutbolViewArgs = {}): Promise<void> {
  const age = args.playerAge ?? 18;
  // A function rather than a ready object, so that the finances and the job record are demanded
  // only by the cases that call it. Built up front, it would make even "Profil" throw when they
  // are left out.
  const who = () => ({
    futbolObj,
    finance: required(args.finance, 'the finances'),
    business: required(args.business, 'the job record'),
    playerAge: age,
  });
  const title = activity.title;
  switch (title) {
    case 'Profil':
      await openFootballDialog('FutbolProfil', new FutbolProfileModel(futbolObj, args.playerImagePath ?? '', age, args.myNameSurname ?? ''), true);
      return;
    case 'Sözleşme':
      await FootballPages.sozlesme.open(new _SozlesmeState(activity, futbolObj));
      return;
    case 'Yeni Sözleşme':
      await new _YeniSozlesmeState(who()).open();
      return;
    case 'Transfer İste': {
      // Both conditions must hold: a performance of 75, or any status other than "aktif", goes on
      // to the offers.
      if (futbolObj.performans.value > 75 && futbolObj.status === 'aktif') {
        return refusal('Reddedildi', 'Yönetim transfer için yeni kulüp aramana izin vermedi.');
      }
      const offers = futbolObj.GetTeklifList(required(args.ligler, 'the leagues'));
      // Age refuses even when there are offers: a player of 34 with one offer gets the page, one
      // of 35 does not. An age left out counts as 18 here.
      if (offers.length === 0 || age >= 35) {
        return refusal('Teklif Yok', 'Hiçbir takımdan teklif gelmedi. Antrenman yaparak güçlerini geliştir.');
      }
      await new _TransferIsteState(who(), offers, args.firstTransfer ?? false, drawTransferStatement()).open();
      return;
    }
    case 'Fesh Et':
      await new _FeshEtState(who()).open();
      return;
    case 'Başkan':
    case 'Teknik Direktör':
    case 'Taraftar':
    case 'Medya':
      await openFootballDialog('FutbolIliski', new FutbolRelationModel(title as RelationKind, futbolObj), true);
      return;
    case 'Oyuncular':
      await FootballPages.oyuncular.open(new _OyuncularState(futbolObj, args.myNameSurname ?? '', age, args.playerImagePath ?? ''));
      return;
    case 'Antrenman':
      await FootballPages.antrenman.open(new _Antrenman(futbolObj, args.myNameSurname ?? '', args.playerImagePath ?? '', age));
      return;
    case 'Kariyer': {
      const { width, height } = ScreenSize.instance;
      // The page gets nine tenths of the screen's width and 0.6 × 0.3 = 0.18 of its height: a
      // screen of 400 by 800 gives 360 by 144.
      await FootballPages.kariyer.open(new _KariyerState(futbolObj, 0.9 * width, 0.6 * 0.3 * height));
      return;
    }
    case 'Puan Durumu':
      await FootballPages.puanDurumu.open(futbolObj, required(args.getLigWithString, 'the league lookup'));
      return;
    default:
      return;
  }
}

/** "Transfer İste" for a player whose contract ran out: the same door as the menu's entry. */
export function openTransferPage(player: Player, ligManagerModel: LigManagerModel): Promise<void> {
  const career = player.futbolObj;
  if (!career) return Promise.resolve();
  // No firstTransfer is passed, so the page opens with false for it.
  return openFutbolView(Activities.Header('Transfer İste'), career, {
    ligler: ligManagerModel.ligler,
    playerAge: player.getAge(),
    finance: player.getFinances(),
    business: player.getEducationAndBusiness(),
  });
}
