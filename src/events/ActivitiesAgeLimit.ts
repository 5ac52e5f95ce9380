/** The minimum ages, in years, that menu entries compare the player's age with. Fixed for the whole game. */
export class ActivitiesAgeLimit {
  readonly adultAge = 18;
  readonly crimeAge = 15;
  readonly doctorAge = 4;
  readonly licenceAge = 15;
  readonly loveAge = 6;
  readonly worshipAge = 6;
  readonly hobbyAge = 6;
  readonly mindBodyAge = 12;
  readonly funAge = 6;
  readonly freelanceAge = 15;
  readonly carTheftAge = 15;
  /** The main screen also opens personal care with an event at exactly this age. */
  readonly personalCareAge = 15;
  /** Actions on another person. */
  readonly relationshipAge = 2;
  readonly religionChoiceAge = 15;
  readonly mafiaPoliticsAge = 20;
}
