// Values of the run that start-up and the main screen set and every subsystem reads; none is saved.
export const runValues = {
  /** The calendar year of the device clock when the app started. */
  startYear: new Date().getFullYear(),
  /** The theme flag, from the preference "isDarkMode". */
  darkMode: false,
  /** The signed-in user's id, else the device identifier. */
  currentUserId: '',
  platformText: 'android',
  /** The remote switch "pas": pet choices are reported only while it is on. */
  pas: false,
  /** The remote switch "SecimSave": event choices go to the selection log. */
  secimSave: false,
  /** The remote values have been loaded in this run (or their load has started). */
  remoteStarted: false,
  /** The remote switch "SkorTablosuAktif": the score table is open. */
  scoreTableOn: true,
  /** The remote switch "ChallengeShow": the challenge page is open. */
  challengeMenuOn: true,
  /** The remote switch "HerOyunuKaydet": every life's scores are also written under its own node. */
  saveEveryGame: true,
  /** The text of the update notice, with the two characters "\n" where a line breaks. */
  updateInfoText: 'Yeni güncelleme mevcut.',
  /** Set by a remote "forcedUpdateVersion" above 99; never cleared in the run. */
  forcedUpdate: false,
  /** The online challenge's end, in seconds since the epoch; 0 until the finish date is read. */
  challengeFinishTime: 0,
};
