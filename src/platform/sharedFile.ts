// Every picture the game shares goes out under this name and type, with this text.
export const SHARED_FILE_NAME = 'Vorlanti.png';
export const SHARED_FILE_TYPE = 'image/png';
export const SHARED_TEXT = 'Vorlanti';
