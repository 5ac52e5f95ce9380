/*
 * Drives the state classes of four pet games without drawing them: the talent show, the word game,
 * the snake and the runaway pet. Before each test a new table is set up and the report call is
 * replaced by a stub, and both are undone afterwards. Each suite has a small builder that returns
 * a game with its mocked close callback. A test then moves the game's own clock by hand or calls
 * its methods directly, lets pending promises settle, and reads the dialog on top, the saves, the
 * journal and the bank balance. A dialog has to be dismissed before what follows it can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { talentShowStake } from '../../../careers/pets/AnimalActions';
import { BirdModels, DogModels, CatModels } from '../../../careers/pets/AnimalModels';
import { MyUtils } from '../../../foundation/MyUtils';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { settle } from '../../../shell/testing/dialogDriver';
import type { ChanceTable } from '../../chance/testing/table';
import { arcadeTable } from '../testing/arcade';
import { _HayvanYakalaOyunState } from './HayvanYakalaOyun';
import { colourGuess, keyImage, _KelimeOgretOyunState } from './KelimeOgretOyun';
import { MIN_PERIOD, _YilanOyunuState, _Player } from './YilanOyunu';
import { TALENT_PRIZE, _YetenekSizsinizState } from './YetenekSizsiniz';

let table: ChanceTable;
let report: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  table = arcadeTable(11, 0);
  // The stub resolves without doing anything, so no report leaves the test; the word game and the
  // snake read its recorded calls under the ids 'KO' and 'YO'.
  report = vi.spyOn(MyUtils, 'SavePetSelection').mockResolvedValue();
});

afterEach(() => {
  table.restore();
  vi.restoreAllMocks();
});

/**
 * A function rather than a value, because the top dialog changes during a test; it gives undefined
 * when none is open, hence the ?. in the assertions.
 */
const top = () => table.dialogs.top?.event;

