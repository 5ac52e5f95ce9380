/*
 * Checks how an operation ends and how its menu row opens a game, with each random draw that
 * matters steered to a chosen value. The outcome tests build the end event directly and read the
 * player, the Mafya2 model and the saved box, mostly without showing a dialog. The raid tests
 * press an answer and inspect the event it chains. The menu tests put a stub game and a stub
 * dialog opener into shared registries, so whatever they register must be undone before the next
 * test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap, top } from '../../activities/testing/activities';
import { DeathEvent } from '../../events/DeathEvent';
import type { Event } from '../../events/Event';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { putViewComponent, setViewDialogOpener, type ViewRef } from '../../foundation/views';
import { settle } from '../../shell/testing/dialogDriver';
import { boxRecords } from '../../shell/testing/mainScreenFixture';
import { EventMF2 } from './Errands';
import { mafia2Chunk } from './install';
import { member } from './testing/operations';
import { OperationGame } from './OperationGame';
import { operationGames, operationsOf, _OperasyonGame, _OperasyonlaraKatil, OPERATIONS } from './Operations';
import { mafia2Of } from './Mafya2Model';

// Awaited at module level, so the career's code has finished loading before the suites below are
// registered.
await mafia2Chunk.load();

const undo: (() => void)[] = [];
// A steered random source would otherwise carry its values into the next test. The undo steps run
// last in, first out, so a later registration is taken back before the one it was built on.
afterEach(() => {
  resetRandomSource();
  while (undo.length) undo.pop()!();
});

/** The police draw of the outcome: 0 brings the raid, 100 never. */
const police = (v: number) => fractionFor(v, 0, 100);

describe('the outcome of an operation', () => {
  it('pays the share of the base and says so on a new line', async () => {
    const screen = await member();
    const p = screen.state.myPlayer;
    expect(mafia2Of(p).payOrani).toBe(0.01);
    steerRandom([police(100)]);
    // At the asserted rate of 0.01, takings of 1,000,000 pay trunc(1,000,000 * 0.01) = 10,000, and
    // only that paid sum goes into the statement.
    const e = EventMF2.OperationEndEvent('Tamam', 5, p, 5, 'iş', 5, 'Oldu.', 25, 4, { earnigns: 1_000_000 });
    expect(p.getFinances().getBankBalance()).toBe(10_000);
    expect(e.statement).toBe('Oldu.\nBu operasyondan 10,000 TL kazandın.');
    expect([e.featureChanges, e.journal, e.runDismissListener]).toEqual([[0, 5, 0, 0, 4], 'iş', false]);
  });

  // Experience moves by base * (respect + 1), so at respect 2 the factor is 3: 25 gives 75 and -5
  // gives -15. A failure therefore costs more at higher respect.
  it.each([
    [25, 75],
    [-5, -15],
  ])('at respect 2 a base of %i moves experience by %i', async (base, moved) => {
    const screen = await member(1, 2);
    const m = mafia2Of(screen.state.myPlayer);
    expect(m.sayginlik).toBe(2);
    const before = m.tecrube;
    steerRandom([police(100)]);
    EventMF2.OperationEndEvent('x', 0, screen.state.myPlayer, 0, '', 0, '', base, 0);
    expect(m.tecrube - before).toBe(moved);
  });

  it('moves loyalty within its bounds and every member by the members delta', async () => {
    const screen = await member();
    const m = mafia2Of(screen.state.myPlayer);
    // Starting at 98, a gain of 5 would reach 103, which shows the cap at 100. The members' drop
    // of 5 is checked against a floor of 0 in the same way.
    m.sadakat = 98;
    const before = m.uyeler.map((u) => u.getRelationshipValue());
    steerRandom([police(100)]);
    EventMF2.OperationEndEvent('x', 0, screen.state.myPlayer, -5, '', 5, '', 0, 0);
    expect(m.sadakat).toBe(100);
    expect(m.uyeler.length).toBeGreaterThan(0);
    expect(m.uyeler.map((u) => u.getRelationshipValue())).toEqual(before.map((v) => Math.max(0, v - 5)));
  });

  // The chance is 10 and the comparison includes its limit: 10 brings the raid, 11 does not. The
  // first row has a draw that hits on a success, where the draw is still spent but no raid
  // follows.
  it.each([
    [false, 0, false],
    [true, 10, true],
    [true, 11, false],
  ])('fail %s with the police draw %i brings the raid: %s', async (fail, draw, raid) => {
    const screen = await member();
    steerRandom([police(draw)]);
    const e = EventMF2.OperationEndEvent('x', 0, screen.state.myPlayer, 0, '', 0, '', 0, 0, { fail });
    expect(e.nextEvent?.header ?? null).toBe(raid ? 'Sorgudasın' : null);
  });

  it('is in the box before its dialog closes', async () => {
    const screen = await member();
    steerRandom([police(100)]);
    EventMF2.OperationEndEvent('x', 0, screen.state.myPlayer, 0, '', 0, '', 25, 0, { earnigns: 500_000 });
    // The event is never run here, so what the box holds comes from building it alone. The save is
    // started without being awaited, hence the wait before reading.
    await settle();
    const saved = JSON.parse(boxRecords().get('Mafya2') as string);
    expect(saved.T).toBe(25);
    expect(JSON.parse(boxRecords().get('Player') as string)).toBeTruthy();
  });
});

