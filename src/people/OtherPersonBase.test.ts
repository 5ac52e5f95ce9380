/*
 * Tests the shared behaviour of all people through two small kinds, Kin and Capped, so that no
 * real kind's rules interfere. The tests follow a person from creation through relationship,
 * money, save record, identity, the yearly step and talk wording. Where an exact result is
 * expected from a draw, the random source is steered after the person has been built, so that only
 * the draws under test are affected. That source is shared by the whole file and is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { GiftsObject } from '../life/GiftsObject';
import { FeaturesObject, MONEY_RANGES, OtherPerson, removeFirst, type CreateOtherOptions } from './OtherPersonBase';
import { FEMALE_PORTRAITS, MALE_PORTRAITS } from './Person';
import type { Player } from './Player';

/**
 * The base class only stores the player during creation and reading, so an object with a city and
 * an age is enough here.
 */
const player = { city: 'İzmir', getAge: () => 30 } as unknown as Player;

/** A kind made only for these tests; its label is chosen per person. */
class Kin extends OtherPerson {
  label = 'Kardeş';
  /**
   * Hooks note their names here as they finish, which lets tests check both that they ran and in
   * which order.
   */
  hookOrder: string[] = [];

  static Create(age: number, gender: string, label = 'Kardeş', options: CreateOtherOptions = {}): Kin {
    const k = new Kin();
    // The label has to be set before createOther, because init, called from there, copies it into
    // the relationship.
    k.label = label;
    k.createOther(age, gender, 'Ankara', player, options);
    return k;
  }

  override init(): void {
    super.init();
    // Kin defines no `kind`, so the base init sets no label and this line has to. It also means
    // that no actions are installed.
    this.relationship = this.label;
    this.hookOrder.push('init');
  }

  override initActivities(): void {
    super.initActivities();
    this.hookOrder.push('initActivities');
  }
}

/** A kind that keeps its relationship lower, as employees do with their own rule. */
class Capped extends Kin {
  /**
   * Caps the value at 50 before the base method applies its own limits of 0 and 100.
   */
  override setRelationshipValue(value: number): void {
    super.setRelationshipValue(Math.min(value, 50));
  }
}

function withRelationship(value: number, label = 'Kardeş'): Kin {
  const k = Kin.Create(30, 'Erkek', label);
  k.setRelationshipValue(value);
  return k;
}

// Without this, a source that throws or returns a fixed fraction would stay in force for the tests
// that follow.
afterEach(resetRandomSource);

describe('creation', () => {
  it('builds the four features in order, fresh identifier, religion and player, then the hooks', () => {
    const k = Kin.Create(30, 'Kadın');
    expect(k.features.map((f) => f.name)).toEqual(['İlişki', 'Dindarlık', 'Cömertlik', 'Para']);
    // Kin.Create leaves the class empty, so "Para" keeps its first draw from 10 to 90 like the
    // other three.
    for (const f of k.features) expect(f.value).toBeGreaterThanOrEqual(10);
    for (const f of k.features) expect(f.value).toBeLessThanOrEqual(90);
    expect(k.id).not.toBe('');
    expect(k.religion).not.toBe('');
    expect(k.myPlayer).toBe(player);
    expect(k.relationship).toBe('Kardeş');
    expect(k.hookOrder).toEqual(['init', 'initActivities']);
    expect(k.iconPath).toBe(FEMALE_PORTRAITS);
    expect(k.getAge()).toBe(30);
  });

  it('keeps a given identifier and makes different ones otherwise', () => {
    // createOther makes an identifier only when the given one is empty.
    expect(Kin.Create(30, 'Erkek', 'Mafya', { ID: 'abc123' }).id).toBe('abc123');
    const ids = new Set(Array.from({ length: 20 }, () => Kin.Create(30, 'Erkek').id));
    expect(ids.size).toBe(20);
  });

  it('a new person has never stored a relationship; the first store makes field and feature agree', () => {
    const k = Kin.Create(30, 'Erkek');
    // The drawn value goes into the first feature only; the field stays at −1 until
    // setRelationshipValue runs.
    expect(k.relationshipValue).toBe(-1);
    const drawn = k.getRelationshipValue();
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThanOrEqual(90);
    k.setRelationshipValue(drawn);
    expect(k.relationshipValue).toBe(drawn);
  });

  it('init starts the relationship at the stored value once one was stored', () => {
    // 97 lies outside the 10 to 90 of a fresh draw, so finding it again proves that init used the
    // stored value.
    const k = withRelationship(97);
    // init appends to the list. Without emptying it, index 0 would still hold the old feature and
    // the check would prove nothing.
    k.features = [];
    k.init();
    expect(k.getRelationshipValue()).toBe(97);
  });

  it('the default constructor draws nothing', () => {
    // Any draw in the constructor would throw here. The constructor has to stay free of draws
    // because fromJson starts from an empty person too.
    setRandomSource(() => {
      throw new Error('drew');
    });
    const k = new Kin();
    expect(k.features).toEqual([]);
    expect(k.id).toBe('');
    expect(k.relationshipValue).toBe(-1);
    expect(k.dialogue.header).toBe('');
    expect(k.dialogue.statement).toBe('');
  });
});

