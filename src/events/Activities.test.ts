/*
 * Checks the base class behind every menu row through three lenses: the values an untouched entry
 * reads, what its default action does, and how concrete entries enable themselves by age. Entries
 * are built directly or through the static factories, with a player stub reduced to `getAge`, then
 * read back or run. Events are observed by putting a recorder into the static `Event.showEvent`,
 * which has to happen before `RunActivities` is called. That hook and the random source are shared
 * by the tests here, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { Activities, type ActivitiesPlayer } from './Activities';
import { Event } from './Event';
import { EventCreator } from './EventCreator';

const playerOf = (age: number): ActivitiesPlayer => ({ getAge: () => age });

// Two entries built the way concrete ones are: enabled once the player reaches their limit.
class DangerousJobs extends Activities {
  /**
   * The limit can be read straight after `super` because `ageLimit` sits on the prototype and
   * needs no work of the constructor. The comparison is inclusive: at 15 the entry is enabled, at
   * 14 it keeps the inherited `active` of false.
   */
  constructor(player: ActivitiesPlayer) {
    super({ myPlayer: player });
    this.title = 'Tehlikeli İşler';
    if (player.getAge() >= this.ageLimit.crimeAge) this.setActive();
  }
}

class Book extends Activities {
  constructor(player: ActivitiesPlayer) {
    super({ myPlayer: player });
    this.title = 'Kitap';
    if (player.getAge() >= this.ageLimit.worshipAge) this.setActive();
  }
}

afterEach(() => {
  // A recorder or a fixed draw left behind would reach into the next test, since neither belongs
  // to an entry.
  resetRandomSource();
  Event.showEvent = null;
});

describe('Activities constructors', () => {
  // Each row holds a function rather than a finished entry, so that a test can build two separate
  // entries by the same route and compare them.
  const builds: [string, () => Activities][] = [
    ['new Activities()', () => new Activities()],
    ['SetPlayer', () => Activities.SetPlayer(playerOf(30))],
    ['Header', () => Activities.Header('Kariyer')],
    ['Persons', () => Activities.Persons({}, playerOf(30))],
  ];

  it.each(builds)('%s sets every default', (_, build) => {
    const a = build();
    const b = build();
    // The age table is shared and cannot change; the children are each entry's own.
    expect(Object.isFrozen(a.ageLimit)).toBe(true);
    // Were `children` a prototype default like the others, adding a row to one menu would add it
    // to every entry.
    expect(a.children).not.toBe(b.children);
    // Assigning a title must create an own property on `a` that hides the prototype's default. If
    // the write reached the prototype, `b` would change its title too.
    a.title = 'Bir';
    expect(b.title).not.toBe('Bir');
    // The defaults are inherited, and `toMatchObject` reads them through the prototype. `title`
    // and `isHeader` are absent from the list because `Header` sets both, and the player and
    // person differ between the four routes.
    expect(a).toMatchObject({
      activityEvent: null,
      onClick: null,
      activitiesListType: 0,
      headerImage: null,
      backgroundImage: null,
      infoTexts: null,
      footer: null,
      iconRoot: 'images/activities_icon/',
      iconName: '',
      subtitle: '',
      closeButton: true,
      active: false,
      runDirectly: false,
      children: [],
      childrenBuilder: null,
    });
  });

  it('an entry for a player alone is disabled, has no icon and no children', () => {
    const player = playerOf(30);
    const entry = Activities.SetPlayer(player);
    expect(entry.myPlayer).toBe(player);
    expect(entry.person).toBeNull();
    expect(entry.isHeader).toBe(false);
    expect(entry.title).toBe('');
    expect(entry.active).toBe(false);
    expect(entry.iconName).toBe('');
    expect(entry.children).toEqual([]);
    // The level was never set, so the getter derives it from the title: a remainder of 0 to 80
    // added to 15, which makes both ends reachable.
    expect(entry.progressValue).toBeGreaterThanOrEqual(15);
    expect(entry.progressValue).toBeLessThanOrEqual(95);
  });

  it('shows an unset bar at a level of its title, 15 to 95, the same at every building, drawing nothing', () => {
    const draw = vi.fn(() => 0.5);
    setRandomSource(draw);
    // There are 81 possible levels, and 400 different titles are enough to reach both 15 and 95.
    // The hash is fixed, so this outcome is the same at every run.
    const levels = Array.from({ length: 400 }, (_, i) => {
      const entry = new Activities();
      entry.title = 'Satır ' + i;
      return entry.progressValue;
    });
    expect(draw).not.toHaveBeenCalled();
    expect(Math.min(...levels)).toBe(15);
    expect(Math.max(...levels)).toBe(95);
    const again = new Activities();
    again.title = 'Satır 7';
    // Index 7 was titled 'Satır 7', so a separate entry with that title must arrive at the same
    // level.
    expect(again.progressValue).toBe(levels[7]);
  });

  it('Header makes a section header with its title', () => {
    const header = Activities.Header('Eğlence');
    expect(header.isHeader).toBe(true);
    expect(header.title).toBe('Eğlence');
    expect(header.myPlayer).toBeNull();
  });

  it('Persons keeps both the person and the player', () => {
    const person = { name: 'Derya' };
    const player = playerOf(20);
    const entry = Activities.Persons(person, player);
    expect(entry.person).toBe(person);
    expect(entry.myPlayer).toBe(player);
  });
});

