// The door of the story mafia and the family's menu: joining, profile, members, tasks, the loan
// shark, leaving and spying. Every change is saved at once: a kill of the app must not give back
// money, standing or a place in the family.
import { activityEvent } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { DeathEvent } from '../../events/DeathEvent';
import type { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { shellScreens } from '../../registries/shellScreens';
import { mafiaDoorLook } from '../shared/mafia/door';
import { joiningProblem, MAFYA_BACKGROUND } from '../shared/mafia/joining';
import { MafyaKV } from './MafyaKV';
import { MafyaReject } from '../shared/mafia/MafyaReject';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { chosen } from './storyDeath';
import { decidedDeath } from '../shared/mafia/decidedDeath';
import { Gorevler } from './Gorevler';
import { secondMafiaMenu } from '../shared/mafia/secondMenu';
import { _TefeciYakup } from './TefeciYakup';

const money = IntegerExtension.DecimalFormatter;

/**
 * Serves two cases from one entry: for a member it is a menu whose rows are its children, for
 * anyone else a tap goes through RunActivities towards joining.
 */
export class MafyaActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, mafiaDoorLook(player));
    // The rows are built only for an active entry and a life already in a family. Without them the
    // constructor ends here and RunActivities handles the tap.
    if (!this.active || !player.mafya.katilim) return;
    this.backgroundImage = MAFYA_BACKGROUND;
    // A family of another model has no story values for the rows below to work on, so its rows and
    // footer come from secondMafiaMenu. When no maker is set there, or it returns nothing, no
    // children are assigned here.
    if (!(player.mafya instanceof MafyaKV)) {
      const second = secondMafiaMenu.make?.(player);
      if (second) {
        this.children = second.children;
        this.footer = second.footer;
      }
      return;
    }
    this.children = [new Profile(player), new Uyeler(player), new Gorevler(player), new _TefeciYakup(player), new Ayril(player), new CasusOl(player)];
  }

  /**
   * Decides what a tap by a non-member leads to, in a fixed order: expulsion first, then the
   * joining conditions, then the choice of boss. An expelled player therefore sees the expulsion
   * notice even when a joining condition fails as well.
   */
  override RunActivities(): void {
    const p = this.myPlayer;
    if (p.mafya.katilim) return;
    const kv = p.getMafyaKV();
    if (kv.kovuldun) {
      void withoutFollowUps(activityEvent({ title: 'Kovuldun', statement: 'Mafyadan kovuldun, tekrar geri dönemezsin.' })).RunEvent({
        runDismissListener: false,
      });
      return;
    }
    // A null result means nothing stands in the way; any other value is handed to MafyaReject as
    // the reason.
    const problem = joiningProblem(p);
    if (problem !== null) {
      MafyaReject(p, problem);
      return;
    }
    void this.MafyaConfirm().RunEvent({ runDismissListener: false });
  }

  /** The boss choice: "Erbilen" joins, "Rüstem" ends the life. */
  MafyaConfirm(): EventCreator {
    // The event is returned without being run, so the caller starts it. Its follow-up is decided
    // inside the button handler, since the dropdown choice is not known before the press.
    const p = this.myPlayer;
    const e = withoutFollowUps(
      activityEvent({
        title: 'Mafya',
        rightHeader: ' ',
        statement: 'Mafyaya katılıyorsun. Bu aleme giriş vardır çıkış yoktur.\nKimin yanında yer alacaksın?',
        dropdowns: [['Kimin adamı olacaksın:', 'Erbilen', 'Rüstem']],
        closable: true,
      }),
    );
    e.buttons = [
      new ButtonObject('Seç', () => {
        const choice = chosen(e, ['Erbilen', 'Rüstem']);
        // Returns before join is called, so this branch sets no membership, status or income; the
        // death event is all that follows.
        if (choice === 'Rüstem') {
          e.nextEvent = new DeathEvent(p, 'Erbilen senin işini bitirdi, bu alemde tek büyük var!');
          return;
        }
        // Joining is complete before the welcome event is built, so membership does not depend on
        // the player reading or closing that event.
        join(p, choice);
        e.nextEvent = withoutFollowUps(
          activityEvent({
            title: 'Aileye Hoşgeldin',
            rightHeader: 'Mafya',
            statement:
              choice +
              'in adamı olarak mafyaya girdin.\n\nBaşlangıç kuralları acemiler için her yerde aynı; Ağzın sıkı, gözlerin açık, fermuarın kapalı olsun.',
            journal: choice + 'in adamı olarak mafyaya katıldım.',
            popToRoot: true,
          }),
        );
      }),
    ];
    return e;
  }
}

