// The year's events of the later ages: a new life's first year never meets them (see installGame).
import '../age-events/everyday/install';
import '../age-events/childhood-and-family/schoolYears';
import '../age-events/adult-life/install';