describe('Activities.RunActivities', () => {
  function recordShown(): Event[] {
    const shown: Event[] = [];
    // The recorder settles at once, so awaiting `RunActivities` does not hang on a screen that
    // nobody closes.
    Event.showEvent = async (e) => {
      shown.push(e);
    };
    return shown;
  }

  it('calls only onClick when both onClick and an event are set', async () => {
    const shown = recordShown();
    const entry = new Activities();
    const onClick = vi.fn();
    entry.onClick = onClick;
    // The event is set as well, so an empty `shown` proves that `onClick` ends the choice and is
    // not merely tried first.
    entry.activityEvent = new EventCreator().Create('Sinema', 'Bir film izledin.');
    await entry.RunActivities();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('shows the event when no onClick is set', async () => {
    const shown = recordShown();
    const entry = new Activities();
    entry.activityEvent = new EventCreator().Create('Sinema', 'Bir film izledin.');
    await entry.RunActivities();
    expect(shown).toEqual([entry.activityEvent]);
  });

  it('waits for an onClick that is asynchronous', async () => {
    const entry = new Activities();
    let done = false;
    entry.onClick = async () => {
      await Promise.resolve();
      done = true;
    };
    await entry.RunActivities();
    expect(done).toBe(true);
  });

  it('does nothing for an entry that has only a person', async () => {
    const shown = recordShown();
    const entry = Activities.Persons({}, playerOf(20));
    // `RunActivities` may return plain undefined instead of a promise, and `resolves` needs a
    // promise, hence the wrapping.
    await expect(Promise.resolve(entry.RunActivities())).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('a concrete entry replaces the default action', async () => {
    const work = vi.fn();
    class Walk extends Activities {
      override RunActivities(): void {
        work();
      }
    }
    const entry = new Walk();
    // The base method is the one place that reads `onClick`, so an override that does not call it
    // leaves the handler untouched.
    entry.onClick = vi.fn();
    await entry.RunActivities();
    expect(work).toHaveBeenCalledTimes(1);
    expect(entry.onClick).not.toHaveBeenCalled();
  });
});

describe('Activities helpers', () => {
  it('the icon path is the root directly followed by the file name', () => {
    const entry = new Activities();
    entry.iconName = 'activities_rehab.png';
    expect(entry.getIconID()).toBe('images/activities_icon/activities_rehab.png');
    // The two parts are joined with no separator, so a root has to end in its own slash.
    entry.iconRoot = 'images/pets/';
    expect(entry.getIconID()).toBe('images/pets/activities_rehab.png');
  });

  it('setActive enables and setActivitiesListType makes a bar row', () => {
    const entry = new Activities();
    entry.setActive();
    entry.setActivitiesListType();
    expect(entry.active).toBe(true);
    expect(entry.activitiesListType).toBe(1);
  });
});

describe('age limits', () => {
  // The ages stand in pairs on both sides of a limit: 14 and 15 around `crimeAge`, 5 and 6 around
  // `worshipAge`. At 6 the book is open while the dangerous jobs still wait for 15.
  it.each([
    [14, false, true],
    [15, true, true],
    [5, false, false],
    [6, false, true],
  ])('at %i "Tehlikeli İşler" enabled: %s, "Kitap" enabled: %s', (age, dangerous, book) => {
    const player = playerOf(age);
    expect(new DangerousJobs(player).active).toBe(dangerous);
    expect(new Book(player).active).toBe(book);
  });

  it('holds the fixed minimum ages', () => {
    // Spreading copies the instance's own fields into a plain object. The comparison is complete,
    // so an age added to the table fails here until it is listed too.
    expect({ ...new Activities().ageLimit }).toEqual({
      adultAge: 18,
      crimeAge: 15,
      doctorAge: 4,
      licenceAge: 15,
      loveAge: 6,
      worshipAge: 6,
      hobbyAge: 6,
      mindBodyAge: 12,
      funAge: 6,
      freelanceAge: 15,
      carTheftAge: 15,
      personalCareAge: 15,
      relationshipAge: 2,
      religionChoiceAge: 15,
      mafiaPoliticsAge: 20,
    });
  });
});