describe('the talent show', () => {
  function show(skill = 90) {
    const dog = DogModels.kangal();
    // One number for every skill lets a result be stated as a single number: from 90, a win leaves
    // 22 and a loss 76.
    dog.skills = dog.skills.map(() => skill);
    const close = vi.fn();
    const game = new _YetenekSizsinizState(dog, table.finances, talentShowStake(dog), close);
    return { dog, game, close };
  }

  /** Plays on until the buttons act. */
  async function toSelection(game: _YetenekSizsinizState): Promise<void> {
    // At most 200 steps of 100 ms, so 20 s of game time. A show that ends early or never opens its
    // buttons fails the expectation below instead of looping forever.
    for (let i = 0; i < 200 && !game.selectionOpen && !game.ended; i++) await game.clock.advance(100);
    expect(game.selectionOpen).toBe(true);
  }

  it('has 5 to 10 rounds of 3 to 6 icons, and a show with no press at all is won', async () => {
    const { game, dog, close } = show();
    // Read once before play, so that the loop's bound cannot move while the rounds are used up.
    const rounds = game.roundsLeft;
    expect(rounds).toBeGreaterThanOrEqual(5);
    expect(rounds).toBeLessThanOrEqual(10);
    const sizes: number[] = [];
    for (let r = 0; r < rounds; r++) {
      await toSelection(game);
      sizes.push(game.expectedTricks.length);
      // The buttons stay half open until the clock runs out: unanswered tricks cost no cross.
      await game.clock.advance(25_000);
    }
    await game.clock.drive(game.done);
    expect(sizes.every((n) => n >= 3 && n <= 6)).toBe(true);
    expect([game.won, game.wrongCount, close.mock.calls.length]).toEqual([true, 0, 1]);
    await settle();
    expect([top()?.header, top()?.statement]).toEqual([
      'Patilerin Şampiyonu!',
      'Kazanan Köpek, tüm pati yetenekleriyle kalpleri fethetti.500,000 TL kazandın. Ona alkışlar!',
    ]);
    // the loss's write as the show opened, and the win's
    expect([table.finances.getBankBalance(), dog.skills, table.saves]).toEqual([TALENT_PRIZE, dog.skills.map(() => 22), 2]);
  });

  it('a wrong press uses up its trick; the third, in any round, ends with "3 hayır" and skills of 76', async () => {
    const { game, dog } = show();
    await toSelection(game);
    const [first, second] = game.expectedTricks;
    // One button further, modulo 7, is never the expected one: 2 gives 3, and 6 wraps to 0.
    game.press((first + 1) % 7);
    expect([game.wrongCount, game.expectedTricks[0]]).toEqual([1, second]);
    game.press(second);
    expect(game.plusMarks[second]).toHaveLength(1);
    // The rest of the round is left to the clock; the next round brings the second and third miss.
    await game.clock.advance(26_000);
    await toSelection(game);
    // The expected trick is read anew for each press, since the press before it has used one up.
    // With the miss of the first round these two make three.
    game.press((game.expectedTricks[0] + 1) % 7);
    game.press((game.expectedTricks[0] + 1) % 7);
    expect(game.ended).toBe(true);
    // A press after the end must change nothing: the outcome checked below is still that of the
    // third miss.
    game.press(0);
    await game.clock.drive(game.done);
    await settle();
    expect([game.won, top()?.header, top()?.statement, dog.skills[0], table.finances.getBankBalance()]).toEqual([
      false,
      'Seneye İnşallah',
      'Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandın.',
      76,
      0,
    ]);
    await table.dialogs.dismiss();
    // The journal tells the loss in the first person ("uğurlandım"), the dialog in the second
    // ("uğurlandın"), so the two texts differ by their last letter.
    expect(table.journal).toEqual(['Yeteneksizsiniz yarışmasından 3 hayır ile uğurlandım.']);
  });

  it('ignores presses while the icons pass', async () => {
    const { game } = show();
    await game.clock.advance(800);
    expect(game.prompterIcons.length).toBeGreaterThan(0);
    game.press(game.expectedTricks[0]);
    // Button 0 is wrong unless it is the expected one, and then 1 is. Together with the right
    // press above, this shows that neither a cross nor a mark can come this early.
    game.press(game.expectedTricks[0] === 0 ? 1 : 0);
    expect([game.wrongCount, game.plusMarks.flat().length]).toEqual([0, 0]);
  });

  it('a "+" mark rises for half a second and then leaves its button', async () => {
    const { game } = show();
    await toSelection(game);
    // Kept before the press, because afterwards the first entry of the list is the next trick and
    // would point to another button.
    const k = game.expectedTricks[0];
    game.press(k);
    // Looks on both sides of the limit: the mark is there at 499 ms and gone at 500.
    await game.clock.advance(499);
    expect(game.plusMarks[k]).toHaveLength(1);
    await game.clock.advance(1);
    expect(game.plusMarks[k]).toHaveLength(0);
  });
});

