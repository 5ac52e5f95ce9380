// Where each career's code is fetched from, by the career's name. The imports, with the lists of files
// each fetches (some 200 names), come with the rest of the game in a chunk of their own, not with the
// life core: no career's code is needed up to a new life's first year's dialog.
import { installCareerImports } from '../registries/careerChunks';

installCareerImports({
  Girisimci: () => import('../careers/entrepreneur/careerCode'),
  Spor: () => import('../careers/football/careerCode'),
  Mafya: () => import('../careers/mafia/careerCode'),
  Mafya2: () => import('../careers/mafia2/careerCode'),
  Askerlik: () => import('../careers/military/careerCode'),
  Muzisyen: () => import('../careers/musician/careerCode'),
  PasaportPolisi: () => import('../careers/passport-police/careerCode'),
  Hayvanlar: () => import('../careers/pets/careerCode'),
  Politika: () => import('../careers/politics/careerCode'),
  TrafikPolisi: () => import('../careers/traffic-police/careerCode'),
  Tatil: () => import('../careers/vacation/careerCode'),
  KoyeDonus: () => import('../careers/village/careerCode'),
  Survivor: () => import('../games/survivor/careerCode'),
});
