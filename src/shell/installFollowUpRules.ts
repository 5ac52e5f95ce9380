// The year's follow-up rules installed at once, where the whole game loads together (Node, the unit tests).
import * as rules from './followUpRules';
import { installFollowUpRules } from './Logic1';

installFollowUpRules(rules);