describe('relationship value', () => {
  // Both ends are limited, and the field and the feature must hold the limited value, not the
  // given one.
  it.each([
    [130, 100],
    [101, 100],
    [100, 100],
    [57, 57],
    [0, 0],
    [-4, 0],
  ])('setRelationshipValue(%i) leaves %i in the field and the first feature', (given, kept) => {
    const k = withRelationship(given);
    expect(k.relationshipValue).toBe(kept);
    expect(k.features[0].value).toBe(kept);
    expect(k.getRelationshipValue()).toBe(kept);
  });

  // Negative amounts reverse the direction, as minus −10 on 50 gives 60. Results past an end are
  // cut: 50 + 70 becomes 100 and 50 − 70 becomes 0.
  it.each([
    ['minus', -10, 60],
    ['plus', -10, 40],
    ['plus', 10, 60],
    ['minus', 10, 40],
    ['plus', 70, 100],
    ['minus', 70, 0],
  ] as const)('%sRelationshipValue(%i) on 50 gives %i', (op, amount, expected) => {
    const k = withRelationship(50);
    if (op === 'plus') k.plusRelationshipValue(amount);
    else k.minusRelationshipValue(amount);
    expect(k.getRelationshipValue()).toBe(expected);
    expect(k.relationshipValue).toBe(expected);
  });

  it("plus and minus go through a kind's own setRelationshipValue", () => {
    const c = new Capped();
    c.label = 'İş Arkadaşı';
    // This person was built without init, so it needs its first feature by hand; both the getter
    // and the setter use index 0.
    c.features = [new FeaturesObject('İlişki', 45)];
    c.plusRelationshipValue(30);
    expect(c.getRelationshipValue()).toBe(50);
    // Subtracting −30 from 50 would give 80, which the cap brings back to 50, just as 45 + 30 was
    // cut before.
    c.minusRelationshipValue(-30);
    expect(c.getRelationshipValue()).toBe(50);
  });
});

describe('money', () => {
  // The lowest fraction must give the lower end and one just below 1 the upper end, which shows
  // that both ends are included.
  it.each(Object.entries(MONEY_RANGES))('class %s draws "Para" within %j', (status, [lo, hi]) => {
    const k = Kin.Create(30, 'Erkek');
    steerRandom([0]);
    k.setMoneyFeatures(status);
    expect(k.features[3].value).toBe(lo);
    steerRandom([0.9999]);
    k.setMoneyFeatures(status);
    expect(k.features[3].value).toBe(hi);
    // setMoneyFeatures only draws; storing the class is left to setFinancialStatus.
    expect(k.financialStatus).toBe('');
  });

  // Classes match exactly, so a space or a small letter makes them unknown. 'toString' and
  // '__proto__' are names that plain objects inherit, and the own-property check in
  // setMoneyFeatures keeps them from being taken for classes.
  it.each(['', ' -', 'c1', 'F', 'A ', 'toString', '__proto__'])('class %j leaves "Para" as it was, yet setFinancialStatus stores it', (status) => {
    const k = Kin.Create(30, 'Erkek');
    const before = k.features[3].value;
    k.setFinancialStatus(status);
    expect(k.features[3].value).toBe(before);
    expect(k.financialStatus).toBe(status);
  });

  it('setFinancialStatus stores the class and draws from it; the other features stay', () => {
    const k = Kin.Create(30, 'Erkek');
    const others = k.features.slice(0, 3).map((f) => f.value);
    steerRandom([0.5]);
    k.setFinancialStatus('C1');
    expect(k.financialStatus).toBe('C1');
    // C1 covers the 16 whole numbers from 55 to 70, and half of 16 is 8, so the draw gives 55 + 8
    // = 63.
    expect(k.features[3].value).toBe(63);
    expect(k.features.slice(0, 3).map((f) => f.value)).toEqual(others);
  });

  it('a class set before init shapes the first "Para"', () => {
    const k = new Kin();
    k.financialStatus = 'A';
    k.init();
    // The first draw from 10 to 90 is followed by one from class A's 85 to 100, so the value
    // cannot end below 85.
    expect(k.features[3].value).toBeGreaterThanOrEqual(85);
  });
});

