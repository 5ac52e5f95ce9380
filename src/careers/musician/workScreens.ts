// What the recording and the clip screens share: their opening (the screen's state gets the way to
// close it, as it closes itself once the work is made) and their first checks.
import { CommonEvents, runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { openViewDialog, viewRef, type ViewModels } from '../../foundation/views';
import type { Finances } from '../../life/Finances';

export async function openWorkScreen<K extends 'MakeAlbumMZK' | 'MakeClipMZK'>(key: K, state: ViewModels[K], dismissible: boolean): Promise<void> {
  const opened = openViewDialog(viewRef(key, state), { dismissible });
  state.close = () => opened.close();
  await opened.closed;
}

/** The checks both screens make first: the money (`action` for the broke notice), then a name. Shows the refusal; true when refused. */
export async function refusedForMoneyOrName(finance: Finances, cost: number, action: string, name: string, nameError: string): Promise<boolean> {
  const balance = finance.getBankBalance();
  if (balance < cost) {
    await runWithoutFollowUps(new CommonEvents().GetYouAreBroke(balance, 'Meteliksizsin', action, cost));
    return true;
  }
  if (name === '') {
    await runWithoutFollowUps(new EventCreator().Create('HATA', nameError));
    return true;
  }
  return false;
}
