// The call-up among the year's rules: a man meets it at 20, so it comes with the later years' events.
import { registerYearRule } from '../../events/AgeEvent';
import { callUpEvent } from './callUp';
import { militaryChunk, serviceEntry } from './install';

registerYearRule('callUp', (player) => {
  const code = militaryChunk.module;
  if (code) return code.door(player).AskerlikEvent;
  // The call-up is the entry's question, and an entry draws its bar level as it is built: the lazy
  // entry draws the same, so the year's later draws stay where they were.
  serviceEntry(player);
  return callUpEvent(player, () => militaryChunk.load().then((m) => m.enlistment(player)));
});
