// What this part adds to the running game, registered when the game's code loads.
import { registerCareerDoor } from '../registries/careerDoors';
import { registerMenuEntry } from '../registries/menuSlots';
import { followUpSources } from '../registries/followUpSources';
import { Doctor } from './Doctor';
import { Eglence, MovieTheater, Nightlife } from './Eglence';
import { AcikOgretim, Education, Egitim } from './Egitim';
import { Jobs } from './FindAJobActivities';
import { FreelanceGigs } from './FreelanceGigs';
import { InfancyActivities } from './Infancy';
import { Licenses } from './Licenses';
import { Love } from './Love';
import { lowFeatureRemedies, registerLowFeatureRemedy } from './lowFeatureRemedies';
import { MindBody } from './MindBody';
import { jobBlock } from './OccupationActivities';
import { PlasticSurgery } from './PlasticSurgery';
import { Appeal, Bribe, Cry, Escape, Infirmary, Letter, PrisonersAct } from './PrisonActivities';
import { Rehab } from './Rehab';
import { Sanat } from './Sanat';
import { SalonSpa } from './SalonSpa';
import { Shopping } from './Shopping';
import { SonGorevler } from './SonGorevler';

// Each registration pairs a menu and a row title with a factory. Nothing is built at load: the
// factory runs later and takes the player from the row it is given. Menu and title together name
// the row, so a changed spelling would no longer name the same one.
registerMenuEntry('activities', 'Zihin & Beden', (row) => new MindBody(row.player));
registerMenuEntry('activities', 'Alışveriş', (row) => new Shopping(row.player));
registerMenuEntry('activities', 'Doktor', (row) => new Doctor(row.player));
registerMenuEntry('activities', 'Estetik Cerrahi', (row) => new PlasticSurgery(row.player));
registerMenuEntry('activities', 'Kişisel Bakım', (row) => new SalonSpa(row.player));
registerMenuEntry('activities', 'Rehabilitasyon', (row) => new Rehab(row.player));
registerMenuEntry('activities', 'Eğlence', (row) => new Eglence(row.player));
registerMenuEntry('activities', 'Aşk', (row) => new Love(row.player));
registerMenuEntry('activities', 'Ehliyet', (row) => new Licenses(row.player));

// The prisoner's life-stage menu, after the sentence.
registerMenuEntry('prison', 'Başvuru', (row) => new Appeal(row.player));
registerMenuEntry('prison', 'Rüşvet', (row) => new Bribe(row.player));
registerMenuEntry('prison', 'Ağla', (row) => new Cry(row.player));
registerMenuEntry('prison', 'Kaçmak', (row) => new Escape(row.player));
registerMenuEntry('prison', 'Revir', (row) => new Infirmary(row.player));
registerMenuEntry('prison', 'Mektup', (row) => new Letter(row.player));
registerMenuEntry('prison', 'Mahkumlar', (row) => new PrisonersAct(row.player));

// The life-stage menu of a child, a student or a working player.
registerMenuEntry('lifeStage', 'Bebeklik', (row) => new InfancyActivities(row.player));
// Spelled with a plain "g", unlike "Eğitim" of the occupation menu below. They are different
// strings that lead to different classes, so neither spelling should be aligned with the other.
registerMenuEntry('lifeStage', 'Egitim', (row) => new Egitim(row.player));
// The entry comes from a function that is given the player, not from a constructor.
registerMenuEntry('occupation', 'Sen', (row) => jobBlock(row.player));
registerMenuEntry('occupation', 'Eğitim', (row) => new Education(row.player));
registerMenuEntry('occupation', 'Açık Öğretim', (row) => new AcikOgretim(row.player));
registerMenuEntry('occupation', 'Freelance', (row) => new FreelanceGigs(row.player));
registerMenuEntry('occupation', 'Meslekler', (row) => new Jobs(row.player));
// A career door has its own registry and is named by its title alone, with no menu.
registerCareerDoor('Sanat', (row) => new Sanat(row.player));

// The low-feature warning's remedies, in the order its buttons show them.
registerLowFeatureRemedy('health', (p) => new MindBody(p).getWalkActivities());
// Each factory builds a fresh `MindBody` for the player and hands over just one of its entries.
// Meditation is registered again for smarts, since each feature has its own list.
registerLowFeatureRemedy('health', (p) => new MindBody(p).getMeditateActivities());
registerLowFeatureRemedy('health', (p) => new SalonSpa(p).getMassageActivities());
registerLowFeatureRemedy('happiness', (p) => new MindBody(p).getInstruments());
// Nightlife and the cinema take an age instead of a player. It is read when the factory runs, so
// the remedy follows the player's current age.
registerLowFeatureRemedy('happiness', (p) => new Nightlife(p.getAge()));
registerLowFeatureRemedy('happiness', (p) => new MovieTheater(p.getAge()));
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getBookActivities());
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getLibraryActivities());
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getMeditateActivities());
// Registration order is button order: walk, gym, massage. Moving one of these lines would reorder
// the warning's buttons.
registerLowFeatureRemedy('looks', (p) => new MindBody(p).getWalkActivities());
registerLowFeatureRemedy('looks', (p) => new MindBody(p).getGymActivities());
registerLowFeatureRemedy('looks', (p) => new SalonSpa(p).getMassageActivities());
// Fills a slot on the shared registry object, so code that reads the remedies there need not
// import them from the activities.
followUpSources.lowFeatureRemedies = lowFeatureRemedies;

// The last duties of the personal menu.
registerMenuEntry('personal', 'Son Görevler', (row) => new SonGorevler(row.player));
