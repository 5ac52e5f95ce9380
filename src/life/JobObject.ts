// Jobs of the player. (Being filled in.)
export class JobObject {
  jobID = 0;
}
export class JobObjectFullTime extends JobObject {}