describe('save record', () => {
  // The complete record in the order toJson writes it, with the texts first and the numbers last.
  const KEYS = [
    'ID',
    'Name',
    'Surname',
    'City',
    'DateOfBirth',
    'Horoscope',
    'District',
    'Gender',
    'Religion',
    'Married',
    'Relationship',
    'Occupation',
    'Education',
    'FinancialStatus',
    'IconName',
    'RelationshipValue',
    'Dindarlik',
    'Comertlik',
    'Para',
    'Age',
  ];

  function sample(): Kin {
    const k = Kin.Create(34, 'Kadın');
    k.setFinancialStatus('B');
    k.setRelationshipValue(77);
    k.occupation = 'Mimar';
    k.education = 'Üniversite';
    k.district = 'Çankaya';
    return k;
  }

  it('writes the keys in order, numbers as numbers, and leaves out the optional texts that are empty', () => {
    const k = sample();
    const map = k.toJson();
    // The sample has a district but no horoscope and no marriage, so just those two keys are
    // missing. Comparing the key lists checks the order as well.
    expect(Object.keys(map)).toEqual(KEYS.filter((key) => key !== 'Horoscope' && key !== 'Married'));
    expect(map).toMatchObject({
      ID: k.id,
      District: 'Çankaya',
      Relationship: 'Kardeş',
      FinancialStatus: 'B',
      RelationshipValue: 77,
      Dindarlik: k.features[1].value,
      Comertlik: k.features[2].value,
      Para: k.features[3].value,
      Age: 34,
    });
  });

  it('reads back what it wrote, through JSON text', () => {
    const k = sample();
    // Going through text shows that the record holds nothing that JSON would lose or change.
    const back = new Kin().fromJson(JSON.parse(JSON.stringify(k.toJson())), player);
    expect(back.toJson()).toEqual(k.toJson());
    expect(back.horoscope).toBe('');
    expect(back.married).toBe('');
    expect(back.iconPath).toBe(FEMALE_PORTRAITS);
    expect(back.relationshipValue).toBe(77);
    expect(back.equals(k)).toBe(true);
    expect(back.myPlayer).toBe(player);
    expect(back.hookOrder).toEqual(['init', 'initActivities']);
  });

  it("a man keeps the male folder; the kind's label replaces the stored one; the value is clamped", () => {
    // The stored label is read first, but init runs later and puts the kind's own label over it.
    // The 130 is cut to 100 by setRelationshipValue at the end of fromJson.
    const map = { ...sample().toJson(), Gender: 'Erkek', Relationship: 'Doç. Dr.', RelationshipValue: 130 };
    const back = new Kin().fromJson(map, player);
    expect(back.iconPath).toBe(MALE_PORTRAITS);
    expect(back.relationship).toBe('Kardeş');
    expect(back.getRelationshipValue()).toBe(100);
    expect(back.relationshipValue).toBe(100);
  });

  it('the stored features replace the draws of init', () => {
    // These values lie outside what init could draw: 3 and 99 are beyond 10 to 90, and 0 is beyond
    // class B's 70 to 85.
    const map = { ...sample().toJson(), Dindarlik: 3, Comertlik: 99, Para: 0 };
    const back = new Kin().fromJson(map, player);
    expect(back.features.map((f) => [f.name, f.value])).toEqual([
      ['İlişki', 77],
      ['Dindarlık', 3],
      ['Cömertlik', 99],
      ['Para', 0],
    ]);
  });

  it('a missing "ID" reads as empty', () => {
    // "ID" is not an optional text like the seven below, yet fromJson accepts its absence.
    const map: Record<string, unknown> = sample().toJson();
    delete map.ID;
    expect(new Kin().fromJson(map, player).id).toBe('');
  });

  const OPTIONAL = ['Horoscope', 'District', 'Married', 'Occupation', 'Education', 'FinancialStatus', 'IconName'];

  it.each(KEYS.filter((k) => k !== 'ID' && !OPTIONAL.includes(k)))('a record without "%s" fails', (key) => {
    const map: Record<string, unknown> = sample().toJson();
    delete map[key];
    expect(() => new Kin().fromJson(map, player)).toThrow(TypeError);
  });

  it.each(OPTIONAL)('a record without "%s" reads it as empty, as one of the earlier form that wrote it empty does', (key) => {
    const k = sample();
    const map: Record<string, unknown> = { ...k.toJson() };
    delete map[key];
    const without = new Kin().fromJson(map, player);
    // Three of the optional texts were written as "null" when empty and the other four as an empty
    // text; both forms must read the same as a missing key.
    const earlier = new Kin().fromJson({ ...map, [key]: ['Horoscope', 'District', 'Married'].includes(key) ? 'null' : '' }, player);
    expect(without.toJson()).toEqual(earlier.toJson());
    expect(without.toJson()).not.toHaveProperty(key);
  });

  // A key that is present must have the right type, even an optional one: only a missing key
  // counts as empty. Numbers must be whole, so 12.5 fails, and numbers held as text are not
  // converted.
  it.each([
    ['ID', 7],
    ['Name', null],
    ['Horoscope', 0],
    ['Married', false],
    ['RelationshipValue', '77'],
    ['Para', 12.5],
    ['Age', '34'],
    ['Age', null],
  ])('a record whose "%s" holds %j fails', (key, value) => {
    const map = { ...sample().toJson(), [key]: value };
    expect(() => new Kin().fromJson(map, player)).toThrow(TypeError);
  });
});

