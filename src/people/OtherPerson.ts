// The people kinds import `OtherPerson` from here. The class itself lives in OtherPersonBase so that it is
// fully defined before any kind that extends it is evaluated, whichever module of the cycle loads first;
// the conversions reach the kinds through a closure read only when a conversion runs.
export { FeaturesObject, MONEY_RANGES, OtherPerson, removeFirst, type PersonKind, type PersonRecord } from './OtherPersonBase';
import { setConversionKinds } from './OtherPersonBase';
import { Friend } from './Friend';
import { Lover } from './Lover';
import { Wife } from './Wife';

setConversionKinds(() => ({ Lover, Wife, Friend }));
