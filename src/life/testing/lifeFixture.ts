// A player with the life records in place, an event recorder and a fresh preferences box, for the
// tests of school, work and prison.
import { Event } from '../../events/Event';
import { PrefCache } from '../../foundation/PrefCache';
import { Player } from '../../people/Player';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { Assets } from '../Assets';
import { EducationAndBusiness } from '../EducationAndBusiness';
import { PersonalCareObject } from '../PersonalCareObject';

export interface LifeOptions {
  gender?: 'Erkek' | 'Kadın';
  age?: number;
  city?: string;
  /** Every feature starts at this value. */
  features?: number;
}

export interface Life {
  player: Player;
  /** Every status line shown, as [text, title]. */
  status: Array<[string, string]>;
}

/** A player of the given age with money, personal care and an education and business record. */
export function makeLife({ gender = 'Erkek', age = 20, city = 'Bursa', features = 50 }: LifeOptions = {}): Life {
  const player = Player.Create('Deniz', 'Arslan', gender, city, 'Koç', '3 Mart 2006');
  player.setAge(age);
  player.setAssets(new Assets(player));
  player.SetFeatures(features, features, features, features, features);
  player.setPersonalCareObject(new PersonalCareObject(player));
  const status: Array<[string, string]> = [];
  player.setEducationAndBusiness(new EducationAndBusiness(player, (text, title) => status.push([text, title])));
  return { player, status };
}

/** Starts an empty preferences box, as a new life does. */
export function freshPreferences(): void {
  PrefCache.installStore(new MemoryKeyValueStore());
}

/** Records every event shown from now on; `stop` removes the hook. */
export function recordEvents(): { shown: Event[]; stop: () => void } {
  const shown: Event[] = [];
  Event.showEvent = async (event) => {
    shown.push(event);
  };
  return {
    shown,
    stop: () => {
      Event.showEvent = null;
    },
  };
}

/** Presses the button of the event that carries `label`; fails when there is none. */
export async function press(event: Event | null | undefined, label: string): Promise<void> {
  const button = event?.buttons.find((b) => b.buttonText === label);
  if (!button) throw new Error(`no button "${label}" on ${event?.header ?? 'no event'}`);
  await button.onClick();
}
