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
};
