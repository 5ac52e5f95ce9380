// The records' readers installed at once, where the whole game loads together (Node, the unit tests).
import { installRecordReaders } from './HiveDb';
import * as readers from './recordReaders';

installRecordReaders(readers);
