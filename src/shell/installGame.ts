// Every part of the game registers what it adds to the running game (menu entries, event pools, year
// rules, follow-ups, records) from an install module of its own folder. Importing this module installs
// them all: the app does it with the rest of the game's code (see gameRest.ts), the autoplayer and
// whole-game tests do it at once.
import './installLifeModels';
import './installMenus';
import './installLaterYears';
import '../persistence/installPackCodec';
import '../persistence/installRecordReaders';
import '../betting/installCouponReaders';
import './installFollowUpRules';
import '../events/installLaterEvents';
import '../careers/mafia/heldModel';
import { setCareerImportsLoader } from '../registries/careerChunks';

// The careers' imports are a chunk of their own, loaded by nothing else of the game: the code the
// careers share then stays in chunks of theirs, fetched with the first career a life enters.
setCareerImportsLoader(async () => void (await import('./installCareerImports')));