describe('identity', () => {
  it('two persons are the same exactly when their identifiers match, whatever their kind', () => {
    const a = Kin.Create(30, 'Erkek', 'Kardeş', { ID: 'x1' });
    const b = new Capped();
    b.id = 'x1';
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Kin.Create(30, 'Erkek', 'Kardeş', { ID: 'x2' }))).toBe(false);
    // An object with a matching id is not enough; equals also requires an instance of OtherPerson.
    expect(a.equals({ id: 'x1' })).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('removeFirst takes out only the first entry equal to the person', () => {
    const a = Kin.Create(30, 'Erkek', 'Kardeş', { ID: 'a' });
    const b = Kin.Create(30, 'Erkek', 'Kardeş', { ID: 'b' });
    // Shares the identifier of `a` but differs in age, gender and label, so the comparison below
    // can tell which of the two was removed.
    const twinOfA = Kin.Create(40, 'Kadın', 'Arkadaş', { ID: 'a' });
    const list = [b, a, twinOfA];
    expect(removeFirst(list, twinOfA)).toBe(true);
    expect(list).toEqual([b, twinOfA]);
    expect(removeFirst(list, Kin.Create(30, 'Erkek', 'Kardeş', { ID: 'zz' }))).toBe(false);
    expect(list).toHaveLength(2);
  });

  it('hands out a new gift catalogue each time', () => {
    const k = Kin.Create(30, 'Erkek');
    const g = k.getGiftsObject();
    expect(g).toBeInstanceOf(GiftsObject);
    expect(k.getGiftsObject()).not.toBe(g);
  });
});

