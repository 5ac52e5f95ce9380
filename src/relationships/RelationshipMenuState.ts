// The one list screen of people and of one person's actions. A mode names what is listed, under which
// title and how each row is labelled; openers pass the mode and the model it reads. A tap on a person
// opens the same screen for that person's actions.
import { entryForTap, LazyActivity } from '../events/LazyActivity';
import { LigManagerModel } from '../betting/LigManagerModel';
import type { MainBuilding } from '../careers/village/MainBuilding';
import type { Activities } from '../events/Activities';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { definePageSlot } from '../foundation/pageSlots';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { slotEntries } from '../registries/menuSlots';
import { menuEntriesOf, shellScreens, type MenuEntries } from '../registries/shellScreens';

/** The twelve modes. */
export type RelationshipMenuTag =
  | 'İliskiler'
  | 'İliskilerSınıf'
  | 'İliskilerIş'
  | 'İliskilerFakulte'
  | 'Mahkumlar'
  | 'Mafya'
  | 'Devreler'
  | 'PERSONEL'
  | 'BTVPERSONEL'
  | 'Survivor'
  | 'İlişki Aktiviteler'
  | 'Kişisel';

/** A company whose staff the screen lists. */
export interface StaffedCompany {
  employees: OtherPerson[];
}

/** What an opener hands the screen; each mode reads only its own part. */
export interface RelationshipMenuInput {
  tag: RelationshipMenuTag;
  /** The relations, school, job and prison lists, the mafia family, the comrades. */
  player?: Player;
  /** "İlişki Aktiviteler": the person whose actions are listed. */
  person?: OtherPerson;
  /** "PERSONEL". */
  industry?: StaffedCompany;
  /** "Kişisel": the entries, or their builder. */
  activities?: MenuEntries;
  /** "BTVPERSONEL": the farm's main buildings. */
  mainBuildings?: readonly MainBuilding[];
  /** "Survivor": one island team. */
  survivorTeam?: OtherPerson[];
  /** The league world, for the entries that other parts put in the list (the pets' row). */
  ligManagerModel?: LigManagerModel;
}

/** The screen as a pushed page: filled by the view, settles when the page is closed. */
export const relationshipMenuPage = definePageSlot<(input: RelationshipMenuInput) => Promise<unknown>>('RelationshipMenu');

/** Opens the screen in a mode, over the current page; settles when it is closed. */
export function openRelationshipMenu(input: RelationshipMenuInput): Promise<unknown> {
  return relationshipMenuPage.open(input);
}

/** The marker of the pets' row at the end of the relations. */
const PETS_MARKER = 'HayvanlarLink';

const TITLES: Record<Exclude<RelationshipMenuTag, 'İlişki Aktiviteler'>, string> = {
  İliskiler: 'İLİŞKİLER',
  İliskilerSınıf: 'SINIF ARKADAŞLARI',
  İliskilerIş: 'İŞ ARKADAŞLARI',
  İliskilerFakulte: 'FAKÜLTE',
  Mahkumlar: 'MAHKUMLAR',
  Mafya: 'MAFYA',
  Devreler: 'DEVRELERİN',
  PERSONEL: 'PERSONEL',
  BTVPERSONEL: 'PERSONEL',
  // The island show's own title (CONTEST_TITLES.island), written out to keep this list free of the contests.
  Survivor: 'KAYIP ADA TAKIM',
  Kişisel: 'KİŞİSEL',
};

/** The title of a mode: fixed, or the person's name in the person mode. */
export function relationshipMenuTitle(input: RelationshipMenuInput): string {
  if (input.tag === 'İlişki Aktiviteler') return input.person?.getNameSurname() ?? ' ';
  return TITLES[input.tag];
}

/** One row as the screen draws it. */
export type RelationshipRow = { kind: 'header'; title: string } | { kind: 'person'; person: OtherPerson } | { kind: 'entry'; entry: Activities };

/** Opens an entry's own menu of children; the view pushes the activities menu, the autoplayer walks it. */
export type OpenSubMenu = (entry: Activities) => Promise<unknown>;

/** A farm worker names his trade in brackets. */
function staffKindOf(person: OtherPerson): string | null {
  const staff = (person as OtherPerson & { staffType?: { name: string } }).staffType;
  return staff ? staff.name : null;
}

export class RelationshipMenuState extends ChangeSignal {
  player: Player | null = null;
  person: OtherPerson | null = null;
  industry: StaffedCompany | null = null;
  tag: RelationshipMenuTag | null = null;
  /** Group headers (texts), the pets' marker and people. In most modes the model's own list. */
  people: Array<string | OtherPerson> = [];
  /** The two entry modes' list. */
  activity: Activities[] = [];
  title = ' ';
  private petEntry: Activities | null = null;

  constructor(readonly input: RelationshipMenuInput) {
    super();
  }

  get isPersonMode(): boolean {
    return this.tag === 'İlişki Aktiviteler';
  }

  /** The modes that list entries rather than people. */
  get listsEntries(): boolean {
    return this.tag === 'İlişki Aktiviteler' || this.tag === 'Kişisel';
  }

  initState(): void {
    this.player = this.input.player ?? null;
    this.person = this.input.person ?? null;
    this.tag = this.input.tag;
    this.industry = this.input.industry ?? null;
    this.init();
  }

