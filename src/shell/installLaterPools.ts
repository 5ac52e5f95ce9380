// DataPool's pools that only the menus, the careers and the later years draw from: the job catalogue,
// the jewellers' stock, the books and the films. Each module installs its part as it loads; they come
// with the rest of the game (installGame), not with a new life's first year.
import '../life/data/fullTimeJobs';
import '../assets/data/jewelers';
import '../foundation/data/media';
