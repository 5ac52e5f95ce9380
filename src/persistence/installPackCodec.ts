// The deflate code installed at once, where the whole game loads together (Node, the unit tests).
import { packCodec } from './packCodec';
import { installPackCodec } from './packedRecords';

installPackCodec(packCodec);
