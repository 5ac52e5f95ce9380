/*
 * Drives the suggestion form's state object without a screen: texts go into its controllers,
 * SendButton is awaited, and the results are read from three places. These are the fields an
 * in-memory poster received, the events caught in `shown`, and the count of form closings. The
 * cases follow SendButton's own order: text checks, endpoint check, post, outcome message,
 * remembered name. Storage, user id and the event hook are shared globals, so they are set before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runValues } from '../foundation/runValues';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { MemoryStatusFormPoster } from '../platform/statusFormPost';
import { Event } from './Event';
import { NO_ANSWER_TEXT, SENDING_UNAVAILABLE_TEXT, SUGGEST_HEADER_MAX, SUGGEST_NAME_MAX, _SuggestEventState, type SuggestEndpoint } from './SuggestEventState';

/**
 * Forty lower-case hex digits, as the form's key check demands. The letters among them matter:
 * they make the upper-case variant below a different, refused key.
 */
const KEY = '0123456789abcdef0123456789abcdef01234567';
const ENDPOINT: SuggestEndpoint = { suggestEventUrl: 'https://oneri.invalid/gonder', suggestEventKey: KEY };

let shown: Event[];
beforeEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
  runValues.currentUserId = 'cihaz-42';
  shown = [];
  // Stands in for the display of events and resolves at once, so SendButton, which awaits the
  // shown event, does not wait for a player to dismiss it.
  Event.showEvent = async (event) => {
    shown.push(event);
  };
});
afterEach(() => {
  Event.showEvent = null;
  runValues.currentUserId = '';
});

/**
 * Runs initState, which reads the saved name, so a test that needs one must store it before
 * calling this. An undefined time-out falls back to the form's default of 15 seconds.
 */
function makeForm(endpoint: SuggestEndpoint = ENDPOINT, timeoutMs?: number) {
  const poster = new MemoryStatusFormPoster();
  let closed = 0;
  const state = new _SuggestEventState({ poster, closeForm: () => closed++ }, endpoint, timeoutMs);
  state.initState();
  // `closed` is a function because a plain number would be copied here while still 0.
  return { state, poster, closed: () => closed };
}

type Texts = Partial<Record<'name' | 'category' | 'header' | 'statement' | 'b1' | 'b2' | 'b3' | 'b4', string>>;

/**
 * Overwrites every field, and a text left out becomes empty. This also wipes a name that initState
 * loaded from storage.
 */
function fill(state: _SuggestEventState, t: Texts) {
  state.nameController.text = t.name ?? '';
  state.categoryController.text = t.category ?? '';
  state.headerController.text = t.header ?? '';
  state.statementController.text = t.statement ?? '';
  [t.b1, t.b2, t.b3, t.b4].forEach((text, i) => (state.buttons[i].controller.text = text ?? ''));
}

/**
 * The least that passes the checks: header, statement and the first two buttons.
 */
const complete: Texts = { header: 'Başlık', statement: 'Açıklama', b1: 'Evet', b2: 'Hayır' };

describe('checking the texts', () => {
  // Where several texts are missing, the expected message is that of the first check to fail. The
  // zero-width case needs its own row because trim() does not remove those characters.
  it.each<[string, Texts, string]>([
    ['no header', { ...complete, header: '' }, 'Başlık boş bırakılamaz'],
    ['a header of blanks only', { ...complete, header: '   \t ' }, 'Başlık boş bırakılamaz'],
    ['a header of zero-width spaces', { ...complete, header: '\u200b\u200b\u200b' }, 'Başlık boş bırakılamaz'],
    ['everything empty', {}, 'Başlık boş bırakılamaz'],
    ['no statement', { ...complete, statement: ' ' }, 'Açıklama boş bırakılamaz'],
    ['no statement and no buttons', { header: 'B' }, 'Açıklama boş bırakılamaz'],
    ['only button 2 labelled', { ...complete, b1: '' }, '1. Button boş bırakılamaz'],
    ['only button 1 labelled', { ...complete, b2: '' }, '2. Button boş bırakılamaz'],
  ])('%s gives "%s" and sends nothing, keeping the form', async (_, texts, message) => {
    const { state, poster, closed } = makeForm();
    fill(state, texts);
    await state.SendButton();
    expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([['Hata', message, false]]);
    expect(poster.sent).toEqual([]);
    expect(closed()).toBe(0);
    // The check returns before the flag is set, so the player can correct the text and press
    // again.
    expect(state.sending).toBe(false);
    expect(state.headerController.text).toBe(texts.header ?? '');
  });
});