describe('the word game', () => {
  function board(words: string[] = []) {
    const bird = BirdModels.muhabbet();
    // The known words are taught before the game is built, so they are in place when it picks its
    // word.
    for (const w of words) bird.addWord(w);
    const close = vi.fn();
    const game = new _KelimeOgretOyunState(bird, close);
    return { bird, game, close };
  }
  const type = (game: _KelimeOgretOyunState, word: string) => [...word].forEach((c) => game._pressLetter(c));

  // In the first row the word's two D's are matched at places 1 and 3, yet the other three D's are
  // still blue: a letter found anywhere in the word counts, however often it was matched already.
  it.each([
    ['DDDDD', 'DÜDÜK', ['green', 'blue', 'green', 'blue', 'blue']],
    ['KÖPEK', 'KÖPEK', ['green', 'green', 'green', 'green', 'green']],
    ['ABCÇZ', 'DÜDÜK', ['crimson', 'crimson', 'crimson', 'crimson', 'crimson']],
  ] as const)('colours %s against %s', (guess, word, colours) => {
    expect(colourGuess(guess, word)).toEqual(colours);
  });

  // The file name is not simply the key in lower case: outside a Turkish locale 'İ'.toLowerCase()
  // gives an i plus a combining dot, which would not match wr_ki.png.
  it.each([
    ['Q', 'wr_kq.png'],
    ['İ', 'wr_ki.png'],
    ['Ğ', 'wr_kgg.png'],
    ['<', 'wr_ksil.png'],
  ])('key %s is drawn with %s', (key, file) => {
    expect(keyImage(key)).toBe('images/special_career/pet/games/' + file);
  });

  it('four letters use no try; a right guess teaches the word once, reports it and turns the button to "AYRIL"', async () => {
    const { game, bird, close } = board();
    const word = game._correctWord;
    type(game, word.slice(0, 4));
    // Left running rather than awaited, so that the dialog it opens can be read and dismissed
    // here.
    void game._onayla();
    await settle();
    expect([top()?.header, top()?.statement, game.guesses.length]).toEqual(['Eksik Harf', 'Kelimeyi oluşturmak için 5 harf girin.', 0]);
    await table.dialogs.dismiss();
    // The four letters typed earlier survive the refused try: the fifth completes the word and the
    // X is dropped as a sixth.
    type(game, word.slice(4) + 'X');
    expect(game.typedWord).toBe(word);
    void game._onayla();
    await settle();
    // the word is saved before the news tells it
    expect([top()?.header, top()?.statement, bird.words, game.buttonLabel, table.saves]).toEqual([
      'Öğrenildi',
      'Evcil hayvanın ' + word + ' kelimesini öğrendi.',
      [word],
      'AYRIL',
      1,
    ]);
    expect(report).toHaveBeenCalledWith('KO', word + ':T');
    await table.dialogs.dismiss();
    // With the button at "AYRIL" the same method leaves the game instead of checking a guess. The
    // count of one also shows that learning the word had not closed it.
    await game._onayla();
    expect(close).toHaveBeenCalledOnce();
  });

  it('draws only words the bird does not know', () => {
    const words = ['ABULİ', 'AKORT', 'ALYON'];
    const { game } = board(words);
    // A single draw could miss the known words by luck; the number of candidates left is the
    // firmer check.
    expect(game.candidateWords).toHaveLength(37);
    expect(words).not.toContain(game._correctWord);
  });

  it('five wrong guesses fail once; the time bar after them adds nothing', async () => {
    const { game } = board();
    // Q, W and X are not in the Turkish alphabet, so this guess cannot equal the drawn word,
    // whichever it is.
    const wrong = [...'QWXYZ'].join('');
    for (let i = 0; i < 5; i++) {
      type(game, wrong);
      void game._onayla();
      await settle();
    }
    expect([top()?.header, top()?.statement]).toEqual(['Başarısız', 'Evcil hayvanın yeni kelime öğrenemedi.']);
    await table.dialogs.dismiss();
    // Runs well past the 60 s bar. A second failure would show up as a new dialog or as another
    // 'KO' report, and both are checked.
    await game.clock.advance(70_000);
    await settle();
    expect(top()).toBeUndefined();
    expect((report.mock.calls as string[][]).filter(([id]) => id === 'KO')).toEqual([['KO', game._correctWord + ':F']]);
  });

  it('the 60 s bar fails once and the keyboard ignores a sixth letter', async () => {
    const { game } = board();
    type(game, 'ABCDEF');
    expect(game.typedWord).toBe('ABCDE');
    game._pressLetter('<');
    expect(game.typedWord).toBe('ABCD');
    await game.clock.advance(59_900);
    expect(game.endGame).toBe(false);
    await game.clock.advance(200);
    await settle();
    expect([game.endGame, top()?.header]).toEqual([true, 'Başarısız']);
  });
});

