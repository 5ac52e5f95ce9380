// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { AppNavigator } from '../../foundation/ui/navigation';
import { PrefCache } from '../../foundation/PrefCache';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { serviceSettings } from '../../platform/settings';
import { MemoryStatusFormPoster } from '../../platform/statusFormPost';
import { Event } from '../Event';
import { EventCreator } from '../EventCreator';
import { SENDING_UNAVAILABLE_TEXT, SUGGEST_HEADER_MAX, SUGGEST_NAME_MAX } from '../SuggestEventState';
import { createEventHook } from './showEventDialog';
import { SuggestEvent } from './SuggestEvent';
import { registerView } from '../../foundation/ui/viewRegistry';
import { viewRef } from '../../foundation/views';

/**
 * A copy of the values, taken before any test writes to the shared settings object; afterEach puts
 * them back into that same object, so modules holding it see them again.
 */
const saved = { ...serviceSettings };
let nav: AppNavigator;
let poster: MemoryStatusFormPoster;
let unregister: () => void;

// Runs in this order because the form reads the screen size and the hook needs the navigator: both
// must stand before a form opens.
beforeEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  nav = new AppNavigator();
  // This page stays at the bottom of the stack, so one route means no dialog is left and two mean
  // one dialog above it.
  void nav.push('page', <p>ana ekran</p>);
  Event.showEvent = createEventHook(() => {}, nav);
  poster = new MemoryStatusFormPoster();
  // The form as the main menu names it, drawn on this test's stack and poster.
  unregister = registerView('SuggestEvent', () => <SuggestEvent navigator={nav} poster={poster} />);
  render(<AppRoot navigator={nav} />);
});
// The tree is unmounted first, while the view it draws is still registered.
afterEach(() => {
  cleanup();
  unregister();
  Event.showEvent = null;
  Object.assign(serviceSettings, saved);
});

/** Opens the form the way the main menu does; gives the promise of its event. */
function openForm(): Promise<void> {
  const event = new EventCreator().Create('', '');
  event.eventView = viewRef('SuggestEvent', null);
  // Assigned inside the callback, which act runs before it returns, hence the "!". act also
  // flushes the drawing, so a caller can look up the fields at once.
  let done!: Promise<void>;
  act(() => {
    done = event.RunEvent({ runDismissListener: false });
  });
  return done;
}

/**
 * Replaces the field's whole value in one change event, as a paste would, rather than key by key;
 * the field is found by its aria-label.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });

describe('SuggestEvent', () => {
  it('with no endpoint set, it says so above the fields and shows the send button disabled', () => {
    serviceSettings.suggestEventUrl = '';
    // The promise is left alone because nothing in this test closes the form.
    void openForm();
    const notice = screen.getByRole('status');
    expect(notice.textContent).toBe(SENDING_UNAVAILABLE_TEXT);
    // The notice comes before the first field in reading order.
    expect(notice.compareDocumentPosition(screen.getByLabelText('Buraya başlık yaz')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Gönder' });
    // Either way of marking the button as disabled is accepted.
    expect(send.hasAttribute('disabled') || send.getAttribute('aria-disabled') === 'true').toBe(true);
  });

  it('its close icon closes it and ends its event, sending nothing', async () => {
    const done = openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    // Settles only if the icon's path also tells the event it was dismissed; popping the route
    // alone would leave this waiting.
    await done;
    expect(nav.routes).toHaveLength(1);
    expect(poster.sent).toEqual([]);
  });

  it('cuts the header and the name at their limits as they are typed', () => {
    void openForm();
    type('Buraya başlık yaz', 'ğ'.repeat(SUGGEST_HEADER_MAX + 10));
    // Three letters per repeat make the text three times the limit. Each letter is one string
    // unit, so the length checked below equals the characters seen.
    type('Adını gir.', 'Ali'.repeat(SUGGEST_NAME_MAX));
    expect((screen.getByLabelText('Buraya başlık yaz') as HTMLTextAreaElement).value).toBe('ğ'.repeat(SUGGEST_HEADER_MAX));
    expect((screen.getByLabelText('Adını gir.') as HTMLInputElement).value).toHaveLength(SUGGEST_NAME_MAX);
  });

  it('a typed suggestion is sent, the form closes and the answer shows', async () => {
    // Set before the form opens, so its first draw already finds sending available and the button
    // enabled.
    serviceSettings.suggestEventUrl = 'https://oneri.invalid/gonder';
    serviceSettings.suggestEventKey = 'a'.repeat(40);
    const done = openForm();
    // The spaces around the header are there to be trimmed: the poster receives "Yağmur". Category
    // and name stay untyped, and the suggestion still goes out.
    type('Buraya başlık yaz', ' Yağmur ');
    type('Buraya açıklama yaz', 'Şemsiyeni unuttun.');
    type('1. Button Adını yaz (Zorunlu)', 'Islan');
    type('2. Button Adını yaz (Zorunlu)', 'Koş');
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    await done;
    // The answer may be drawn a little after the form's event has ended, so this polls for it.
    await waitFor(() => expect(screen.getByText('Yazdığın olay incelenmek üzere göderildi.')).toBeTruthy());
    expect(poster.sent.map((p) => [p.fields.header, p.fields.btn1, p.fields.btn2])).toEqual([['Yağmur', 'Islan', 'Koş']]);
    // The main page and the answer: the form's dialog is gone (it may still be fading out).
    expect(nav.routes).toHaveLength(2);
  });
});
