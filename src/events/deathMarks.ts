// What tells a death apart, shared by the death event and the code that chooses one before it came.

/** The children's-games survival contest begins every cause of death with this title. */
export const SURVIVAL_CONTEST_TITLE = 'Zorvak';
/** The id of the event that ends a life. */
export const DEATH_EVENT_ID = 'DEA_01';