describe('the snake', () => {
  function field() {
    const close = vi.fn();
    // At this size a cell is 253.5 / 16 = 15.84 px and the field has 26 rows, with the head
    // starting in column 8, row 13. Apart from the food test, the snake tests make each step by
    // calling updatePos themselves.
    const game = new _YilanOyunuState(390, 844, close);
    return { game, close };
  }

  it('wraps at all four edges', () => {
    const { game } = field();
    const p = game.pitchSize;
    const head = game.head;
    for (const [direction, x, y, wantX, wantY] of [
      [0, 0, p * 3, game.gameWidth - p, p * 3],
      [1, game.gameWidth - p, p * 3, 0, p * 3],
      [2, p * 4, 0, p * 4, game.gameHeight - p],
      [3, p * 4, game.gameHeight - p, p * 4, 0],
    ] as const) {
      Object.assign(head, { x, y });
      game.setDirection(direction);
      game.updatePos();
      // Compared with a tolerance, because cell positions are fractions of a pixel and pick up
      // rounding errors.
      expect([head.x, head.y]).toEqual([expect.closeTo(wantX, 6), expect.closeTo(wantY, 6)]);
    }
  });

  it('the first meal joins right of the head; 175 meals bring the step to 75 ms, where it stays', () => {
    const { game } = field();
    const p = game.pitchSize;
    const head = game.head;
    // Food laid exactly on the head counts as reached, so a meal needs no step.
    game.foods.push(new _Player(head.x, head.y));
    game.CollisionScore();
    expect([game.snake.length, game.snake[1].x]).toEqual([2, head.x + p]);
    // With the first meal this makes 181: the step falls from 250 to 75 ms after 175 of them, and
    // the last six leave it there.
    for (let i = 0; i < 180; i++) {
      game.foods.push(new _Player(head.x, head.y));
      game.CollisionScore();
    }
    expect(game.period).toBe(MIN_PERIOD);
    expect(250 - 175).toBe(MIN_PERIOD);
  });

  it('running into the body ends the game one step late, after 12 meals with a score of 13', async () => {
    const { game, close } = field();
    const p = game.pitchSize;
    const head = game.head;
    for (let i = 0; i < 12; i++) {
      game.foods.push(new _Player(head.x, head.y));
      game.CollisionScore();
    }
    // Lined up to the right of a head moving left: turning right runs the head into its neck.
    game.snake.forEach((s, i) => Object.assign(s, { x: p * (2 + i), y: p * 5 }));
    game.updatePos();
    game.setDirection(1);
    // The head goes from column 1 to 2, where the second body segment arrives in the same step.
    // The test still reads the frame before, with the head in 1 and the neck in 2, so the game
    // goes on; the next step sees the overlap.
    game.updatePos();
    expect(game.gameOver).toBe(false);
    game.updatePos();
    expect(game.gameOver).toBe(true);
    await settle();
    expect([top()?.header, top()?.statement]).toEqual(['Kaybettin', 'Kendine çarparak oyunu kaybettin.\nSkorun: 13']);
    expect(report).toHaveBeenCalledWith('YO', '13');
    await table.dialogs.press('Kapat');
    expect(close).toHaveBeenCalledOnce();
  });

  it('a snake of two swaps its cells when reversed, without a collision', () => {
    const { game } = field();
    game.foods.push(new _Player(game.head.x, game.head.y));
    game.CollisionScore();
    game.setDirection(1);
    game.updatePos();
    // The second step is the one that tests the swap, since a step reads the boxes drawn by the
    // step before. The tail takes the cell the head has left, so the two never share one.
    game.updatePos();
    expect(game.gameOver).toBe(false);
  });

  it('never puts food in columns 0, 1, 15 or rows 0, 1 and the last', async () => {
    const { game } = field();
    const cells = new Set<string>();
    for (let i = 0; i < 300; i++) {
      // Emptied each round, because no food is added while three items lie on the field. The first
      // item comes after 2000 + 1000 + 200 ms, so the earliest rounds find none.
      game.foods.splice(0);
      await game.clock.advance(800);
      for (const f of game.foods) cells.add(`${Math.round(f.x / game.pitchSize)},${Math.round(f.y / game.pitchSize)}`);
    }
    const cols = [...cells].map((c) => Number(c.split(',')[0]));
    const rows = [...cells].map((c) => Number(c.split(',')[1]));
    // Exact limits, so the outermost cells must really turn up in the 300 rounds: columns 2 to 2 +
    // 12 = 14, rows 2 to 26 - 2 = 24.
    expect([Math.min(...cols), Math.max(...cols), Math.min(...rows), Math.max(...rows)]).toEqual([2, 14, 2, game.rows - 2]);
  });
});