describe('sending', () => {
  it('posts every field trimmed, in order, with the key and the device id, then closes and reports success', async () => {
    const { state, poster, closed } = makeForm();
    fill(state, {
      name: '  Ayşe Kılıç ',
      category: ' Okul ',
      header: ' Sınav günü ',
      statement: '\nHoca geç kaldı. ',
      b1: ' Bekle',
      b2: 'Git ',
      b3: '  ',
      b4: '',
    });
    await state.SendButton();

    expect(poster.sent).toHaveLength(1);
    expect(poster.sent[0].url).toBe(ENDPOINT.suggestEventUrl);
    // Compared as entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(poster.sent[0].fields)).toEqual([
      ['key', KEY],
      ['adSoyad', 'Ayşe Kılıç'],
      ['deviceID', 'cihaz-42'],
      ['rightHeader', 'Okul'],
      ['header', 'Sınav günü'],
      ['statement', 'Hoca geç kaldı.'],
      ['btn1', 'Bekle'],
      ['btn2', 'Git'],
      ['btn3', ''],
      ['btn4', ''],
    ]);
    // The flag stays set after a post, so a later press on the same, already closed form sends
    // nothing.
    expect(state.sending).toBe(true);
    expect(closed()).toBe(1);
    expect(shown.map((e) => [e.header, e.statement, e.runDismissListener])).toEqual([['Başarılı', 'Yazdığın olay incelenmek üzere göderildi.', false]]);
  });

  it('sends a header and a name cut to their limits, and no name that shows nothing', async () => {
    const { state, poster } = makeForm();
    // 65 letters are cut to 60, and a name of zero-width characters is sent as an empty string.
    fill(state, { ...complete, header: 'ş'.repeat(SUGGEST_HEADER_MAX + 5), name: '\u200b\u200b' });
    await state.SendButton();
    expect([poster.sent[0].fields.header, poster.sent[0].fields.adSoyad]).toEqual(['ş'.repeat(SUGGEST_HEADER_MAX), '']);
    const second = makeForm();
    fill(second.state, { ...complete, name: 'A'.repeat(SUGGEST_NAME_MAX) + 'yşe' });
    await second.state.SendButton();
    expect(second.poster.sent[0].fields.adSoyad).toBe('A'.repeat(SUGGEST_NAME_MAX));
  });

  // Only the redirect status counts as success, so even 200 is reported as a failure with its
  // code.
  it.each([200, 500, 403])('a status %i closes the form and shows the code', async (status) => {
    const { state, poster, closed } = makeForm();
    poster.status = status;
    fill(state, complete);
    await state.SendButton();
    expect(closed()).toBe(1);
    expect(shown.map((e) => [e.header, e.statement])).toEqual([['Başarısız', `Olay gönderilirken bir sorun oluştur. Hata kodu: ${status}`]]);
  });

  it('a post that fails ends the sending state and says so', async () => {
    const { state, poster, closed } = makeForm();
    // A rejected post leaves no status, so the text for no answer appears instead of an error
    // code.
    poster.failWith = new Error('offline');
    fill(state, complete);
    await state.SendButton();
    expect(closed()).toBe(1);
    expect(shown.map((e) => [e.header, e.statement])).toEqual([['Başarısız', NO_ANSWER_TEXT]]);
  });

  it('a post that never answers is given up after the time-out', async () => {
    // With 10 ms, the form's own guard fires after 10 + min(1000, 10) = 20 ms. The default would
    // take 16 seconds, beyond vitest's usual limit for a test.
    const { state, poster, closed } = makeForm(ENDPOINT, 10);
    poster.hang = true;
    fill(state, complete);
    await state.SendButton();
    expect(poster.timeouts).toEqual([10]);
    expect(closed()).toBe(1);
    expect(shown.map((e) => e.header)).toEqual(['Başarısız']);
  });

  it('a second press while sending posts nothing more', async () => {
    const { state, poster } = makeForm();
    fill(state, complete);
    // The first call sets `sending` before its first await, so the second already finds it set and
    // returns.
    await Promise.all([state.SendButton(), state.SendButton()]);
    expect(poster.sent).toHaveLength(1);
    expect(shown).toHaveLength(1);
  });
});

