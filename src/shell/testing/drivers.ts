// Every part's autoplay drivers, each from the testing/autoplay module of its own folder. The autoplayer
// imports this list; a part adds its drivers to its own file, never here.
import './shellDrivers';
import '../../events/testing/autoplay';
import '../../assets/testing/autoplay';
import '../../activities/testing/autoplay';
import '../../crime-social/testing/autoplay';
import '../../relationships/testing/autoplay';
import '../../age-events/a/testing/autoplay';
import '../../age-events/b/testing/autoplay';
import '../../age-events/c/testing/autoplay';
import '../../betting/testing/autoplay';
import '../../games/arcade/testing/autoplay';
import '../../games/chance/testing/autoplay';
import '../../games/contests/testing/autoplay';
import '../../games/survivor/testing/autoplay';
import '../../careers/military/testing/autoplay';
import '../../careers/entrepreneur/testing/autoplay';
import '../../careers/village/testing/autoplay';
import '../../careers/mafia/testing/autoplay';
import '../../careers/mafia2/testing/autoplay';
import '../../careers/musician/testing/autoplay';
import '../../careers/passport-police/testing/autoplay';
import '../../careers/pets/testing/autoplay';
import '../../careers/politics/testing/autoplay';
import '../../careers/football/testing/autoplay';
import '../../careers/vacation/testing/autoplay';
import '../../careers/traffic-police/testing/autoplay';
