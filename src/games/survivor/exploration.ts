// Exploring the beach or the forest: the explore event, a trip of the player or of a team-mate, its
// tool, its chance and its finds.
import type { Event } from '../../events/Event';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { viewRef } from '../../foundation/views';
import { openCrafting } from './inventory';
import { survivorScreens } from './screens';
import { SURVIVOR_IMAGES, SurvivorItemModel, SurvivorItems } from './SurvivorItems';
import type { SurvivorModel } from './SurvivorModel';
import type { SurvivorPerson } from './SurvivorPerson';
import { islandEvent } from './islandEvent';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The lines of a trip's finds, under the result's statement. */
    SurvivorFinds: { finds: SurvivorItemModel[] };
  }
}

const TOOL_PROMPT = 'Lütfen araç gereç seçiniz!';
const NO_TOOL = 'Yok';
/** A guaranteed trip is offered again only after this many ms. */
const SOURCE_FIND_WAIT_MS = 40_000;
/** Energy a trip costs; it needs more than this. */
const TRIP_COST = 10;
const EXPERIENCE_CAP = 50;

/** The clock of the guaranteed trip's wait: the device's, or one the autoplayer drives so a life replays. */
export const islandClock = { now: (): number => MyUtils.now() };

const placeName = (beach: boolean) => (beach ? 'Sahil' : 'Orman');

/** The tools a place offers, in `tools` order: "Olta" on the beach, every other tool in the forest. */
function matchingTools(model: SurvivorModel, beach: boolean): SurvivorItemModel[] {
  return model.tools.filter((t) => t.isBeachTool === beach);
}

/** The tool dropdown: its prompt, "Yok", then the matching tools by name. */
function toolDropdown(model: SurvivorModel, beach: boolean): string[] {
  return [TOOL_PROMPT, NO_TOOL, ...matchingTools(model, beach).map((t) => t.name)];
}

/** The tool chosen in a dropdown by its position; null for "Yok" or a tool gone meanwhile. */
function chosenTool(tools: SurvivorItemModel[], value: string | undefined, options: string[]): SurvivorItemModel | null {
  const k = value === undefined ? 0 : options.indexOf(value);
  return k >= 1 ? (tools[k - 1] ?? null) : null;
}

export function canFindSource(model: SurvivorModel, now = islandClock.now()): boolean {
  return now - model.lastSourceFindTime > SOURCE_FIND_WAIT_MS;
}

/** What one trip came to, before any event is shown. */
export interface TripOutcome {
  /** Too little energy: nothing happened. */
  tired: boolean;
  /** The tool that broke on the way, if any. */
  broken: SurvivorItemModel | null;
  /** The finds in finding order, null when the trip failed. */
  finds: SurvivorItemModel[] | null;
}

/** A tool's chance to break, then its bonus whether it broke or not. */
function applyTool(model: SurvivorModel, tool: SurvivorItemModel | null): { bonus: number; broken: SurvivorItemModel | null } {
  if (!tool) return { bonus: 0, broken: null };
  let broken: SurvivorItemModel | null = null;
  if (MyUtils.OlasilikFonksiyon(MyUtils.GetRandomNumber(25, 55))) {
    broken = tool;
    model.RemoveItem(tool);
  }
  return { bonus: tool.value, broken };
}

/** One to three finds, merged by name into the model; `beforeEach` runs before every find. */
function makeFinds(model: SurvivorModel, beach: boolean, beforeEach: () => void = () => {}): SurvivorItemModel[] {
  const catalogue = new SurvivorItems();
  const finds: SurvivorItemModel[] = [];
  for (;;) {
    const limit = MyUtils.GetRandomNumber(0, 2) + 1;
    if (finds.length >= limit) break;
    beforeEach();
    const food = MyUtils.OlasilikFonksiyon(50);
    const names = food ? (beach ? catalogue.sahilFoods : catalogue.ormanFoods) : beach ? catalogue.sahilSources : catalogue.ormanSources;
    const item = catalogue.getItem(ListRandomItem.getRandomItem(names));
    item.count = MyUtils.GetRandomNumber(0, 4) + 1;
    finds.push(new SurvivorItemModel(item.name, item.image, item.description, item.count, item.value, item.isFood, item.isBeachTool));
    model._AddMethod(item, food ? model.foods : model.sources);
  }
  return finds;
}

/** The player's trip; `guaranteed` is "Kaynak bul", whose time is stored before anything else. */
export function playerTrip(model: SurvivorModel, beach: boolean, tool: SurvivorItemModel | null, guaranteed: boolean): TripOutcome {
  if (guaranteed) model.lastSourceFindTime = islandClock.now();
  if (model.playerEnergy <= TRIP_COST) return { tired: true, broken: null, finds: null };
  model.minusEnergy();
  const experience = beach ? model.sahilDeneyim : model.ormanDeneyim;
  let chance = Math.trunc(experience);
  if (experience < EXPERIENCE_CAP) {
    if (beach) model.sahilDeneyim += 0.2;
    else model.ormanDeneyim += 0.2;
  }
  const { bonus, broken } = applyTool(model, tool);
  chance += bonus;
  const success = guaranteed || MyUtils.OlasilikFonksiyon(chance);
  return { tired: false, broken, finds: success ? makeFinds(model, beach) : null };
}

