// The records' readers and the reading of saved years installed at once, where the whole game loads
// together (Node, the unit tests).
import { installRecordReaders, installYearReading } from './HiveDb';
import * as readers from './recordReaders';
import * as yearLoad from './yearLoad';

installRecordReaders(readers);
installYearReading(yearLoad);