/** Joining under a boss: the family (kept when rejoining), the status, the job left, the income. */
export function join(p: Player, patron: string): void {
  // A model that is not MafyaKV is replaced on the player by a new one. An existing MafyaKV is
  // reused, which is how the roster, the lender account and the earlier values survive a rejoin.
  let kv = p.mafya;
  if (!(kv instanceof MafyaKV)) {
    kv = new MafyaKV();
    p.setMafya(kv);
  }
  const story = kv as MafyaKV;
  // Must run before the two lines below: everJoined is true as soon as katilim is set or the
  // roster has a member. Moved after them, the draw would be skipped and a new member would start
  // with tecrube and nam at 0.
  if (!story.everJoined) story.drawStart();
  story.addFounders(p);
  story.katilim = true;
  const edu = p.getEducationAndBusiness();
  edu.SaveHayatSonuKariyer('Mafya');
  story.patron = patron;
  edu.UpdateStatus('Mafya');
  edu.istifaEt();
  // The income grows in proportion to getAsgariUcret: 4600 gives 90000 and 9200 gives 180000, with
  // fractions cut off. It is set after istifaEt, so this is the last income written here.
  p.getFinances().setIncome(Math.trunc((DataPool.instance.getAsgariUcret() / 4600) * 90000));
  // Started after the last change so that the save covers the whole joining. It is not awaited, so
  // join returns before the write has finished.
  void saveNow();
}

class Profile extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Profil', 'Mafya profilini görüntüle.', 'mafya_profil.png');
  }
  override async RunActivities(): Promise<void> {
    await shellScreens().openProfile(this.myPlayer, 'Mafya');
  }
}

class Uyeler extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Üyeler', 'Aileyi görüntüle.', 'ozelkariyer_mafya.png', 'images/job_avatars/');
  }
  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'Mafya', player: this.myPlayer });
  }
}

class Ayril extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Ayrıl', 'Mafyadan ayrıl.', 'mafya_ayril.png');
  }
  /**
   * Confirming does not clear katilim or touch the roster; it ends the life through a chain of
   * events, from the question to the notice to the death. Vazgeç sets no nextEvent, so the
   * question closes with nothing behind it.
   */
  override RunActivities(): void {
    const p = this.myPlayer;
    const e = withoutFollowUps(activityEvent({ title: 'Fikir Ayrılığı Değil Yol Ayrılığı', statement: 'Mafyadan ayrılmak istiyor musun?' }));
    e.buttons = [
      new ButtonObject('Ayrıl', () => {
        const end = withoutFollowUps(
          activityEvent({ title: 'Biz Yarı Yolda Bırakılmayız', statement: 'Bu aleme giriş var çıkış yok Aslanım! Konsey tarafından öldürüldün.' }),
        );
        // Called inside the handler, so the death is decided only once the player has confirmed,
        // not when the question opens.
        end.nextEvent = decidedDeath(p, 'Mafyadan ayrılmak istediğin için konsey tarafından öldürüldün');
        e.nextEvent = end;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    void e.RunEvent({ runDismissListener: false });
  }
}

class CasusOl extends Activities {
  declare myPlayer: Player;
  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Casus Ol', 'Casusluk yap.', 'mafya_casusluk.png');
  }
  override RunActivities(): void {
    const p = this.myPlayer;
    // Drawn anew at every opening, so refusing and asking again shows another sum. The amount
    // appears only in the text: accepting leads to death and no money is added.
    const offer = MyUtils.GetRandomNumber(500000, 3000000);
    const e = withoutFollowUps(activityEvent({ title: 'Casus', statement: 'Casusluk yapman için ' + money(offer) + ' TL teklif ediliyor.\nNe yapacaksın?' }));
    e.buttons = [
      new ButtonObject('Kabul et', () => {
        const end = withoutFollowUps(
          activityEvent({ title: 'İhanetin Raconunu Biz Koymadık, Ama Biz Uygularız', statement: 'Casusluk yaptığını öğrenen konsey seni öldürdü.' }),
        );
        // Linked behind the notice rather than to the question, so the player reads why before the
        // death event comes.
        end.nextEvent = decidedDeath(p, 'Casusluk yaptığın için konsey tarafından öldürüldün');
        e.nextEvent = end;
      }),
      new ButtonObject('Reddet', () => {}),
    ];
    void e.RunEvent({ runDismissListener: false });
  }
}
