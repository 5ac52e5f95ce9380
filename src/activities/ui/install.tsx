// The views this part registers for the running game.
export {};
