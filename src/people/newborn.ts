import { Assets } from '../life/Assets';
import { EducationAndBusiness, type StatusUpdate } from '../life/EducationAndBusiness';
import { PersonalCareObject } from '../life/PersonalCareObject';
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../foundation/PrefCache';
import { Father } from './Father';
import { Mother } from './Mother';
import { Player } from './Player';

export interface NewbornForm {
  name: string;
  surname: string;
  gender: string;
  city: string;
  horoscope: string;
  dateOfBirth: string;
}

/**
 * A newborn life, complete in the order the rest of the game relies on: the father first (the mother's
 * class follows his), then the mother, the shared religion, the records, the features, the parents' names.
 * Saving the first year is the caller's.
 */
export function createNewbornLife(form: NewbornForm, onStatus: StatusUpdate = () => {}): Player {
  const player = Player.Create(form.name, form.surname, form.gender, form.city, form.horoscope, form.dateOfBirth);
  player.father = Father.Create(MyUtils.GetRandomNumber(20, 30), player.city, player);
  player.mother = Mother.Create(MyUtils.GetRandomNumber(20, 30), player.city, player);
  player.setReligionFatherAndMother();
  player.setAssets(new Assets(player));
  player.setPersonalCareObject(new PersonalCareObject(player));
  player.setEducationAndBusiness(new EducationAndBusiness(player, onStatus));
  player.getEducationAndBusiness().UpdateStatus('Bebek');
  const draw = () => MyUtils.GetRandomNumber(10, 80);
  player.SetFeatures(draw(), draw(), draw(), draw(), draw());
  PrefCache.saveFatherMotherName(player.father.name, player.mother.name);
  return player;
}
