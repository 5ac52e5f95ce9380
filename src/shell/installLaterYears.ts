// The year's events of the later ages: a new life's first year never meets them (see installGame).
import '../age-events/a/install';
import '../age-events/b/schoolYears';
import '../age-events/c/install';