describe('yearly step', () => {
  // The change comes only on reaching 22, so starting at 20 or 22 leaves job and education alone,
  // and a mother or father is left out at that age too.
  it.each([
    ['Kardeş', 21, true],
    ['Çocuk', 21, true],
    ['Sevgili', 21, true],
    ['Anne', 21, false],
    ['Baba', 21, false],
    ['Kardeş', 22, false],
    ['Kardeş', 20, false],
  ])('a %s turning %i+1 takes up an occupation and "Üniversite": %s', (label, age, expected) => {
    const k = withRelationship(60, label);
    k.setAge(age);
    k.occupation = 'Öğrenci';
    k.education = 'Lise';
    k.AgePlus();
    expect(k.getAge()).toBe(age + 1);
    if (expected) {
      expect(DataPool.instance.occupations).toContain(k.occupation);
      expect(k.education).toBe('Üniversite');
    } else {
      expect([k.occupation, k.education]).toEqual(['Öğrenci', 'Lise']);
    }
  });

  // The yearly loss is 1 to 3, and a "Sevgili" loses a further 0 to 5, so the largest loss is 3 +
  // 5 = 8 and the smallest 1 + 0 = 1. The label must match exactly: "Eski Sevgili" loses at most
  // 3.
  it.each([
    ['Sevgili', 0.9999, 8],
    ['Sevgili', 0, 1],
    ['Eski Sevgili', 0.9999, 3],
    ['Arkadaş', 0.9999, 3],
    ['Arkadaş', 0, 1],
  ])('a %s loses the right amount (draws at %f): %i', (label, fraction, loss) => {
    const k = withRelationship(60, label);
    k.setAge(23); // no portrait or job draw at 24
    steerRandom([fraction]);
    k.AgePlus();
    expect(k.getRelationshipValue()).toBe(60 - loss);
  });

  it('the value never goes below 0', () => {
    const k = withRelationship(2, 'Sevgili');
    k.setAge(23);
    // The two losses are applied one after the other: 2 − 3 is cut to 0, and the further 5 leaves
    // it at 0.
    steerRandom([0.9999]);
    k.AgePlus();
    expect(k.getRelationshipValue()).toBe(0);
    expect(k.relationshipValue).toBe(0);
  });
});

describe('talk wording', () => {
  it('a statement belongs to the header drawn just before it', () => {
    const k = Kin.Create(30, 'Erkek');
    k.name = 'Deniz';
    const header = k.getInsultHeader();
    expect(header).toBe(k.dialogue.header);
    // Only the insult wording adds the name in brackets after the relation.
    expect(k.getInsultStatement()).toBe(`Kardeşine (Deniz) ${k.dialogue.statement}`);
    expect(k.dialogue.statement.endsWith(' dedin.')).toBe(true);
  });

  // Spending time has no statement method of its own and uses the conversation's, which has the
  // same "nla" ending. The money answers have no common ending, so their last column is empty and
  // that check passes for any text.
  it.each([
    ['getConversationHeader', 'getConversationStatement', 'Kardeşinle ', ' hakkında konuştunuz.'],
    ['getComplimentHeader', 'getComplimentStatement', 'Kardeşine ', ' olduğunu söyledin.'],
    ['getSpendTimeHeader', 'getConversationStatement', 'Kardeşinle ', ' gittiniz.'],
    ['getAskForMoneyHeader', 'getAskForMoneyStatement', 'Kardeşin ', ''],
  ] as const)('%s then %s', (header, statement, start, end) => {
    const k = Kin.Create(30, 'Erkek');
    expect(k[header]()).not.toBe('');
    const text = k[statement]();
    expect(text).toBe(start + k.dialogue.statement);
    expect(text.endsWith(end)).toBe(true);
  });

  it('a statement asked before any header has an empty sentence', () => {
    const k = Kin.Create(30, 'Erkek', 'Baba');
    // The space after the relation label stays even though the sentence is empty.
    expect(k.getConversationStatement()).toBe('Babanla ');
    expect(k.getAskForMoneyStatement()).toBe('Baban ');
  });

  it('RelationshipSuffix uses the label, or the name for the named kinds', () => {
    const k = Kin.Create(30, 'Erkek', 'Rakip Yarışmacı');
    k.name = 'Ada';
    k.surname = 'Tan';
    // A rival contestant is called by full name, with the ending set off by an apostrophe.
    expect(k.RelationshipSuffix('na')).toBe("Ada Tan'a");
    // The ending changes the word itself: the final k of "Çocuk" softens to ğ and the vowels of
    // "mın" follow those of the word.
    expect(Kin.Create(8, 'Kadın', 'Çocuk').RelationshipSuffix('mın')).toBe('Çocuğumun');
  });
});