/** A team-mate's trip on its own energy, experience and popularity. */
export function memberTrip(model: SurvivorModel, member: SurvivorPerson, beach: boolean, tool: SurvivorItemModel | null): TripOutcome {
  if (member.energy <= TRIP_COST) return { tired: true, broken: null, finds: null };
  member.minusEnergy();
  let chance = beach ? member.sahilExperienceValue : member.ormanExperienceValue;
  if (chance < EXPERIENCE_CAP) {
    if (beach) member.plusSahilDeneyim();
    else member.plusOrmanDeneyim();
  }
  const { bonus, broken } = applyTool(model, tool);
  if (broken) member.minusPopulerlik();
  chance += bonus;
  if (!MyUtils.OlasilikFonksiyon(chance)) {
    member.minusPopulerlik();
    return { tired: false, broken, finds: null };
  }
  const finds = makeFinds(model, beach, () => {
    const p = member.populerlik;
    member.populerlik = Math.min(100, p + Math.trunc((100 - p) / 10));
  });
  return { tired: false, broken, finds };
}

/** The breakage notice first, the outcome after it. */
function withBreakage(outcome: Event, broken: SurvivorItemModel | null): Event {
  if (!broken) return outcome;
  const b = islandEvent(broken.name, broken.name + ' kırıldı!');
  b.nextEvent = outcome;
  return b;
}

function findsEvent(title: string, statement: string, finds: SurvivorItemModel[]): EventCreator {
  const e = islandEvent(title, statement);
  e.eventView = viewRef('SurvivorFinds', { finds });
  return e;
}

/** The events of the player's trip, shown in order; a save follows every change of the contest. */
function playerTripEvent(model: SurvivorModel, beach: boolean, tool: SurvivorItemModel | null, guaranteed: boolean): Event {
  const outcome = playerTrip(model, beach, tool, guaranteed);
  survivorScreens.changed(model);
  const place = placeName(beach);
  if (outcome.tired) return islandEvent('Enerjin Kalmadı', 'Keşif için yeterli enerjin yok. Birşeyler yiyerek enerji toplayabilirsin.');
  if (!outcome.finds) return withBreakage(islandEvent(place, 'Keşiften elin boş döndünüz!'), outcome.broken);
  const result = findsEvent(place, 'Keşif sırasında yeni şeyler buldunuz!', outcome.finds);
  result.buttons = [new ButtonObject('Crafting Bölümüne Git', () => openCrafting(model)), new ButtonObject('Envantere at', () => {})];
  return withBreakage(result, outcome.broken);
}

/** The explore event of a place; its buttons start the trips. */
function GetKesfetEvent(buttonLabel: string, imagePath: string, beach: boolean, model: SurvivorModel): Promise<void> {
  const e = new EventCreator().Create(placeName(beach), '', { eventHeaderRight: ' ' });
  e.imagePath = imagePath;
  e.setClosableEvent();
  e.setRunEventDismissListener();
  const tools = matchingTools(model, beach);
  const options = toolDropdown(model, beach);
  e.comboboxLists = [options];
  const realOptions = options.slice(1);
  const go = (guaranteed: boolean) => () => {
    e.nextEvent = playerTripEvent(model, beach, chosenTool(tools, e.selectedValues[0], realOptions), guaranteed);
  };
  e.buttons = [new ButtonObject(buttonLabel, go(false))];
  if (canFindSource(model)) e.buttons.push(new ButtonObject('Kaynak bul', go(true)));
  return e.RunEvent({ runDismissListener: false });
}

export const exploreBeach = (model: SurvivorModel) => GetKesfetEvent('Vira bismillah!', SURVIVOR_IMAGES + 'ic_sahil.png', true, model);
export const exploreForest = (model: SurvivorModel) => GetKesfetEvent('Keşfe Çık', SURVIVOR_IMAGES + 'ic_orman.png', false, model);

/** Sending a team-mate: the place, then the tool, then the trip. */
export function sendMember(model: SurvivorModel, member: SurvivorPerson): Promise<void> {
  if (member.energy <= TRIP_COST) {
    return islandEvent('Yetersiz Enerji', 'Arkadaşının keşfe çıkmak için yeterli enerjisi yok.').RunEvent({ runDismissListener: false });
  }
  const ask = new EventCreator().Create('Keşfe Çık', member.name + ' arkadaşını keşfe gönderiyorsun.', { eventHeaderRight: ' ' });
  ask.comboboxLists = [['Nerede keşfe çıkacağını seç', 'Sahil', 'Orman']];
  ask.setClosableEvent();
  ask.setRunEventDismissListener();
  ask.buttons = [
    new ButtonObject('Gönder', () => {
      const beach = (ask.selectedValues[0] ?? 'Sahil') !== 'Orman';
      const place = placeName(beach);
      const tools = matchingTools(model, beach);
      const options = toolDropdown(model, beach);
      const second = islandEvent(place + ' Keşfi', member.name + ' keşfe çıkıyor.');
      second.comboboxLists = [options];
      second.buttons = [
        new ButtonObject('Gönder', () => {
          const outcome = memberTrip(model, member, beach, chosenTool(tools, second.selectedValues[0], options.slice(1)));
          survivorScreens.changed(model);
          if (!outcome.finds) {
            second.nextEvent = withBreakage(islandEvent(place, member.getNameSurname() + ' keşiften eli boş döndü!'), outcome.broken);
            return;
          }
          const result = findsEvent(place, member.getNameSurname() + ' keşif sırasında yeni şeyler buldu!', outcome.finds);
          result.buttons = [new ButtonObject('Depoya at', () => {})];
          second.nextEvent = withBreakage(result, outcome.broken);
        }),
      ];
      ask.nextEvent = second;
    }),
  ];
  return ask.RunEvent({ runDismissListener: false });
}