describe('the runaway pet', () => {
  function catchGame(width = 400) {
    // Set before the game is built, since its sizes follow from this shared instance: a width of
    // 400 gives a game 320 px wide.
    ScreenSize.instance.setScreenSize({ width, height: 844 }, { top: 0, bottom: 0 });
    const cat = CatModels.tekir();
    cat.name = 'Tekir';
    const other = DogModels.kangal();
    // A second animal makes the outcome readable from the length: 2 when the pet is kept, 1 when
    // it alone is gone.
    const animals = [cat, other];
    const close = vi.fn();
    return { game: new _HayvanYakalaOyunState(cat, animals, close), cat, animals, close };
  }

  it('on a 400 px screen a tile is 102.4 px and the strips must stand within 10 px', () => {
    const { game } = catchGame();
    expect([game.screenWidth, game._rowCellSize, game.tolerance]).toEqual([320, 102.4, 10]);
    game.rowOffsets[0][0] = 100;
    game.rowOffsets[1][0] = 109.9;
    game.rowOffsets[2][0] = 100.1;
    expect(game.inLine()).toBe(true);
    // Now 19.9 px from the first strip, where the widest gap before was 9.9. Moving the first tile
    // of a strip is enough to change the answer.
    game.rowOffsets[2][0] = 119.9;
    expect(game.inLine()).toBe(false);
  });

  it.each([
    [true, 'Yakaladın', 'Evcil hayvanını kaçmadan yakaladın.', 2],
    [false, 'Yakalayamadın', 'Evcil hayvanını yakalayamadın ve kaçtı.', 1],
  ])('all three stopped in line %s: "%s", and a second tap gives no second outcome', async (aligned, header, statement, left) => {
    const { game, animals, close } = catchGame();
    await game._StopRow(0).then(() => game._StopRow(1));
    // Placed by hand so that the outcome does not hang on the strips' speeds: all at 50, or at 50,
    // 90 and 130, which is 40 px apart against a tolerance of 10.
    for (const r of [0, 1, 2]) game.rowOffsets[r][0] = aligned ? 50 : 50 + r * 40;
    const decided = game._StopRow(2);
    // Tapped again while the first call is still undecided. A second outcome would show as another
    // close, another save or, on a loss, a second animal removed.
    void game._StopRow(2);
    await game.clock.advance(500);
    await settle();
    expect([top()?.header, top()?.statement, animals.length, close.mock.calls.length]).toEqual([header, statement, left, 1]);
    await table.dialogs.dismiss();
    await decided;
    expect(table.saves).toBe(1);
  });

  it('stopped strips stand still while the others move on at new speeds', async () => {
    const { game } = catchGame();
    // Copied, because a later change inside the same array would otherwise make the comparison
    // below meaningless.
    const speeds = [...game._rowSpeed];
    void game._StopRow(1);
    expect(game._rowSpeed).not.toEqual(speeds);
    const [a, b] = [game.rowOffsets[0][0], game.rowOffsets[1][0]];
    await game.clock.advance(250);
    expect(game.rowOffsets[1][0]).toBe(b);
    expect(game.rowOffsets[0][0]).not.toBe(a);
  });

  it('"Bırak gitsin" lets the pet go with its journal line; closing the game keeps it', async () => {
    const { game, animals, close } = catchGame();
    void game.giveUp();
    await settle();
    expect(top()?.statement).toBe('Hayvanın kaçıyor, yakalamak istemiyor musun?');
    await table.dialogs.press('Bırak gitsin');
    await settle();
    expect([top()?.header, animals.length, close.mock.calls.length]).toEqual(['Evcil Hayvanın Kaçtı', 1, 1]);
    await table.dialogs.dismiss();
    expect(table.journal).toEqual(['Tekir (Kedi) adlı hayvan kaçtı.']);

    const kept = catchGame();
    // Disposing is also what the view hands to its clock hook; it takes no decision about the pet,
    // so both animals stay in the list.
    kept.game.dispose();
    expect(kept.animals).toHaveLength(2);
  });
});
