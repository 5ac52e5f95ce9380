// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator } from '../../foundation/ui/navigation';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import { PrefCache } from '../../foundation/PrefCache';
import { MemoryPictureCapture } from '../../platform/capture';
import { MemoryShareLayer } from '../../platform/share';
import { MemorySpeechLayer, setSpeechLayer } from '../../platform/speech';
import { DeathEvent, type StoryShareServices } from '../DeathEvent';
import { Event } from '../Event';
import { setViewDialogOpener } from '../../foundation/views';
import { browserViewDialogs } from '../../foundation/ui/viewRegistry';
import './install';
import { createEventHook } from './showEventDialog';

/**
 * One navigator per test, handed to the dialog opener, the event hook and AppRoot alike, so what
 * the event pushes is what the rendered root draws.
 */
let nav: AppNavigator;
/**
 * DeathEvent.services is shared by the whole class, so the value found before each test is kept
 * here and put back after it.
 */
let savedServices: StoryShareServices;
let share: MemoryShareLayer;
let speech: MemorySpeechLayer;

beforeEach(() => {
  freshPreferences();
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  nav = new AppNavigator();
  // The page the dialogs open over.
  void nav.push('page', <p>ana ekran</p>);
  savedServices = DeathEvent.services;
  setViewDialogOpener(browserViewDialogs({ navigator: nav }));
  share = new MemoryShareLayer();
  // Picture capture and sharing are replaced by in-memory ones, while the card's style stays the
  // one the app had. The share layer is kept in a variable so that a test can hold it and look at
  // what was shared.
  DeathEvent.services = { capture: new MemoryPictureCapture(), share, cardStyle: savedServices.cardStyle };
  speech = new MemorySpeechLayer({ autoEnd: false });
  setSpeechLayer(speech);
});

// The tree is unmounted first, while the hook, the opener and the services it was drawn with are
// still in place.
afterEach(() => {
  cleanup();
  Event.showEvent = null;
  setViewDialogOpener(null);
  DeathEvent.services = savedServices;
});

/** Shows a death with a will and an inscription in the event dialog on `nav`, once its views' code is in. */
async function showDeath(afterEvent = vi.fn()) {
  // These values have to be stored before the event runs: the year and the inscription end up on
  // the stone, and the will is the text handed to speech.
  PrefCache.SaveValue('CurrentYear', 2088);
  PrefCache.SaveValue('MezarTasi', 'Güle güle dünya');
  PrefCache.SaveValue('Vasiyet', 'Bütün kitaplarım kütüphaneye.');
  Event.showEvent = createEventHook(afterEvent, nav);
  const event = new DeathEvent(makeLife({ age: 81 }).player, 'Kalp krizi');
  render(<AppRoot navigator={nav} />);
  // Not awaited, because the helper returns with the dialog still open for the test to work on.
  act(() => void event.RunEvent());
  // The gravestone's code may arrive after the event is run, so its text element marks the moment
  // the dialog can be queried.
  await waitFor(() => expect(document.querySelector('[data-gravestone-text]')).toBeTruthy());
  return { event, afterEvent };
}

/**
 * Takes the last dialog in document order, the one opened latest. The queries stay bound to that
 * element, so call this after the second dialog is open: called earlier, it would give the death
 * dialog itself.
 */
const topDialog = () => {
  const all = screen.getAllByRole('dialog');
  return within(all[all.length - 1]);
};

describe('the death dialog on screen', () => {
  it('shows the gravestone with the name, the in-game year and the inscription', async () => {
    await showDeath();
    const stone = document.querySelector('[data-gravestone-text]');
    // Three lines joined by line breaks: the name, the year from the saved 2088, then the saved
    // inscription.
    expect(stone?.textContent).toBe('Deniz Arslan\nÖlüm Yılı: 2088\nGüle güle dünya');
    expect(screen.getByText('Vakit Doldu')).toBeTruthy();
    expect(screen.getByText('Ölüm')).toBeTruthy();
  });

  it('the story card opens over the death dialog, shares, and closes back to it', async () => {
    const { event } = await showDeath();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Nasıl bir hayat yaşadın' })));
    // The death dialog stays mounted under the card, hence two.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    const card = topDialog();
    expect(await card.findByText('Vorlanti', {})).toBeTruthy();
    expect(card.getByText(/^Rahmetli Deniz Arslan, /)).toBeTruthy();

    // Holding the share keeps it unfinished, so the progress bar stays up long enough to be seen;
    // without the hold it could be gone before the check.
    share.hold = true;
    await act(async () => fireEvent.click(card.getByRole('button', { name: 'Paylaş' })));
    await waitFor(() => expect(card.getByRole('progressbar', { name: 'Paylaşılıyor' })).toBeTruthy());
    // The picture is recorded while the share is still held, so this must pass before the release
    // below.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0].image.fileName).toBe('Vorlanti.png');
    await act(async () => share.release());
    await waitFor(() => expect(card.queryByRole('progressbar')).toBeNull());

    await act(async () => fireEvent.click(card.getByRole('button', { name: 'Kapat' })));
    // the card leaves with its closing transition
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // Closing the card marks the event's details as closed and leaves the death dialog's own
    // button in reach.
    expect(event.detailsClosed).toBe(true);
    expect(screen.getByRole('button', { name: 'Yeni Hayat' })).toBeTruthy();
  });

  it('the will dialog reads the will aloud, ignores the back key and closes with "Kapat"', async () => {
    await showDeath();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vasiyetini Oku' })));
    const will = topDialog();
    expect(await will.findByRole('heading', { name: 'Vasiyet' })).toBeTruthy();
    // The will's words are for hearing only; the dialog draws the inscription on the stone but not
    // this text.
    expect(will.queryByText('Bütün kitaplarım kütüphaneye.')).toBeNull();

    await act(async () => fireEvent.click(will.getByRole('button', { name: 'Oku' })));
    await waitFor(() => expect(speech.spoken.map((s) => s.text)).toEqual(['Bütün kitaplarım kütüphaneye.']));

    // Back leaves both dialogs standing, so the will dialog goes only by its own button.
    act(() => void nav.back());
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    await act(async () => fireEvent.click(will.getByRole('button', { name: 'Kapat' })));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // Speech has to stop with the dialog: nothing may still be speaking once "Kapat" has closed
    // it.
    expect(speech.speaking).toBe(0);
    expect(screen.getByRole('button', { name: 'Vasiyetini Oku' })).toBeTruthy();
  });

  it('"Yeni Hayat" closes the dialog and hands "DEATH" to the after-event chain', async () => {
    const seen: string[] = [];
    // The journal is copied at the moment the chain runs, which proves "DEATH" was already set by
    // then; the single entry also proves the chain ran once.
    const { event } = await showDeath(vi.fn((e: Event) => void seen.push(e.journal)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yeni Hayat' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen).toEqual(['DEATH']);
    expect(event.journal).toBe('DEATH');
  });
});
