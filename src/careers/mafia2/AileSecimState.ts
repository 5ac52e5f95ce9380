import { activityEvent } from '../../activities/activityEvent';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { withoutFollowUps } from '../shared/mafia/menuRow';
import { FAMILIES, FAMILY_DESCRIPTIONS } from './data/families';
import { Mafya2Model } from './Mafya2Model';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';

export interface FamilyPage {
  readonly name: string;
  readonly picture: string;
  readonly description: string;
}

export const FAMILY_PAGES: readonly FamilyPage[] = FAMILIES.map((f, i) => ({
  name: f.name,
  picture: `${MAFYA2_IMAGES}aile${i + 1}.png`,
  description: FAMILY_DESCRIPTIONS[i],
}));

/** The family choice: one page per family; "Aileye Gir" joins the family shown. */
export class AileSecimState extends ChangeSignal {
  page = 0;
  /** Set once a family was joined; the screen then closes. */
  joined = false;

  constructor(readonly player: Player) {
    super();
  }

  get current(): FamilyPage {
    return FAMILY_PAGES[this.page];
  }

  /** Turns to a page; nothing past either end. */
  turnTo(page: number): void {
    if (page < 0 || page >= FAMILY_PAGES.length || page === this.page) return;
    this.page = page;
    this.changed();
  }

  previous(): void {
    this.turnTo(this.page - 1);
  }

  next(): void {
    this.turnTo(this.page + 1);
  }

  /** Joins the family of page `index`: the career, its cast, the status; saved at once. */
  async select(index = this.page): Promise<void> {
    const p = this.player;
    const model = new Mafya2Model({ aile: index + 1 });
    model.katilim = true;
    model.initUyeler(index, p);
    model.drawBusinesses();
    p.setMafya(model);
    const edu = p.getEducationAndBusiness();
    edu.SaveHayatSonuKariyer('Mafya');
    edu.istifaEt();
    edu.UpdateStatus('Mafya');
    this.joined = true;
    this.changed();
    await saveNow();
    const e = withoutFollowUps(
      activityEvent({
        title: model.familyName,
        statement: model.seviye + ' olarak aileye katıldınız. Artık ailenin bir üyesisiniz.',
        popToRoot: true,
      }),
    );
    await e.RunEvent({ runDismissListener: false });
  }
}
