// What the layers below the subsystems hand out but the subsystems supply: DataPool's pools whose models live
// above the foundation and the models a player holds from birth (the online objects MyUtils keeps, the
// challenge and the best values, come with the online code that reads them). Each module installs its part as it loads; the
// held models are made here, all but the politics model, which comes with its career's code
// (careers/politics/heldModel.ts), and the story mafia, which comes with the rest of the game
// (careers/mafia/heldModel.ts).
import { CentralBank } from '../money-and-possessions/CentralBank';
import { CoinObject } from '../money-and-possessions/CoinObject';
import { PetPaket } from '../careers/pets/PetPaket';
import '../events/BackgroundEvents';
import '../events/textEvents';
import { installHeldModels } from '../people/heldModels';
import '../people/OtherPerson';

installHeldModels({
  coin: (name, minRate, maxRate, price) => new CoinObject(name, minRate, maxRate, price),
  centralBankYear: () => CentralBank.YearlyFunction(),
  pets: () => new PetPaket(),
});