describe('the police raid', () => {
  /** The raid at loyalty `loyalty`, its rescue drawn at `rescueDraw`. */
  async function raid(loyalty: number, rescueDraw = 50) {
    const screen = await member();
    const p = screen.state.myPlayer;
    // Loyalty has to be set before the event is built, because the rescue is drawn against it
    // during construction and not when an answer is pressed.
    mafia2Of(p).sadakat = loyalty;
    steerRandom([fractionFor(rescueDraw, 0, 100), 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    const e = EventMF2._PolisEvent(p);
    return { screen, p, e };
  }

  const press = (e: Event, label: string): Event | null => {
    // The answer's handler sets the next event synchronously, so it can be read straight after the
    // click without awaiting it.
    void e.buttons.find((b) => b.buttonText === label)!.onClick();
    return e.nextEvent;
  };

  it('has its three answers in order', async () => {
    const { e } = await raid(50);
    expect([e.header, e.eventHeaderRight, e.buttons.map((b) => b.buttonText)]).toEqual([
      'Sorgudasın',
      'Polis',
      ['Öt, her şeyi anlat', 'Cesedimi çiğnersiniz diyerek polise racon keser', 'Polisi anladığını gösteren babacan tavırlarınla soruları geçiştir'],
    ]);
  });

  it('ends the life of one who talks', async () => {
    // With loyalty 100 and a draw of 50 the rescue has been won, yet talking still leads to death:
    // that answer ignores the draw.
    const { e } = await raid(100);
    const next = press(e, 'Öt, her şeyi anlat');
    expect(next).toBeInstanceOf(DeathEvent);
    expect((next as DeathEvent).cause).toBe('Öttüğün için aile tarafından öldürüldün.');
  });

  it.each(['Cesedimi çiğnersiniz diyerek polise racon keser', 'Polisi anladığını gösteren babacan tavırlarınla soruları geçiştir'])(
    'with loyalty 100 "%s" is the rescue, loyalty then 93',
    async (label) => {
      // A draw of 100 against loyalty 100 still counts as a rescue, and the rescue itself costs 7
      // loyalty, leaving 93. Both silent answers share one handler, so they must agree.
      const { e, p } = await raid(100, 100);
      const next = press(e, label)!;
      expect([next.header, next.statement, mafia2Of(p).sadakat]).toEqual(['Baba Sadakatini Taktir Ediyor', 'Aile tarafından kurtarıldın.', 93]);
    },
  );

  it('with loyalty 0 is five years of prison, given with its line and changes as the verdict shows; the prison menu after "Tamam"', async () => {
    // The lowest draw against a chance of 0 must still fail, so no loyalty means no rescue.
    const { e, p } = await raid(0, 0);
    // The spy goes in before the press because the sentence applies its feature changes while the
    // verdict is being built.
    const features = vi.spyOn(p, 'setFeaturesEffectCarpansiz');
    const next = press(e, 'Polisi anladığını gösteren babacan tavırlarınla soruları geçiştir')!;
    expect([next.header, next.eventHeaderRight]).toEqual(['Suçlu', 'Adalet']);
    expect(next.statement).toMatch(
      /^Mafya üyesi olmak suçundan hüküm giydin!\n2 yıl sonra davan görülecek\.\n\nCeza: 5 Yıl\nHapishane: .+ Cezaevi\nGüvenlik: (Maksimum|Minimum)$/,
    );
    expect([p.isPrisoner(), (p.getEducationAndBusiness().prison as { sentence: number }).sentence, next.popToRoot]).toEqual([true, 5, true]);
    // The changes are applied exactly once, and the event is left with zeros and an empty journal,
    // so closing the verdict has nothing to apply a second time.
    expect([features.mock.calls, next.featureChanges, next.journal]).toEqual([[[-5, -30, -2, -2, -15]], [0, 0, 0, 0, 0], '']);
    press(next, 'Tamam');
    expect(p.isPrisoner()).toBe(true);
  });
});

describe('the operations menu', () => {
  it.each([
    [1, ['Göçmen Transferi', 'Vodadirora Ticaret', 'Kasa Operasyonu', 'Matbaa ve Copy Center']],
    [3, ['Temizlik İşleri', 'Rüşvet']],
    [4, ['Göçmen Transferi', 'Matbaa ve Copy Center']],
    [6, ['Vodadirora Ticaret', 'Gizli İlaç Teslimatı', 'Antika Taşımacılığı', 'Rüşvet']],
    [7, ['Temizlik İşleri', 'Vodadirora Ticaret', 'Gizli İlaç Teslimatı', 'Antika Taşımacılığı']],
    [0, []],
    [8, []],
  ])('family %i runs %j', (aile, titles) => {
    expect(operationsOf(aile).map((o) => o.title)).toEqual(titles);
  });

  it("lists its family's rows under the career menu", async () => {
    const screen = await member(3);
    const entry = new _OperasyonlaraKatil(screen.state.myPlayer);
    expect([entry.title, entry.subtitle, entry.active]).toEqual(['Operasyonlara Katıl', 'Operasyonlara katıl', true]);
    expect(entry.childrenBuilder!().map((c) => c.title)).toEqual(['Temizlik İşleri', 'Rüşvet']);
  });

  /** A stand-in game under `key` that records its opening. */
  function fakeGame(key: 'RusvetMF2' | 'InsanKacakcilik') {
    const opened: ViewRef[] = [];
    class Stub extends OperationGame {
      StartGame(): void {}
    }
    // May be undefined when no such game is installed; putting undefined back makes the row count
    // as not ready again.
    const before = operationGames[key];
    operationGames[key] = async (p) => new Stub(p);
    // A row is active only with both a game builder and a registered view, and it checks this in
    // its constructor, so this helper must run before the entry is created.
    undo.push(putViewComponent(key, () => null));
    setViewDialogOpener((ref) => {
      opened.push(ref);
      // The dialog reports itself closed at once, since the row's run waits for that promise and
      // the stub never ends its game.
      return { close() {}, closed: Promise.resolve() };
    });
    undo.push(() => {
      operationGames[key] = before;
      setViewDialogOpener(null);
    });
    return opened;
  }

  // Power equal to the cost is enough: 20 - 20 leaves 0 and 80 - 51 leaves 29. One point short
  // opens the refusal and spends nothing.
  it.each([
    ['InsanKacakcilik', 20, 'game', 0],
    ['InsanKacakcilik', 19, 'Yetersiz Güç', 19],
    ['RusvetMF2', 50, 'Yetersiz Güç', 50],
    ['RusvetMF2', 51, 'game', 0],
    ['RusvetMF2', 80, 'game', 29],
  ] as const)('%s with power %i opens %s and leaves %i', async (key, power, shown, left) => {
    // Family 4 does not run the bribery operation; building the entry directly goes past the
    // family filter, which only the menu applies.
    const screen = await member(4);
    const opened = fakeGame(key);
    const m = mafia2Of(screen.state.myPlayer);
    m.guc.value = power;
    const entry = new _OperasyonGame(
      screen.state.myPlayer,
      OPERATIONS.find((o) => o.game === key)!,
    );
    // Holds for the rows with too little power as well, because power is checked on running the
    // entry and not when it is built.
    expect(entry.active).toBe(true);
    await tap(entry);
    if (shown === 'game') {
      expect(opened.map((r) => r.key)).toEqual([key]);
      expect((opened[0].model as OperationGame).myPlayer).toBe(screen.state.myPlayer);
      expect(JSON.parse(boxRecords().get('Mafya2') as string).P).toBe(left);
    } else {
      expect(top(screen).header).toBe('Yetersiz Güç');
      expect(opened).toEqual([]);
    }
    expect(m.guc.value).toBe(left);
  });

  // No stub is registered for this key, so the row falls back to the pending subtitle.
  it('shows a game not yet installed as a disabled row', async () => {
    const screen = await member(4);
    const entry = new _OperasyonGame(
      screen.state.myPlayer,
      OPERATIONS.find((o) => o.game === 'SahteKimlikMF2')!,
    );
    expect([entry.active, entry.subtitle]).toEqual([false, 'Yakında']);
  });
});