describe('without an endpoint', () => {
  // Each row spoils one part of a working endpoint; dropping the first digit leaves a key of 39.
  it.each<[string, SuggestEndpoint]>([
    ['no address', { suggestEventUrl: '', suggestEventKey: KEY }],
    ['a plain http address', { suggestEventUrl: 'http://oneri.invalid/gonder', suggestEventKey: KEY }],
    ['no key', { suggestEventUrl: ENDPOINT.suggestEventUrl, suggestEventKey: '' }],
    ['a key of upper-case digits', { suggestEventUrl: ENDPOINT.suggestEventUrl, suggestEventKey: KEY.toUpperCase() }],
    ['a key too short', { suggestEventUrl: ENDPOINT.suggestEventUrl, suggestEventKey: KEY.slice(1) }],
  ])('%s: sending is not available and nothing is posted', async (_, endpoint) => {
    const { state, poster, closed } = makeForm(endpoint);
    expect(state.sendingAvailable).toBe(false);
    fill(state, complete);
    await state.SendButton();
    expect(poster.sent).toEqual([]);
    // Unlike a failed post, this refusal leaves the form open with its texts.
    expect(closed()).toBe(0);
    expect(shown.map((e) => [e.header, e.statement])).toEqual([['Hata', SENDING_UNAVAILABLE_TEXT]]);
  });

  it('the field messages still come first', async () => {
    const { state } = makeForm({ suggestEventUrl: '', suggestEventKey: '' });
    // Nothing was filled in, so both checks would fail; the header message shows that the texts
    // are checked before the endpoint.
    await state.SendButton();
    expect(shown.map((e) => e.statement)).toEqual(['Başlık boş bırakılamaz']);
  });
});

describe('the remembered name', () => {
  it('an opening with a saved name shows it with the box ticked; a fresh one starts empty', () => {
    // Both forms are built before the name is stored, so they show the empty start.
    expect([makeForm().state.nameController.text, makeForm().state.remember]).toEqual(['', false]);
    PrefCache.setSuggestEventName('Eski Ad');
    const { state } = makeForm();
    expect([state.nameController.text, state.remember]).toEqual(['Eski Ad', true]);
  });

  // The first row keeps its outer blanks in storage, although the posted name is trimmed.
  it.each<[string, string, boolean, string]>([
    ['a ticked box keeps the name as typed', '  Ali Veli ', true, '  Ali Veli '],
    ['an unticked box forgets the old name', 'Ali', false, ''],
    ['a ticked box with no name keeps the old one', '', true, 'Eski Ad'],
  ])('%s', async (_, typed, remember, saved) => {
    PrefCache.setSuggestEventName('Eski Ad');
    const { state } = makeForm();
    fill(state, { ...complete, name: typed });
    // Must follow makeForm, because the saved name has already ticked the box there.
    state.setRemember(remember);
    await state.SendButton();
    expect(PrefCache.getSuggestEventName()).toBe(saved);
  });

  it('a failed check remembers nothing', async () => {
    PrefCache.setSuggestEventName('Eski Ad');
    const { state } = makeForm();
    state.setRemember(false);
    // The empty header ends SendButton before it reaches the step that would clear the name.
    await state.SendButton();
    expect(PrefCache.getSuggestEventName()).toBe('Eski Ad');
  });
});