  /** Builds the list of the mode and its title; run again whenever a person's page opened from here closes. */
  init(): void {
    const input = this.input;
    this.people = [];
    this.activity = [];
    this.petEntry = null;
    const player = this.player;
    switch (input.tag) {
      case 'İliskiler':
        if (player) this.people = this.relations(player);
        break;
      case 'İliskilerSınıf':
        if (player) {
          for (const friend of player.getFriends() as Array<OtherPerson & { lastClassmate?: boolean }>) {
            if (friend.lastClassmate) copyValue(friend, player.classmates);
          }
          this.people = player.classmates;
        }
        break;
      case 'İliskilerIş':
        if (player) {
          const status = player.getEducationAndBusiness().statusLabel;
          for (const friend of player.getFriends() as Array<OtherPerson & { lastCoWorker?: boolean }>) {
            if (friend.lastCoWorker && friend.occupation === status) copyValue(friend, player.coWorkers);
          }
          this.people = player.coWorkers;
        }
        break;
      case 'İliskilerFakulte':
        if (player) this.people = player.teachers;
        break;
      case 'Mahkumlar':
        if (player) this.people = player.prisoners;
        break;
      case 'Mafya':
        if (player) this.people = player.mafya.uyeler;
        break;
      case 'Devreler':
        if (player?.askerlikModel) this.people = player.askerlikModel.devreler;
        break;
      case 'PERSONEL':
        if (this.industry) this.people = this.industry.employees;
        break;
      case 'BTVPERSONEL':
        this.people = (input.mainBuildings ?? []).flatMap((b) => b.employees);
        break;
      case 'Survivor':
        if (input.survivorTeam) this.people = input.survivorTeam;
        break;
      case 'İlişki Aktiviteler':
        // Built as the page opens, for the player as he is now: a list built when the person was made
        // (or read back) would offer what an age or a state of then allowed.
        if (this.person) {
          this.person.initActivities();
          this.activity = this.person.activities;
        }
        break;
      case 'Kişisel':
        this.activity = input.activities ? menuEntriesOf(input.activities) : [];
        break;
    }
    this.title = relationshipMenuTitle(input);
    this.changed();
  }

  /**
   * The relations in their groups, then the pets when there are any. A person's actions are built when
   * that person's page opens, for the player as he is then.
   */
  private relations(player: Player): Array<string | OtherPerson> {
    const list: Array<string | OtherPerson> = [];
    const labels = new Set<string>();
    for (const person of player.GetRelationships()) {
      if (!labels.has(person.relationship)) {
        labels.add(person.relationship);
        list.push(person.relationship);
      }
      list.push(person);
    }
    if (player.getAnimals().length > 0) list.push('Evcil Hayvanlar', PETS_MARKER);
    return list;
  }

  get rowCount(): number {
    return this.listsEntries ? this.activity.length : this.people.length;
  }

  /** Whether row `i` is a group header, asked of every row for the list's heights: it builds no row. */
  isHeader(i: number): boolean {
    if (this.listsEntries) return this.activity[i].isHeader;
    const item = this.people[i];
    return typeof item === 'string' && item !== PETS_MARKER;
  }

  row(i: number): RelationshipRow {
    if (this.listsEntries) {
      const entry = this.activity[i];
      return entry.isHeader ? { kind: 'header', title: entry.title } : { kind: 'entry', entry };
    }
    const item = this.people[i];
    if (typeof item !== 'string') return { kind: 'person', person: item };
    if (item === PETS_MARKER) return { kind: 'entry', entry: this.pets() };
    return { kind: 'header', title: item };
  }

  /** The pets' entry, from the part of the game that keeps the animals. */
  private pets(): Activities {
    if (!this.petEntry) {
      const player = this.player!;
      const row = {
        player,
        ligManagerModel: this.input.ligManagerModel ?? new LigManagerModel(),
        title: 'Hayvanlarım',
        iconName: 'ic_hayvanlarim.png',
        iconRoot: 'images/special_career/pet/menu_icons/',
      };
      this.petEntry = slotEntries('relationships', 'Hayvanlarım', row)[0];
    }
    return this.petEntry;
  }

  /** The text in brackets after a name: the rank in the family, a farm worker's trade, else the relation. */
  bracketOf(person: OtherPerson): string {
    if (this.tag === 'Mafya') return person.occupation;
    if (this.tag === 'BTVPERSONEL') return staffKindOf(person) ?? person.relationship;
    return person.relationship;
  }

  personTitle(person: OtherPerson): string {
    return person.getNameSurname() + '(' + this.bracketOf(person) + ')';
  }

  /**
   * A tap on a person: on a person's own page the profile, elsewhere that person's page, after which
   * the lists are built again (values copied again, actions rebuilt).
   */
  async tapPerson(person: OtherPerson): Promise<void> {
    if (this.isPersonMode) {
      await shellScreens().openProfile(person, 'Person');
      return;
    }
    await openRelationshipMenu({ tag: 'İlişki Aktiviteler', person, player: this.player ?? undefined, ligManagerModel: this.input.ligManagerModel });
    this.init();
  }

  /**
   * A tap on an entry: one with children opens their menu; any other runs, and the screen draws at
   * once so the bar above shows the new value, and again when the action's dialogs are done.
   */
  async tapEntry(tapped: Activities, openSubMenu: OpenSubMenu): Promise<void> {
    if (tapped.isHeader || !tapped.active) return;
    // Only a row whose code is still to come waits: every other tap acts at once.
    const entry = tapped instanceof LazyActivity ? await entryForTap(tapped) : tapped;
    if (!entry || !entry.active) return;
    if ((entry.children.length > 0 || entry.childrenBuilder !== null) && !entry.runDirectly) {
      await openSubMenu(entry);
      this.changed();
      return;
    }
    const run = entry.RunActivities();
    this.changed();
    await run;
    this.changed();
  }
}

/** The friend's value goes to the person of the list that it was made from. */
function copyValue(friend: OtherPerson, list: readonly OtherPerson[]): void {
  for (const person of list) if (person.id === friend.id) person.setRelationshipValue(friend.getRelationshipValue());
}
