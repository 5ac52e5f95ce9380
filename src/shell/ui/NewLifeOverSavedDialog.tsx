import { NEW_LIFE_OVER_SAVED_NO, NEW_LIFE_OVER_SAVED_TEXT, NEW_LIFE_OVER_SAVED_TITLE, NEW_LIFE_OVER_SAVED_YES } from '../newLifeOverSaved';
import { askQuestion } from './questionDialog';

/** Asks before a new life wipes the life the device holds; settles with the answer (closed: no). */
export async function askNewLifeOverSaved(): Promise<boolean> {
  const begin = await askQuestion(
    NEW_LIFE_OVER_SAVED_TITLE,
    [NEW_LIFE_OVER_SAVED_TEXT],
    [
      [NEW_LIFE_OVER_SAVED_NO, false],
      [NEW_LIFE_OVER_SAVED_YES, true],
    ],
    true,
  );
  return begin === true;
}
