// A pet pack at its largest for benches and tests: 30 named animals of every kind, with tricks, words
// and worn accessories, and every one of the 89 goods owned.
import type { Player } from '../../../people/Player';
import { allGoods } from '../AnimalAksesuarModels';
import { BirdModels, CATALOGUE_IDS, catalogueAnimal, DogModels } from '../AnimalModels';
import { EnumPetImages } from '../../../foundation/images/petPaths';

const WORDS = ['MERHABA', 'GÜNAYDIN', 'ARMUT', 'DAVUL', 'KAVUN', 'KARPUZ', 'SİMİT', 'BALON'];

export function bigPack(player: Player, animals = 30): void {
  const pack = player.petPaket;
  for (let i = 0; i < animals; i++) {
    const a = catalogueAnimal(CATALOGUE_IDS[i % CATALOGUE_IDS.length])!;
    a.name = 'Hayvancık' + String(i).padStart(2, '0');
    a.lifeTime = 99;
    a.bodyAccessoryId = 'b13';
    a.headAccessoryId = 'k11';
    a.glassesAccessoryId = 'k1';
    if (a instanceof BirdModels) for (const w of WORDS) a.addWord(w);
    if (a instanceof DogModels) a.skills = [100, 100, 100, 100, 100, 100, 100];
    pack.animals.push(a);
  }
  for (const good of allGoods()) {
    const owned = good.toCopy();
    owned.quantity = 999;
    owned.useCount = 99;
    pack.items.push(owned);
  }
}

/** Ten birds that know all forty words and twenty dogs wearing a hat, glasses and a collar each. */
export function talkingAndDressedPack(player: Player): void {
  const pack = player.petPaket;
  for (let i = 0; i < 10; i++) {
    const bird = BirdModels.macaw();
    bird.name = 'Konuşkan' + String(i).padStart(2, '0');
    for (const w of EnumPetImages.getPetWords) bird.addWord(w);
    pack.animals.push(bird);
  }
  for (let i = 0; i < 20; i++) {
    const dog = DogModels.kangal();
    dog.name = 'Şıkkız' + String(i).padStart(2, '0');
    Object.assign(dog, { headAccessoryId: 'k11', glassesAccessoryId: 'k1', bodyAccessoryId: 'b13' });
    pack.animals.push(dog);
  }
  for (const id of ['k11', 'k1', 'b13']) {
    const good = allGoods()
      .find((g) => g.id === id)!
      .toCopy();
    Object.assign(good, { quantity: 20, useCount: 20 });
    pack.items.push(good);
  }
}
