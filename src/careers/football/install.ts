// What the football career adds to the running game: its door among the special careers and, while it
// runs, its row in the occupation menu; the saved form "Futbol"; and the transfer page that the end of
// a contract opens; and the footballer's yearly event.
import { FutbolEvents } from '../../events/futbol/FutbolEvents';
import { defineCareerRecord } from '../../persistence/records';
import { followUpSources } from '../../shell/followUpSources';
import { MainScreenPages } from '../../shell/mainScreenPages';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { FutbolObj } from './FutbolObj';
import { openTransferPage } from './FutbolView';
import { Spor } from './Spor';

registerCareerDoor('Spor', ({ player, ligManagerModel }) => new Spor(player, ligManagerModel));
registerOccupationCareer('Spor', ({ player, ligManagerModel }) =>
  player.futbolObj && player.futbolObj.status !== 'emekli' ? new Spor(player, ligManagerModel) : null,
);

defineCareerRecord('Futbol', {
  write: (p) => (p.futbolObj ? JSON.stringify(p.futbolObj.toJson()) : ''),
  read: (map, ctx) => ctx.player.setFutbolObj(FutbolObj.fromJson(map, ctx.ligManager)),
});

MainScreenPages.openTransferView.fill(openTransferPage);

// The year's question from the fans, the media, the coach or the president, or the newspaper page.
followUpSources.footballYearEvent = (nameSurname, age, career, rival) => new FutbolEvents().GetEvent(nameSurname, age, career, rival);
