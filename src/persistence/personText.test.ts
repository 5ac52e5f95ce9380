/*
 * Checks that `recordText`, which builds a person's record from a kept head plus freshly written
 * numbers, gives exactly the characters of `JSON.stringify(k.toJson())`. People come either from
 * `person()`, whose first record makes the head, or from `readFrom`, where `keepReadText` may take
 * the head from the text itself. Heads live in a WeakMap keyed by the person, so the order of
 * calls on one object decides whether a head is made, reused or replaced. Two tests spy on
 * `JSON.stringify` to show which texts were written again.
 */
import { describe, expect, it, vi } from 'vitest';
import { Children } from '../people/Children';
import { Classmate } from '../people/Classmate';
import { Friend } from '../people/Friend';
import { OtherPerson, type PersonRecord } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { keepReadText, recordText } from './personText';

const player = { city: 'İzmir', getAge: () => 30 } as unknown as Player;

/** A kind made only for these tests. */
class Kin extends OtherPerson {
  /**
   * `Kin` leaves `toJson` as inherited, so `recordText` finds it among the known ways of writing
   * and takes the kept-head path with no members of its own.
   */
  static Create(age: number, gender: string): Kin {
    const k = new Kin();
    k.createOther(age, gender, 'Ankara', player);
    return k;
  }

  override init(): void {
    super.init();
    this.relationship = 'Kardeş';
  }
}

