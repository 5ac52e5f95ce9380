import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import type { Activities } from '../../events/Activities';
import type { Player } from '../../people/Player';
import { EventCreator } from '../../events/EventCreator';
import { membersWithin, type RecordMap, requireWhole, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import { BIRDS, CAT_PETSHOP, CAT_SHELTER, CHICKS, DOG_PETSHOP, DOG_SHELTER, FARM, FISH, HEDGEHOG, REPTILES, RODENTS, type AnimalRow } from './data/animals';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    AnimalModels: AnimalModels;
    BirdModels: BirdModels;
    TrickAnimalModels: TrickAnimalModels;
  }
}

/** Where the animals' pictures lie. */
export const ANIMALS_FOLDER = 'images/special_career/pet/animals/';
/** The minimum wage at which the monthly costs are written. */
const BASE_WAGE = 4600;
const RECORD = 'Pet';
/** The seven tricks a dog or a cat learns, by index. */
const SKILL_COUNT = 7;
/** A trick average above this sends the pet to the talent show. */
const SHOW_READY_AVERAGE = 80;

function clamp(v: number): number {
  return Math.max(0, Math.min(100, v));
}

function optionalText(map: RecordMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${RECORD}: "${key}" holds ${JSON.stringify(v)}, not text`);
  return v;
}

/** A worn accessory's id; "n" or nothing means none. */
function accessory(map: RecordMap, key: string): string | null {
  const v = optionalText(map, key);
  return v === null || v === 'n' ? null : v;
}

/** A whole number that the save may lack; the draw is made only then. */
function wholeOr(map: RecordMap, key: string, draw: () => number): number {
  return map[key] === undefined || map[key] === null ? draw() : requireWhole(RECORD, map, key);
}

/** What an animal's save map holds. */
export type AnimalMap = Record<string, string | number | boolean | null>;

/** One pet, or one animal offered in a shop, a shelter, the street or the market. */
export abstract class AnimalModels {
  id: string;
  /** Base purchase price in lira; the shops multiply it by the pet price factor. */
  price: number;
  age: number;
  /** The age the animal may reach; past it the animal dies. */
  lifeTime: number;
  health: number;
  relationship: number;
  fullness: number;
  vaccinated: boolean;
  /** Monthly cost at the base minimum wage; read through `montlyCost`. */
  _montlyCost: number;
  name: string | null = null;
  species: string;
  breed: string;
  description: string;
  imageKey: string;
  bodyAccessoryId: string | null = null;
  headAccessoryId: string | null = null;
  glassesAccessoryId: string | null = null;
  /** Drawn in layers (body, its accessory, head, its accessory, glasses) and able to wear accessories. */
  multiImage: boolean;
  isDead = false;
  /** The actions offered for this animal; built when its page opens, never saved. */
  activities: Activities[] | null = null;

  constructor(
    age: number,
    breed: string,
    description: string,
    id: string,
    imageKey: string,
    lifeTime: number,
    montlyCost: number,
    price: number,
    species: string,
    { multiImage = true }: { multiImage?: boolean } = {},
  ) {
    this.health = draw(50, 90);
    this.relationship = draw(50, 90);
    this.fullness = draw(50, 90);
    this.vaccinated = draw(0, 100) > 50;
    this.id = id;
    this.age = age;
    this.lifeTime = lifeTime;
    this.species = species;
    this.breed = breed;
    this.description = description;
    this.imageKey = imageKey;
    this.price = price;
    this.multiImage = multiImage;
    this._montlyCost = montlyCost;
  }

  /** A fresh animal of the same kind and catalogue values; its state is drawn anew. */
  abstract toCopy(): AnimalModels;

  /** The arguments a copy is built from; the monthly cost is passed as it stands now. */
  protected copyArgs(): [number, string, string, string, string, number, number, number, string] {
    return [this.age, this.breed, this.description, this.id, this.imageKey, this.lifeTime, this.montlyCost, this.price, this.species];
  }

  get toMap(): AnimalMap {
    // Filled in place: a literal spreading another map builds slowly on every save.
    const map: AnimalMap = {
      id: this.id,
      n: this.name,
      a: this.age,
      s: this.health,
      r: this.relationship,
      f: this.fullness,
      d: this.isDead ? 1 : 0,
      as: this.vaccinated,
      bda: this.bodyAccessoryId ?? 'n',
      bsa: this.headAccessoryId ?? 'n',
      gza: this.glassesAccessoryId ?? 'n',
    };
    Object.assign(map, this.ownMap());
    // Kept so that a reload never moves the year the animal dies, nor what it costs a month.
    map.lt = this.lifeTime;
    map.mc = this._montlyCost;
    return map;
  }

  protected ownMap(): AnimalMap {
    return {};
  }

  /** Builds the animal's actions for its page; set by the actions' module, so the model stays free of them. */
  static actionBuilder: ((animal: AnimalModels, player: Player) => Activities[]) | null = null;

  /** The action list afresh: created empty or cleared, then filled in its order. */
  initActivities(player: Player): void {
    if (this.activities === null) this.activities = [];
    this.activities.length = 0;
    if (AnimalModels.actionBuilder) this.activities.push(...AnimalModels.actionBuilder(this, player));
  }

  toJson(): string {
    return JSON.stringify(this.toMap);
  }

  /** Overwrites the saved fields in place; a field of the wrong kind throws. */
  fromJson(map: RecordMap): void {
    this.name = optionalText(map, 'n');
    this.age = requireWhole(RECORD, map, 'a');
    if (map.d !== undefined && map.d !== null) this.isDead = map.d === 1;
    this.health = wholeOr(map, 's', () => MyUtils.GetRandomNumber(75, 90));
    this.relationship = wholeOr(map, 'r', () => MyUtils.GetRandomNumber(30, 90));
    this.fullness = wholeOr(map, 'f', () => MyUtils.GetRandomNumber(30, 90));
    const vaccinated = map.as;
    if (vaccinated === undefined || vaccinated === null) this.vaccinated = MyUtils.GetRandomNumber(0, 100) > 50;
    else if (typeof vaccinated === 'boolean') this.vaccinated = vaccinated;
    else throw new TypeError(`${RECORD}: "as" holds ${JSON.stringify(vaccinated)}, not a truth value`);
    this.bodyAccessoryId = accessory(map, 'bda');
    this.headAccessoryId = accessory(map, 'bsa');
    this.glassesAccessoryId = accessory(map, 'gza');
    // A save without them keeps the life span and the cost the catalogue drew.
    if (map.lt !== undefined && map.lt !== null) this.lifeTime = requireWhole(RECORD, map, 'lt');
    if (map.mc !== undefined && map.mc !== null) this._montlyCost = requireWhole(RECORD, map, 'mc');
    this.readOwn(map);
  }

  protected readOwn(_map: RecordMap): void {}

  /** Keeps the animal within what care, the years and training make of it (see `within`). */
  checkBounds(): void {
    membersWithin(RECORD, this, [
      ['s', 'health', 0, 100],
      ['r', 'relationship', 0, 100],
      ['f', 'fullness', 0, 100],
      ['a', 'age', 0, MAX_AGE],
      ['lt', 'lifeTime', 0, MAX_AGE],
    ]);
  }

  get getPath(): string {
    return ANIMALS_FOLDER + this.imageKey + '.png';
  }

  get getPathDeath(): string {
    return ANIMALS_FOLDER + this.imageKey + '_d.png';
  }

  get getPathKafa(): string {
    return ANIMALS_FOLDER + this.imageKey + '_k.png';
  }

  get getPathBeden(): string {
    return ANIMALS_FOLDER + this.imageKey + '_b.png';
  }

  /** The monthly cost in whole lira at the current minimum wage. */
  get montlyCost(): number {
    return Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * this._montlyCost);
  }

  plusSaglik(n: number): void {
    this.health = Math.min(100, this.health + n);
  }

  minusSaglik(n: number): void {
    this.health = Math.max(0, this.health - n);
  }

  plusFullness(n: number): void {
    this.fullness = Math.min(100, this.fullness + n);
  }

  minusFullness(n: number): void {
    this.fullness = Math.max(0, this.fullness - n);
  }

  plusRelationship(n: number): void {
    this.relationship = Math.min(100, this.relationship + n);
  }

  minusRelationship(n: number): void {
    this.relationship = Math.max(0, this.relationship - n);
  }
}

function drawSkills(): number[] {
  const skills: number[] = [];
  for (let i = 0; i < SKILL_COUNT; i++) skills.push(draw(5, 20));
  return skills;
}

/** Dogs and cats: seven tricks, learned by training and worn down by the talent show. */
abstract class TrickAnimal extends AnimalModels {
  skills: number[];

  constructor(...args: ConstructorParameters<typeof AnimalModels>) {
    // The tricks are drawn before the animal's own values.
    const skills = drawSkills();
    super(...args);
    this.skills = skills;
  }

  protected override ownMap(): AnimalMap {
    return { sk: this.skills.join(':') };
  }

  protected override readOwn(map: RecordMap): void {
    const v = map.sk;
    if (typeof v !== 'string') throw new TypeError(`${RECORD}: "sk" holds ${JSON.stringify(v)}, not text`);
    const parts = v.split(':');
    if (parts.length !== SKILL_COUNT || !parts.every((p) => /^-?\d+$/.test(p))) {
      throw new TypeError(`${RECORD}: "sk" is not ${SKILL_COUNT} whole numbers: ${JSON.stringify(v)}`);
    }
    this.skills = parts.map(Number);
  }

  override checkBounds(): void {
    super.checkBounds();
    this.skills = this.skills.map((v) => within(RECORD, 'sk', v, 0, 100));
  }

  /** One training of a trick: poor health unlearns, a close animal learns faster. */
  plusSkill(index: number): void {
    let change: number;
    if (this.health <= 40) change = -2;
    else if (this.relationship <= 80) change = MyUtils.GetRandomNumber(1, 3);
    else change = MyUtils.GetRandomNumber(3, 6);
    this.skills[index] = clamp(this.skills[index] + change);
  }

  /** After the talent show: a win uses up three quarters of every trick, a loss 15 %. */
  minusAllSkils(won: boolean): void {
    const keep = won ? 0.25 : 0.85;
    this.skills = this.skills.map((s) => Math.trunc(s * keep));
  }

  /**
   * The show after a training: the trick's bar at the value it had before this training. Closing it
   * runs neither the year's follow-up rules nor a save.
   */
  _Egitim(label: string, value: number): Promise<void> {
    const e = new EventCreator().Create('Şov', 'Öğrettiğin yeni hareketlerle eşi dostu etkile.');
    e.journal = 'Hayvanıma öğrettiğim hareketlerle eşi dostu etkiledim.';
    e.getProgressMap().set(label, value);
    return e.RunEvent({ runDismissListener: false });
  }

  get readyToYetenek(): boolean {
    return this.skills.reduce((a, b) => a + b, 0) / SKILL_COUNT > SHOW_READY_AVERAGE;
  }

  get getYuvarlan(): number {
    return this.skills[0];
  }
  get getPatiVer(): number {
    return this.skills[1];
  }
  get getOpucuk(): number {
    return this.skills[2];
  }
  get getKapiAc(): number {
    return this.skills[3];
  }
  get getCakYap(): number {
    return this.skills[4];
  }
  get getOluTaklidi(): number {
    return this.skills[5];
  }
  get getElSalla(): number {
    return this.skills[6];
  }
}

/**
 * Set while a saved animal is made to be read back: its record holds what would be drawn, so nothing
 * is. Only the reader sets it, around one animal's making.
 */
let reading: { lifeTime: boolean; cost: boolean } | null = null;

/** A whole number from `a` to `b`, or `a` for an animal whose record brings the value. */
function draw(a: number, b: number, kept = reading !== null): number {
  return kept ? a : MyUtils.GetRandomNumber(a, b);
}

/** A new animal of the row: age, life span and (where it is a range) monthly cost drawn in that order. */
function fromRow<A extends AnimalModels>(
  row: AnimalRow,
  species: string,
  make: (...args: [number, string, string, string, string, number, number, number, string]) => A,
): A {
  const age = draw(row.age[0], row.age[1]);
  const lifeTime = draw(row.lifeTime[0], row.lifeTime[1], reading?.lifeTime);
  const [low, high] = row.montlyCost;
  const cost = low === high ? low : draw(low, high, reading?.cost);
  return make(age, row.breed, row.description, row.id, row.imageKey, lifeTime, cost, row.price, species);
}

// A catalogue's animals come of a call, never of a reading: each call makes them new, drawing their age,
// life span and cost.
function rowsOf<A extends AnimalModels>(table: Record<string, AnimalRow>, make: (row: AnimalRow) => A): A[] {
  return Object.values(table).map(make);
}

export class DogModels extends TrickAnimal {
  toCopy(): DogModels {
    return new DogModels(...this.copyArgs());
  }

  static of(row: AnimalRow): DogModels {
    return fromRow(row, 'Köpek', (...a) => new DogModels(...a));
  }

  static petshop(): AnimalModels[] {
    return rowsOf(DOG_PETSHOP, DogModels.of);
  }
  static barinak(): AnimalModels[] {
    return rowsOf(DOG_SHELTER, DogModels.of);
  }
  static kangal() {
    return DogModels.of(DOG_PETSHOP.kangal);
  }
  static golden() {
    return DogModels.of(DOG_PETSHOP.golden);
  }
  static almanKurd() {
    return DogModels.of(DOG_PETSHOP.almanKurd);
  }
  static rottweiler() {
    return DogModels.of(DOG_PETSHOP.rottweiler);
  }
  static sibiryaKurd() {
    return DogModels.of(DOG_PETSHOP.sibiryaKurd);
  }
  static dachshund() {
    return DogModels.of(DOG_PETSHOP.dachshund);
  }
  static pitbull() {
    return DogModels.of(DOG_PETSHOP.pitbull);
  }
  static jackRussell() {
    return DogModels.of(DOG_PETSHOP.jackRussell);
  }
  static doberman() {
    return DogModels.of(DOG_PETSHOP.doberman);
  }
  static pug() {
    return DogModels.of(DOG_PETSHOP.pug);
  }
  static chihu() {
    return DogModels.of(DOG_PETSHOP.chihu);
  }
  static yorkshire() {
    return DogModels.of(DOG_PETSHOP.yorkshire);
  }
  static bichon() {
    return DogModels.of(DOG_PETSHOP.bichon);
  }
  static puddle() {
    return DogModels.of(DOG_PETSHOP.puddle);
  }
  static akbas() {
    return DogModels.of(DOG_SHELTER.akbas);
  }
  static coban() {
    return DogModels.of(DOG_SHELTER.coban);
  }
  static karabas() {
    return DogModels.of(DOG_SHELTER.karabas);
  }
}

export class CatModels extends TrickAnimal {
  toCopy(): CatModels {
    return new CatModels(...this.copyArgs());
  }

  static of(row: AnimalRow): CatModels {
    return fromRow(row, 'Kedi', (...a) => new CatModels(...a));
  }

  static petshop(): AnimalModels[] {
    return rowsOf(CAT_PETSHOP, CatModels.of);
  }
  static barinak(): AnimalModels[] {
    return rowsOf(CAT_SHELTER, CatModels.of);
  }
  static britishShorthair() {
    return CatModels.of(CAT_PETSHOP.britishShorthair);
  }
  static scottishFold() {
    return CatModels.of(CAT_PETSHOP.scottishFold);
  }
  static ankaraKedisi() {
    return CatModels.of(CAT_PETSHOP.ankaraKedisi);
  }
  static iranKedisi() {
    return CatModels.of(CAT_PETSHOP.iranKedisi);
  }
  static sfenks() {
    return CatModels.of(CAT_PETSHOP.sfenks);
  }
  static siyamKedisi() {
    return CatModels.of(CAT_PETSHOP.siyamKedisi);
  }
  static bengalKedisi() {
    return CatModels.of(CAT_PETSHOP.bengalKedisi);
  }
  static vanKedisi() {
    return CatModels.of(CAT_PETSHOP.vanKedisi);
  }
  static cincilla() {
    return CatModels.of(CAT_SHELTER.cincilla);
  }
  static tekir() {
    return CatModels.of(CAT_SHELTER.tekir);
  }
  static sarman() {
    return CatModels.of(CAT_SHELTER.sarman);
  }
}

export class BirdModels extends AnimalModels {
  /** Learned words, in the order learned, without repeats. */
  words: string[];

  constructor(...args: ConstructorParameters<typeof AnimalModels>) {
    super(...args);
    this.words = [];
  }

  toCopy(): BirdModels {
    return new BirdModels(...this.copyArgs(), { multiImage: this.multiImage });
  }

  protected override ownMap(): AnimalMap {
    return { words: this.words.join(':') };
  }

  protected override readOwn(map: RecordMap): void {
    const v = optionalText(map, 'words');
    this.words = v === null || v === '' ? [] : v.split(':');
  }

  addWord(word: string): void {
    if (!this.words.includes(word)) this.words.push(word);
  }

  static of(row: AnimalRow): BirdModels {
    return fromRow(row, 'Kuş', (...a) => new BirdModels(...a, { multiImage: false }));
  }

  static values(): AnimalModels[] {
    return rowsOf(BIRDS, BirdModels.of);
  }
  static muhabbet() {
    return BirdModels.of(BIRDS.muhabbet);
  }
  static macaw() {
    return BirdModels.of(BIRDS.macaw);
  }
  static kakadu() {
    return BirdModels.of(BIRDS.kakadu);
  }
  static cennet() {
    return BirdModels.of(BIRDS.cennet);
  }
}

export class ReptilModels extends AnimalModels {
  toCopy(): ReptilModels {
    return new ReptilModels(...this.copyArgs(), { multiImage: this.multiImage });
  }

  static of(row: AnimalRow): ReptilModels {
    return fromRow(row, 'Sürüngen', (...a) => new ReptilModels(...a, { multiImage: false }));
  }

  static values(): AnimalModels[] {
    return rowsOf(REPTILES, ReptilModels.of);
  }
  static kaplumbaga() {
    return ReptilModels.of(REPTILES.kaplumbaga);
  }
  static bukalemun() {
    return ReptilModels.of(REPTILES.bukalemun);
  }
  static iguana() {
    return ReptilModels.of(REPTILES.iguana);
  }
  static yilan() {
    return ReptilModels.of(REPTILES.yilan);
  }
}

export class RodentModels extends AnimalModels {
  toCopy(): RodentModels {
    return new RodentModels(...this.copyArgs());
  }

  static of(row: AnimalRow): RodentModels {
    return fromRow(row, 'Kemirgen', (...a) => new RodentModels(...a));
  }

  static values(): AnimalModels[] {
    return rowsOf(RODENTS, RodentModels.of);
  }
  static hamster1() {
    return RodentModels.of(RODENTS.hamster1);
  }
  static hamster2() {
    return RodentModels.of(RODENTS.hamster2);
  }
  static tavsan1() {
    return RodentModels.of(RODENTS.tavsan1);
  }
  static tavsan2() {
    return RodentModels.of(RODENTS.tavsan2);
  }
}

export class FishModels extends AnimalModels {
  toCopy(): FishModels {
    return new FishModels(...this.copyArgs(), { multiImage: this.multiImage });
  }

  static of(row: AnimalRow): FishModels {
    return fromRow(row, 'Balık', (...a) => new FishModels(...a, { multiImage: false }));
  }

  static japon() {
    return FishModels.of(FISH.japon);
  }
  static sari() {
    return FishModels.of(FISH.sari);
  }
  static lepistes() {
    return FishModels.of(FISH.lepistes);
  }
}

export class FarmAnimalModels extends AnimalModels {
  toCopy(): FarmAnimalModels {
    return new FarmAnimalModels(...this.copyArgs(), { multiImage: this.multiImage });
  }

  static of(row: AnimalRow): FarmAnimalModels {
    return fromRow(row, 'Çiftlik Hayvanı', (...a) => new FarmAnimalModels(...a, { multiImage: false }));
  }

  static keci() {
    return FarmAnimalModels.of(FARM.keci);
  }
  static horoz() {
    return FarmAnimalModels.of(FARM.horoz);
  }
  static tavuk() {
    return FarmAnimalModels.of(FARM.tavuk);
  }
}

export class CivcivModels extends AnimalModels {
  toCopy(): CivcivModels {
    return new CivcivModels(...this.copyArgs(), { multiImage: this.multiImage });
  }

  static of(row: AnimalRow): CivcivModels {
    return fromRow(row, 'Civciv', (...a) => new CivcivModels(...a, { multiImage: false }));
  }

  static values(): AnimalModels[] {
    return rowsOf(CHICKS, CivcivModels.of);
  }
  static mavi() {
    return CivcivModels.of(CHICKS.mavi);
  }
  static pembe() {
    return CivcivModels.of(CHICKS.pembe);
  }
  static sari() {
    return CivcivModels.of(CHICKS.sari);
  }
  static yesil() {
    return CivcivModels.of(CHICKS.yesil);
  }
}

export class OtherAnimalModel extends AnimalModels {
  toCopy(): OtherAnimalModel {
    return new OtherAnimalModel(...this.copyArgs(), { multiImage: this.multiImage });
  }

  static kirpi(): OtherAnimalModel {
    return fromRow(HEDGEHOG.kirpi, 'Kirpi', (...a) => new OtherAnimalModel(...a, { multiImage: false }));
  }
}

/** Dogs and cats, the two kinds that learn tricks. */
export type TrickAnimalModels = DogModels | CatModels;

export function isTrickAnimal(animal: AnimalModels): animal is TrickAnimalModels {
  return animal instanceof DogModels || animal instanceof CatModels;
}

/** Every catalogue row with the maker of its kind, in catalogue order. */
const CATALOGUE: ReadonlyArray<readonly [Record<string, AnimalRow>, (row: AnimalRow) => AnimalModels]> = [
  [DOG_PETSHOP, DogModels.of],
  [DOG_SHELTER, DogModels.of],
  [CAT_PETSHOP, CatModels.of],
  [CAT_SHELTER, CatModels.of],
  [BIRDS, BirdModels.of],
  [REPTILES, ReptilModels.of],
  [RODENTS, RodentModels.of],
  [FISH, FishModels.of],
  [FARM, FarmAnimalModels.of],
  [CHICKS, CivcivModels.of],
  [HEDGEHOG, (row) => fromRow(row, 'Kirpi', (...a) => new OtherAnimalModel(...a, { multiImage: false }))],
];

const MAKER_BY_ID = new Map<string, () => AnimalModels>(
  CATALOGUE.flatMap(([table, make]) => Object.values(table).map((row) => [row.id, () => make(row)] as const)),
);

/** Every id of the catalogue, in catalogue order. */
export const CATALOGUE_IDS: readonly string[] = [...MAKER_BY_ID.keys()];

/** A fresh catalogue animal of the id, or null for an id the catalogue does not hold. */
export function catalogueAnimal(id: string): AnimalModels | null {
  return MAKER_BY_ID.get(id)?.() ?? null;
}

/**
 * The catalogue animal of a saved map, made without a draw for what the map holds (an earlier
 * version's map, without the life span or the cost, draws those as it did), then read from it.
 */
export function readCatalogueAnimal(map: RecordMap): AnimalModels | null {
  const make = typeof map.id === 'string' ? MAKER_BY_ID.get(map.id) : undefined;
  if (!make) return null;
  reading = { lifeTime: map.lt !== undefined && map.lt !== null, cost: map.mc !== undefined && map.mc !== null };
  let animal: AnimalModels;
  try {
    animal = make();
  } finally {
    reading = null;
  }
  animal.fromJson(map);
  return animal;
}
