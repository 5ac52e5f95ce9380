// The pools that only the menus, the careers and the later years draw from: DataPool's job catalogue,
// jewellers' stock, books and films, and the sentences of small talk. Each module installs its part as it loads; they come
// with the rest of the game (installGame), not with a new life's first year.
import '../life/data/fullTimeJobs';
import '../money-and-possessions/data/jewelers';
import '../foundation/data/media';
import '../people/talkPools';
