// What the layers below the subsystems hand out but the subsystems supply: DataPool's pools whose models live
// above the foundation, the models a player holds from birth and the best values MyUtils keeps (its
// challenge comes with the online code that reads it). Each module installs its part as it loads; the
// held models are made here, all but the politics model, which comes with its career's code
// (careers/politics/heldModel.ts), and the story mafia, which comes with the rest of the game
// (careers/mafia/heldModel.ts).
import { CentralBank } from '../assets/CentralBank';
import { CoinObject } from '../assets/CoinObject';
import { PetPaket } from '../careers/pets/PetPaket';
import '../events/BackgroundEvents';
import '../events/textEvents';
import { installHeldModels } from '../people/heldModels';
import '../people/OtherPerson';
import '../platform/online/FirebaseValuesObject';

installHeldModels({
  coin: (name, minRate, maxRate, price) => new CoinObject(name, minRate, maxRate, price),
  centralBankYear: () => CentralBank.YearlyFunction(),
  pets: () => new PetPaket(),
});