describe("a person's record text", () => {
  function person(): Kin {
    const k = Kin.Create(34, 'Kadın');
    k.name = 'Ayşe';
    k.surname = 'Yalçın';
    k.district = 'Çankaya';
    k.occupation = 'Mimar';
    k.iconName = 'yuz.png';
    return k;
  }

  /** A person read back from `text` as the loader reads one, the text kept. */
  function readFrom(text: string): Kin {
    const map = JSON.parse(text) as Record<string, unknown>;
    const k = new Kin().fromJson(map, player);
    // When the text differs from the writer's form this stores nothing, and the next `recordText`
    // makes the head from the person's fields.
    keepReadText(k, text, map);
    return k;
  }

  const plain = (k: OtherPerson) => JSON.stringify(k.toJson());

  /** The text is the record's JSON text; quotation marks counted are those of a text that escapes nothing. */
  function expectPlain(k: OtherPerson): void {
    const { text, quotes } = recordText(k);
    expect(text).toBe(plain(k));
    // A count of -1 passes for any text, since the fallback path counts nothing. A count of zero
    // or more must be exact, and fails for a text holding a backslash.
    if (quotes >= 0) expect([text, quotes]).toEqual([text, text.includes('\\') ? -1 : text.split('"').length - 1]);
  }

  // Each row but the last breaks `sameHead` and rewrites the whole head; `iconName` goes through
  // `writePortrait` alone. Its lone surrogate is written as six characters, so the value takes 12
  // where 5 + 2 would mean no escape, and the count becomes -1.
  const CHANGES: Array<[keyof Kin & string, string]> = [
    ['id', 'abc123'],
    ['name', 'Çağ"rı'],
    ['surname', 'Yıl\\maz'],
    ['city', 'Muğla'],
    ['dateOfBirth', '1 Ocak 1990'],
    ['horoscope', 'Koç'],
    ['district', ''],
    ['gender', 'Erkek'],
    ['religion', 'Budizm'],
    ['married', 'Evli'],
    ['relationship', 'Kuzen'],
    ['occupation', 'Aşçı\tşef'],
    ['education', 'Lise'],
    ['financialStatus', 'C1'],
    ['iconName', '\ud800.png'],
  ];

  it.each(CHANGES)('follows a change of %s to %j, made or read back', (field, value) => {
    for (const k of [person(), readFrom(plain(person()))]) {
      // This first record leaves a head in place, so the change below meets a kept head that has
      // gone stale.
      expectPlain(k);
      (k as unknown as Record<string, string>)[field] = value;
      expectPlain(k);
      k.setAge(k.getAge() + 1);
      expectPlain(k);
    }
  });

  it('a person read from the text the writer makes writes its next record without writing its texts again', () => {
    const text = plain(person());
    const k = readFrom(text);
    k.setAge(35);
    k.features[3].setFeatureValue(9);
    // The spy starts only after `plain` and `readFrom`, and is restored before the next `plain`,
    // because `plain` itself calls `JSON.stringify`.
    const stringify = vi.spyOn(JSON, 'stringify');
    const { text: next, quotes } = recordText(k);
    expect(stringify).not.toHaveBeenCalled();
    stringify.mockRestore();
    expect(next).toBe(plain(k));
    // Stricter than `expectPlain`: -1 fails here. The count is four for each text member written,
    // plus ten for the five number keys.
    expect(quotes).toBe(next.split('"').length - 1);
    expect(next).not.toBe(text);
  });

  it('a new portrait alone writes only the portrait again', () => {
    const k = readFrom(plain(person()));
    k.iconName = 'yuz2.png';
    k.setAge(35);
    const stringify = vi.spyOn(JSON, 'stringify');
    const { text, quotes } = recordText(k);
    expect(stringify.mock.calls).toEqual([['yuz2.png']]);
    stringify.mockRestore();
    expect(text).toBe(plain(k));
    expect(quotes).toBe(text.split('"').length - 1);
  });

  // JSON keeps the last of two equal keys, so a repeated member makes the map disagree with the
  // head. With "yuz" given last, the head's "yuz.png" still starts with that value; only the check
  // for a closing quotation mark after it finds the difference.
  it.each<[string, (text: string) => string]>([
    ['a space after a key', (t) => t.replace('"Name":', '"Name": ')],
    ['two members in another order', (t) => t.replace(/("Name":"[^"]*"),("Surname":"[^"]*")/, '$2,$1')],
    ['a name given again after the numbers, as long as the first', (t) => t.replace(/}$/, ',"Name":"Zeyd"}')],
    ['a portrait given again after the numbers, the start of the first', (t) => t.replace(/}$/, ',"IconName":"yuz"}')],
    [
      'a member under another name of the same length, the right one after the numbers',
      (t) => t.replace('"Surname":', '"Surnam2":').replace(/}$/, ',"Surname":"Yalçın"}'),
    ],
    ['an escaped letter', (t) => t.replace('"Ayşe"', '"\\u0041yşe"')],
    ['half of a surrogate pair standing alone', (t) => t.replace('"Ayşe"', '"Ay\ud83dşe"')],
    ['an empty optional text written out, as the earlier form wrote it', (t) => t.replace(',"District":', ',"Horoscope":"null","District":')],
    ['an empty text where the earlier form wrote "null"', (t) => t.replace(',"District":', ',"Horoscope":"","District":')],
    ['no identifier', (t) => t.replace(/"ID":"[^"]*",/, '')],
  ])('a person read from a text with %s writes the text the writer makes', (_how, alter) => {
    const text = alter(plain(person()));
    expect(text).not.toBe(plain(person()));
    const k = readFrom(text);
    expectPlain(k);
    // The head now comes from `writeHead`, so this second record tests its reuse with a new age.
    k.setAge(40);
    expectPlain(k);
  });

  // Joined into a string, NaN would appear as `NaN`, which is not JSON. `recordText` leaves such a
  // person to `JSON.stringify`, which writes null.
  it.each<[string, (k: Kin) => void]>([
    ['a feature that is no number', (k) => (k.features[1].value = Number.NaN)],
    ['an age without end', (k) => k.setAge(Number.POSITIVE_INFINITY)],
  ])('%s is written as JSON writes it', (_how, change) => {
    const k = readFrom(plain(person()));
    change(k);
    expectPlain(k);
  });

  it("writes a kind's own record as it makes it", () => {
    // Ways of writing are looked up by the `toJson` function itself, so this override is unknown
    // to `recordText` even though its parent's is known.
    class OwnRecord extends Kin {
      override toJson(): PersonRecord {
        return { only: this.name };
      }
    }
    const own = new OwnRecord().fromJson(person().toJson(), player);
    expect(recordText(own).text).toBe('{"only":"Ayşe"}');
  });

  // The undefined flag and the null group take the `membersText` branch: undefined adds nothing,
  // null gives `,"SG":null`. The group with quotation marks is escaped, so its record's count is
  // -1.
  it.each<[string, () => OtherPerson]>([
    ['a friend made from a classmate', () => Object.assign(new Friend().fromJson(person().toJson(), player), { lastClassmate: true })],
    ['a friend', () => new Friend().fromJson(person().toJson(), player)],
    ['a child with a group', () => Object.assign(new Children().fromJson(person().toJson(), player), { studentGroup: 'Kırmızı "A"' })],
    ['a child without one', () => new Children().fromJson(person().toJson(), player)],
    ['a classmate with a group', () => Object.assign(new Classmate().fromJson(person().toJson(), player), { studentGroup: 'Mavi' })],
    ['a friend with a flag that is none', () => Object.assign(new Friend().fromJson(person().toJson(), player), { lastCoWorker: undefined })],
    ['a classmate with a group that is none', () => Object.assign(new Classmate().fromJson(person().toJson(), player), { studentGroup: null })],
  ])("writes %s with the kind's own members after the shared ones", (_who, make) => {
    const p = make();
    expectPlain(p);
    p.setAge(p.getAge() + 1);
    expectPlain(p);
  });
});
