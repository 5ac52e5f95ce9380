// What this part adds to the running game, registered when the game's code loads.
export {};
