// The autoplayer's part in the adult events: the university application after high school.
import { EducationAndBusiness } from '../../../life/EducationAndBusiness';
import type { Player } from '../../../people/Player';
import { registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';
import { University } from '../University';

// The application is a chain of events, which the walker answers.
registerAutoplayDriver<[Player]>(EducationAndBusiness.schoolLeaverScreens.startUniversity.name, ([player]) => new University(player).shown);
