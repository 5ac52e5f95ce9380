// The musician's profile: the stage name and its edit, the public's figures, the works and concerts,
// the career's years and earnings, and four tabs (instruments, music types, achievements, awards).
// Its figures are read as it opens; only the selected tab changes while it stands.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { TextController } from '../../foundation/TextController';
import { cleanName, typedName } from '../../foundation/typedName';
import { saveNow } from '../../persistence/saveNow';
import { AchievementModelMZK } from './AchievementModelMZK';
import { AlbumType } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';
import { STAGE_NAME_LIMITS } from './Muzisyenactivities';

export const PROFIL_TABS = ['Enstrüman', 'Müzik Türü', 'Başarılar', 'Ödüller'] as const;
export type ProfilTab = (typeof PROFIL_TABS)[number];

export const PROFIL_INFO = [
  'Başarılarının tadını çıkarırken çeşitli rozetlerle profilini süsleyeceksin. Bu rozetler, elde ettiğin başarıların birer sembolü olacak. Kariyerinde attığın her büyük adım, kazandığın her ödül sana bu rozetleri kazandıracak. Profilin, başarılarının vitrini olacak.',
  'Üstelik her yıl düzenlenen büyük müzik ödüllerine başvurma şansın olacak, ama önce yeterince popüler ve güçlü bir yapım şirketiyle çalışıyor olman gerek. Bu ödüller, müzik dünyasının en prestijli ödülleri arasında. Ancak dikkat et, lobicilik her yerde var, dostum! Şöhretin kapısını aralamak için doğru stratejileri izlemek zorundasın.',
];

/** Cards in a row of the achievement and award tabs. */
export const CARDS_PER_ROW = 3;

/** A card of the achievement or award tab. */
export interface ProfilCard {
  entry: AchievementModelMZK;
  owned: boolean;
}

/** The items in rows of `size`, the last row holding the rest. */
export function inRows<T>(items: readonly T[], size = CARDS_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** Why a stage name typed in the profile is refused, or null when it is taken. */
export function stageNameRefusal(name: string): string | null {
  if (cleanName(name).length === 0) return 'Sahne adı boş bırakılamaz!';
  if (typedName(name, STAGE_NAME_LIMITS) === null) return 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.';
  return null;
}

export class ProfilMZK extends ChangeSignal {
  readonly singleCount: number;
  readonly albumCount: number;
  selected: ProfilTab = 'Enstrüman';

  constructor(readonly model: MuzisyenModel) {
    super();
    this.singleCount = model.worksOfType(AlbumType.single);
    this.albumCount = model.worksMade - this.singleCount;
    model.calculatePopulerlik();
  }

  select(tab: ProfilTab): void {
    if (tab === this.selected) return;
    this.selected = tab;
    this.changed();
  }

  /** The 29 achievements in catalogue order, owned or not. */
  get achievementCards(): ProfilCard[] {
    const owned = new Set(this.model.achievementIds);
    return AchievementModelMZK.achievements.filter((a) => !a.hidden).map((entry) => ({ entry, owned: owned.has(entry.id) }));
  }

  /** The four awards; one won in any year is owned. */
  get awardCards(): ProfilCard[] {
    const won = new Set(this.model.awards.values());
    return AchievementModelMZK.achievements.filter((a) => a.hidden).map((entry) => ({ entry, owned: won.has(entry.id) }));
  }

  /** The fans and the next threshold, as row 6 shows them. */
  get fanText(): [number, number] {
    return [this.model.fan, this.model.levelEndFans];
  }

  _ClickAchievement(entry: AchievementModelMZK): Promise<void> {
    return runWithoutFollowUps(new EventCreator().Create(entry.name, entry.description, { eventHeaderRight: 'Müzisyen' }));
  }

  /**
   * Asks for a new stage name. Resolves true when it was changed (and saved): the screen then closes,
   * so that it shows the new name when opened again.
   */
  async _ClickEditStageName(): Promise<boolean> {
    const ask = new EventCreator().Create('Sahne Adı', 'Yeni bir sahne adı belirleyin', { eventHeaderRight: 'Müzisyen' });
    const field = new TextController();
    ask.textControllers.push(field);
    ask.textLabels.push('Yeni sahne adını girin');
    let changed = false;
    ask.buttons = [
      new ButtonObject('Yap', () => {
        const name = cleanName(field.text);
        const refusal = stageNameRefusal(name);
        if (refusal !== null) {
          ask.nextEvent = new EventCreator().Create('HATA', refusal);
          return;
        }
        this.model.stageName = name;
        changed = true;
        void saveNow();
        ask.nextEvent = new EventCreator().Create(name, 'Yeni sahne adın başarıyla güncellendi!');
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    await runWithoutFollowUps(ask);
    return changed;
  }
}
