// What this part adds to the running game, registered when the game's code loads.
import { registerMenuEntry } from '../shell/menus/menuSlots';
import { followUpSources } from '../shell/followUpSources';
import { Doctor } from './Doctor';
import { lowFeatureRemedies, registerLowFeatureRemedy } from './lowFeatureRemedies';
import { MindBody } from './MindBody';
import { PlasticSurgery } from './PlasticSurgery';
import { Rehab } from './Rehab';
import { SalonSpa } from './SalonSpa';
import { Shopping } from './Shopping';

registerMenuEntry('activities', 'Zihin & Beden', (row) => new MindBody(row.player));
registerMenuEntry('activities', 'Alışveriş', (row) => new Shopping(row.player));
registerMenuEntry('activities', 'Doktor', (row) => new Doctor(row.player));
registerMenuEntry('activities', 'Estetik Cerrahi', (row) => new PlasticSurgery(row.player));
registerMenuEntry('activities', 'Kişisel Bakım', (row) => new SalonSpa(row.player));
registerMenuEntry('activities', 'Rehabilitasyon', (row) => new Rehab(row.player));

// The low-feature warning's remedies, in the order its buttons show them.
registerLowFeatureRemedy('health', (p) => new MindBody(p).getWalkActivities());
registerLowFeatureRemedy('health', (p) => new MindBody(p).getMeditateActivities());
registerLowFeatureRemedy('health', (p) => new SalonSpa(p).getMassageActivities());
registerLowFeatureRemedy('happiness', (p) => new MindBody(p).getInstruments());
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getBookActivities());
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getLibraryActivities());
registerLowFeatureRemedy('smarts', (p) => new MindBody(p).getMeditateActivities());
registerLowFeatureRemedy('looks', (p) => new MindBody(p).getWalkActivities());
registerLowFeatureRemedy('looks', (p) => new MindBody(p).getGymActivities());
registerLowFeatureRemedy('looks', (p) => new SalonSpa(p).getMassageActivities());
followUpSources.lowFeatureRemedies = lowFeatureRemedies;
