// The views this part registers for the running game: the job list as a page of its own, which the
// "Ekonomi" notice and the choice after high school open too, and the screens of the last duties.
import { openActivitiesMenu } from '../../events/ui/ActivitiesMenu';
import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { jobListPage, Jobs } from '../FindAJobActivities';
import { registerView } from '../../foundation/ui/viewRegistry';
import { CenazeYonetimiWidget, KefenParasiWidget } from './FuneralViews';
import { MirasciEkleWidget, MirascilarWidget } from './HeirsViews';
import { MezarTasiYaz, VasiyetView } from './WillAndStoneViews';

function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

jobListPage.fill((jobs) => openActivitiesMenu(jobs, current()));
const openJobList = (player: Player) => new Jobs(player).RunActivities();
MainScreenPages.openJobList.fill(openJobList);
EducationAndBusiness.schoolLeaverScreens.openJobList.fill(openJobList);

// The screens of the last duties.
registerView('_VasiyetView', VasiyetView);
registerView('_MezarTasiYaz', MezarTasiYaz);
registerView('_MirascilarWidget', MirascilarWidget);
registerView('_MirasciEkleWidget', MirasciEkleWidget);
registerView('_CenazeYonetimiWidget', CenazeYonetimiWidget);
registerView('_KefenParasiWidget', KefenParasiWidget);
