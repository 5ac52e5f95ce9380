/*
 * Taps each of the four main-screen menu buttons and checks what opens: the sound, the title, the
 * leading rows, and the refusal while military service runs. Recorders stand in for the shell's
 * screens and for the relationship page, so a test reads back what a tap opened. The first group
 * taps through a host that merely counts calls; the last one uses a life's own state, changes it
 * and taps again to see that the rows are built anew. The recorders sit in shared places, so they
 * are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
import { DataPool } from '../../foundation/DataPool';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import { PrisonObject } from '../../life/PrisonObject';
import { Lover } from '../../people/Lover';
import type { Player } from '../../people/Player';
import { lifeAt } from '../../activities/testing/activities';
import { giveCar } from '../../money-and-possessions/testing/possessions';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { _onClickActivities, _onClickKisisel, _onClickRelationship, _onClickState, type MenuHost } from './MainScreenMenus';
import { relationshipMenuPage, RelationshipMenuState } from '../../relationships/RelationshipMenuState';
import { setShellScreens } from '../../registries/shellScreens';
import { recordScreens } from './testing';
// The game's menu entries in their slots, as the running game has them.
import '../installGame';

/** The relationship screens opened, each built as its view would build it. */
function recordRelationshipScreens(): RelationshipMenuState[] {
  const screens: RelationshipMenuState[] = [];
  // Replacing acts on the shared page object, so the undo it returns is kept for afterEach;
  // otherwise later tests would still open their screens into this list.
  undoPages.push(
    relationshipMenuPage.replace(async (input) => {
      const screen = new RelationshipMenuState(input);
      screen.initState();
      screens.push(screen);
    }),
  );
  return screens;
}
const undoPages: Array<() => void> = [];

afterEach(() => {
  // splice(0) empties the list while handing over its undos, so none is run again after the next
  // test.
  undoPages.splice(0).forEach((undo) => undo());
  setShellScreens(null);
  setSoundLayer(new MemorySoundLayer());
  DataPool.instance.resetAsgariUcret();
});

/**
 * The host counts calls instead of acting on them: its age-up step leaves the player's age alone.
 * A raised counter therefore shows that the menu passed the call on.
 */
function host(age: number, statusTitle = 'Öğrenci'): MenuHost & { notices: number; ageUps: number } {
  freshPreferences();
  const player: Player = makeLife({ age }).player;
  const h = {
    myPlayer: player,
    ligManagerModel: new LigManagerModel(),
    statusTitle,
    notices: 0,
    ageUps: 0,
    // A getter, because the tests give the player a service record after the host is built; a
    // value computed here once would stay false. The condition is the same as in
    // militaryServiceRunning.
    get askerlikDevamEdiyor() {
      const s = player.askerlikModel;
      return s !== null && !s.kacak && !player.isAskerlikDone;
    },
    RunAskerlikDevamEdiyor() {
      h.notices++;
    },
    async _timeMachineAgeUp() {
      h.ageUps++;
    },
  };
  // The object itself must be returned, not a spread copy: the methods raise the counters on h,
  // and a copy would keep showing 0.
  return h;
}

