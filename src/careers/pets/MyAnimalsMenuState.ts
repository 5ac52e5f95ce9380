// The animals' screen: a card per animal, a tap opening its page (or a fish's aquarium), and the
// talking bird's words.
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { SoundObject } from '../../foundation/SoundObject';
import { isViewRegistered, viewRef } from '../../foundation/views';
import { PetPages, type MyAnimalsPage } from './AnimalActions';
import type { AnimalAksesuarModels } from './AnimalAksesuarModels';
import type { AnimalModels as Animal, BirdModels } from './AnimalModels';
import { profileLayers } from './animalPicture';
import type { AkvaryumModel } from './games/AkvaryumState';

export { profileLayers } from './animalPicture';

declare module '../../foundation/views' {
  interface ViewModels {
    /** A fish in its aquarium. */
    AkvaryumView: AkvaryumModel;
  }
}

/** What a card shows of an animal. */
export interface AnimalCard {
  name: string;
  breedAge: string;
  /** None for fish. */
  vaccination: 'Tamamlandı' | 'Tamamlanmadı' | null;
  relationship: number;
  health: number;
  /** Bottom to top; one picture when the animal is not drawn in layers. */
  layers: string[];
}

export function animalCard(animal: Animal, goods: readonly AnimalAksesuarModels[]): AnimalCard {
  const fish = animal.species === 'Balık';
  let layers: string[];
  if (animal.multiImage) layers = profileLayers(animal, goods);
  else layers = [fish && animal.isDead ? animal.getPathDeath : animal.getPath];
  return {
    name: animal.name ?? 'İsimsiz',
    breedAge: animal.breed + '\n' + animal.age + ' Yaşında',
    vaccination: fish ? null : animal.vaccinated ? 'Tamamlandı' : 'Tamamlanmadı',
    relationship: animal.relationship,
    health: animal.health,
    layers,
  };
}

export class MyAnimalsMenuState extends ChangeSignal {
  constructor(readonly page: MyAnimalsPage) {
    super();
  }

  get selected(): Animal | null {
    return this.page.selected;
  }

  /** The animals listed: only the list has them; an animal's page shows its own card. */
  get animals(): Animal[] {
    return this.page.selected ? [this.page.selected] : this.page.animals;
  }

  card(animal: Animal): AnimalCard {
    return animalCard(animal, this.page.goods);
  }

  /** Redraws with the models' values of now. */
  refresh = (): void => this.changed();

  /** A tap on a card: on the list, a fish's aquarium or the animal's page; on a page, nothing. */
  async tap(animal: Animal): Promise<void> {
    if (this.page.selected) return;
    SoundObject.PlayButtonClick();
    if (animal.species === 'Balık') {
      const aquarium = this.page.goods.find((g) => g.name === 'Akvaryum');
      if (!aquarium) {
        const e = new EventCreator().Create('Akvaryum Bulunamadı', 'Balığın için bir akvaryum almalısın');
        await e.RunEvent({ runDismissListener: false });
        return;
      }
      // The aquarium is drawn by its own view; until it is there the tap opens nothing.
      if (!isViewRegistered('AkvaryumView')) return;
      const e = new EventCreator().Create('', '');
      e.buttons = [];
      e.eventView = viewRef('AkvaryumView', { fish: animal, aquarium, refresh: this.refresh, close: () => e.closeDialog() });
      await e.RunEvent({ runDismissListener: false });
      this.refresh();
      return;
    }
    await PetPages.myAnimals.open({ ...this.page, selected: animal });
    this.refresh();
  }
}

/** "Konuştur": the bird's words in the order learned, each read aloud by the device's voice. */
export class PetTalkBirdState {
  constructor(
    readonly bird: BirdModels,
    private readonly speak: (text: string) => Promise<void>,
  ) {}

  get words(): readonly string[] {
    return this.bird.words;
  }

  oku(index: number): Promise<void> {
    return this.speak(this.bird.words[index]);
  }
}
