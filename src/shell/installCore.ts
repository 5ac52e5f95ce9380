// What the layers below the subsystems hand out but the subsystems supply: DataPool's pools whose models live
// above the foundation, and what a person offers. Each module installs its part as it loads.
import '../events/BackgroundEvents';
import '../events/textEvents';
import '../people/OtherPerson';
import '../relationships/personActions';