describe("the main screen's menus", () => {
  it.each([
    ['_onClickActivities', _onClickActivities, 'AKTİVİTELER', 'Zihin & Beden'],
    ['_onClickState', _onClickState, 'Öğrenci', undefined],
  ] as const)('%s plays the open sound and opens its menu titled %s', async (_name, click, title, first) => {
    const sounds = new MemorySoundLayer();
    setSoundLayer(sounds);
    const { menus } = recordScreens();
    await click(host(10));
    expect(menus().map((m) => m.title)).toEqual([title]);
    if (first) expect(menus()[0].entries[0].title).toBe(first);
    expect(sounds.played.filter((p) => p.includes('open_dialog'))).toHaveLength(1);
  });

  // The tag is the mode handed to the page and the title is what the screen makes of it.
  // 'İliskiler' is written with a plain s as a tag, so it must match the code letter for letter.
  it.each([
    ['_onClickKisisel', _onClickKisisel, 'Kişisel', 'KİŞİSEL', 'Kişisel Bakım'],
    ['_onClickRelationship', _onClickRelationship, 'İliskiler', 'İLİŞKİLER', undefined],
  ] as const)('%s plays the open sound and opens the relationship screen in the mode %s, titled %s', async (_name, click, tag, title, first) => {
    const sounds = new MemorySoundLayer();
    setSoundLayer(sounds);
    const screens = recordRelationshipScreens();
    await click(host(10));
    expect(screens.map((s) => [s.tag, s.title])).toEqual([[tag, title]]);
    if (first) expect(screens[0].activity[0].title).toBe(first);
    expect(sounds.played.filter((p) => p.includes('open_dialog'))).toHaveLength(1);
  });

  it("hands the main screen's age-up step to the forward time machine", async () => {
    const screens = recordRelationshipScreens();
    const h = host(16);
    await _onClickKisisel(h);
    const machine = screens[0].activity.find((e) => e.title === 'Zamanı Makinesi')!;
    // The forward machine is the first row below the time machine. The cast reaches its ageUp step
    // directly, which avoids running the row itself.
    const forward = machine.levelBelow()[0] as unknown as { ageUp: () => Promise<void> };
    await forward.ageUp();
    expect(h.ageUps).toBe(1);
  });

  it.each([
    ['_onClickActivities', _onClickActivities],
    ['_onClickKisisel', _onClickKisisel],
    ['_onClickRelationship', _onClickRelationship],
  ] as const)('during military service %s only shows the service notice', async (_name, click) => {
    const { opened } = recordScreens();
    const h = host(21);
    // Set after the host exists, this record makes askerlikDevamEdiyor true: it is not null, not
    // deserted, and the service is not done.
    h.myPlayer.askerlikModel = new AskerlikModel(false, 'Kışla');
    await click(h);
    expect([opened.length, h.notices]).toEqual([0, 1]);
  });

  // Both states are set on purpose: lifeStageEntries asks about the service before the prison, so
  // the prison rows do not appear. The notice count stays 0 because _onClickState does not consult
  // askerlikDevamEdiyor.
  it('during military service the life-stage menu holds the service entry alone, also in prison', async () => {
    const { menus } = recordScreens();
    const h = host(21, 'Mahkum');
    const prison = new PrisonObject();
    prison.isPrisoner = true;
    h.myPlayer.getEducationAndBusiness().prison = prison;
    h.myPlayer.askerlikModel = new AskerlikModel(false, 'Kışla');
    await _onClickState(h);
    expect(menus()[0].entries.map((e) => e.title)).toEqual(['Askerlik']);
    expect(h.notices).toBe(0);
  });
});

/** The rows of the menu a click opened: "[header]", a person as the row names them, an entry as "title:active". */
async function rowsAfter(click: (h: MenuHost) => Promise<void>, h: MenuHost): Promise<string[]> {
  // Both recorders are installed, as the click may open either kind of screen. They are new at
  // each call, so a second call does not mix its rows with those of the first.
  const { menus } = recordScreens();
  const screens = recordRelationshipScreens();
  await click(h);
  // Undefined when the click opened a shell menu instead of the relationship screen; the rows are
  // then read from the last recorded menu.
  const shown = screens.at(-1);
  if (!shown)
    return menus()
      .at(-1)!
      .entries.map((e) => (e.isHeader ? `[${e.title}]` : `${e.title}:${e.active}`));
  return Array.from({ length: shown.rowCount }, (_, i) => {
    const row = shown.row(i);
    if (row.kind === 'header') return `[${row.title}]`;
    return row.kind === 'person' ? shown.personTitle(row.person) : `${row.entry.title}:${row.entry.active}`;
  });
}

/** What a life goes through between two openings of a menu. */
type Change = (h: MenuHost) => void | Promise<void>;

describe('a menu opened again after a change', () => {
  // Each row text must be missing before the change and present after it. At 17 the shopping entry
  // reads 'Alışveriş:false', and one year later, at the adult age of 18, 'Alışveriş:true'. The
  // active flag is part of the text for that reason, as the title alone is listed at both ages.
  it.each<[string, number, (h: MenuHost) => Promise<void>, Change, string]>([
    ['the year', 17, _onClickActivities, (h) => h._timeMachineAgeUp(), 'Alışveriş:true'],
    ['a purchase', 30, _onClickKisisel, (h) => void giveCar(h.myPlayer, 'Duvesta', 'Zelva'), '1) Duvesta (Zelva):true'],
    ['a break-up', 30, _onClickRelationship, (h) => h.myPlayer.BreakUpLover(h.myPlayer.lovers[0]), '[Eski Sevgili]'],
  ])('shows %s', async (_change, age, click, change, row) => {
    // This state is needed instead of the counting host above, whose _timeMachineAgeUp would leave
    // the player at 17.
    const h: MenuHost = (await lifeAt(age)).state;
    // Guarantees that the break-up case finds someone at lovers[0]; the other two cases carry the
    // lover along without using it.
    h.myPlayer.lovers.push(Lover.Create(age, 'Kadın', h.myPlayer.city, h.myPlayer));
    const before = await rowsAfter(click, h);
    await change(h);
    expect([before.includes(row), (await rowsAfter(click, h)).includes(row)]).toEqual([false, true]);
  });
});
